import RenderHTML from 'react-native-render-html';

/** The HTML renderer with its parsers: a chunk of its own, fetched when a conversation opens. */
export { RenderHTML };
