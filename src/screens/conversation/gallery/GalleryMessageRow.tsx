import { memo } from 'react';
import { View } from 'react-native';

import { bubbleKindOf } from '../bubbleKind';
import { MessageBubble, type BubbleProfile } from '../bubbles';
import type { ChatMessageRecord } from '../../../chat/messageRecord';

// The box shares its row with the avatar, so it may also shrink to what the avatar leaves.
const DOCUMENT_WIDTH = { maxWidth: '90%', flexShrink: 1 } as const;
const OTHER_WIDTH = { maxWidth: '98%', flexShrink: 1 } as const;

export interface GalleryMessageRowProps {
  item: ChatMessageRecord;
  appDetail: BubbleProfile | null | undefined;
  people?: unknown;
}

/**
 * One gallery message, drawn with the conversation's bubble for its kind but read-only: no long
 * press, no selection, like or pin, no name or quote taps. What a bubble does by itself stays
 * (opening a document, a link or a loaded image).
 */
export const GalleryMessageRow = memo(function GalleryMessageRow({
  item,
  appDetail,
  people,
}: GalleryMessageRowProps) {
  const width = bubbleKindOf(item) === 'document' ? DOCUMENT_WIDTH : OTHER_WIDTH;
  return (
    <View testID="gallery-message">
      <MessageBubble item={item} appDetail={appDetail} people={people} customStyle={width} />
    </View>
  );
});
