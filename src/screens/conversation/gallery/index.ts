/**
 * The conversation's media gallery. The conversation screen keeps `useGalleryMessages(chatId)`
 * for as long as it is open and hands its values to `GalleryMessagesBottomSheet`, together with
 * `visible`, `onClose`, `appDetail` and `people`. The sheet itself is fetched with `import()`
 * from its own file, so it is not exported here.
 */
export { GalleryMessageRow, type GalleryMessageRowProps } from './GalleryMessageRow';
export { canLoadMore, galleryListOf } from './galleryPages';
export {
  DEFAULT_GALLERY_TAB,
  GALLERY_TABS,
  mediaTypeForTab,
  type GalleryTabLabel,
} from './galleryTabs';
export {
  GALLERY_ACCENT,
  GalleryToggleButton,
  type GalleryToggleButtonProps,
} from './GalleryToggleButton';
export { useGalleryMessages, type GalleryMessagesState } from './useGalleryMessages';
