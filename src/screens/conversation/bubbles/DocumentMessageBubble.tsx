/*
 * Draws a message that carries a file as a tappable card with an icon, a name and, when known, a
 * size. The file's address drives everything: it selects the icon, feeds the preview hook and
 * decides between the card and a failure line. Tapping the card starts the hook's `previewFile`,
 * whose progress and error come back as render state. The message text follows below in either
 * case.
 */
import { memo, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '../../../components/icons';
import { fonts } from '../../../components/theme';
import {
  createdAtOf,
  documentIconKind,
  documentNameOf,
  fileSizeOf,
  fileUrlOf,
  fullNameOf,
  isOwnMessage,
  messageTextOf,
  senderPictureFor,
  type DocumentIconKind,
} from '../../../chat/messageView';
import { useFilePreview } from '../useFilePreview';
import {
  PdfDocumentIcon,
  PlainDocumentIcon,
  SheetDocumentIcon,
  TextDocumentIcon,
} from './bubbleIcons';
import { BubbleFrame, bubbleText } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';

/**
 * The `Record` over `DocumentIconKind` makes the map complete: a new kind does not compile until
 * it has an icon here.
 */
const ICONS: Record<DocumentIconKind, ComponentType<IconProps>> = {
  pdf: PdfDocumentIcon,
  sheet: SheetDocumentIcon,
  document: PlainDocumentIcon,
  text: TextDocumentIcon,
};

/**
 * `memo` compares props shallowly, so a parent that passes a new callback or style object on each
 * render makes the bubble render again.
 */
export const DocumentMessageBubble = memo(function DocumentMessageBubble({
  item,
  appDetail,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
  handleLongPress,
}: BubbleProps) {
  const own = isOwnMessage(item, appDetail);
  // Can be empty even for a message classed as a document, because `bubbleKindOf` also accepts a
  // supported subtype without an address. That case ends in "Document not available".
  const fileUrl = fileUrlOf(item);
  // Hooks must run on every render, so this one is called even without an address; the card that
  // triggers `previewFile` is then not drawn. While `isOpening` is true the card is disabled,
  // which blocks a second tap and the long press too.
  const { previewFile, isOpening, error } = useFilePreview({ file_uri: fileUrl });
  const Icon = ICONS[documentIconKind(fileUrl)];
  const size = fileSizeOf(item);
  const text = messageTextOf(item);

  return (
    <BubbleFrame
      own={own}
      picture={own ? (appDetail?.sm_profile_picture ?? null) : senderPictureFor(item)}
      name={fullNameOf(item)}
      createdAt={createdAtOf(item)}
      isMsgPinned={isMsgPinned}
      handleUserNamePress={handleUserNamePress}
      renderLikeComponent={renderLikeComponent}
      customStyle={customStyle}
      testID="document-bubble"
    >
      {fileUrl ? (
        <>
          <Pressable
            style={styles.box}
            onPress={() => void previewFile()}
            onLongPress={handleLongPress}
            disabled={isOpening}
            accessibilityRole="button"
            accessibilityLabel={`Open ${documentNameOf(item)}`}
            testID="document-box"
          >
            <Icon width={32} height={32} fill="#555555" />
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={2}>
                {documentNameOf(item)}
              </Text>
              {size ? <Text style={bubbleText.blockName}>{size}</Text> : null}
            </View>
            {isOpening ? <ActivityIndicator size="small" testID="document-opening" /> : null}
          </Pressable>
          {error ? <Text style={bubbleText.failure}>{error}</Text> : null}
        </>
      ) : (
        <Text style={bubbleText.failure}>Document not available</Text>
      )}
      {text ? <Text style={bubbleText.message}>{text}</Text> : null}
    </BubbleFrame>
  );
});

/**
 * `flexShrink` on the details lets a long file name wrap within the row, up to its two lines,
 * instead of pushing the spinner out of the card.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 8,
    marginBottom: 4,
  },
  details: { flexShrink: 1 },
  name: { fontSize: 14, fontFamily: fonts.medium, color: '#000000' },
});
