/*
 * Draws one card of the pinned list from a message record. The text, name and time come from
 * shared helpers, because records differ in which field holds them. The text is turned into HTML
 * source and rendered with fixed styles, while links in it go through the app's own link handler.
 * The card changes no pin itself: the bookmark only calls onSelect.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { contentColumnWidth } from '../../../config/layout';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { useAppDispatch } from '../../../state/hooks';
import { BookmarkIcon } from '../bubbles/bubbleIcons';
import { ViewGroup } from '../bubbles/ViewGroup';
import { openMessageLink } from '../../../hooks/customLinking';
import { firstLinkOf, htmlSourceOf } from '../../../utils/messageHtml';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { createdAtOf, formatMessageTime, messageTextOf } from '../../../chat/messageView';
import { pinnedNameOf } from './pinnedMessages';

/**
 * These values sit outside the component so that each render hands RenderHTML the same objects;
 * new ones would make it rebuild its styles and content. Paragraph margins are zero so that a
 * one-paragraph message adds no blank space in the card.
 */
const TAG_STYLES: MixedStyleRecord = { a: { color: 'blue' }, p: { marginTop: 0, marginBottom: 0 } };
const BASE_STYLE = { fontSize: 18, color: colors.black, fontFamily: fonts.regular };
/**
 * A multiplier of 1 keeps the markup text at its set size when the device's font scale is larger.
 */
const TEXT_PROPS = { maxFontSizeMultiplier: 1 };
/**
 * RenderHTML uses a font family only if it is listed here, so the family in BASE_STYLE has to be
 * among these.
 */
const SYSTEM_FONTS = Object.values(fonts);
/**
 * Elements with these tags are left out of the rendered content.
 */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

export interface PinnedMessageItemProps {
  item: ConversationMessage;
  /**
   * Called by the bookmark alone; a press elsewhere on the card is left to whatever wraps it.
   */
  onSelect: () => void;
}

/** One pinned message: who wrote it, its text as markup, its time, and the unpin bookmark. */
export const PinnedMessageItem = memo(function PinnedMessageItem({
  item,
  onSelect,
}: PinnedMessageItemProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const message = messageTextOf(item);
  // Can be an empty string when no name field is filled; the same value feeds the initials shown
  // in place of a picture.
  const name = pinnedNameOf(item);
  // Read as unknown because the record type does not promise it; only a non-empty string is used
  // as an image address, anything else falls back to the initials.
  const picture = (item as { profile_picture?: unknown }).profile_picture;
  // The same allow-list as the bubbles: a pinned message is still a member's markup.
  const html = useMemo(() => (message ? htmlSourceOf(message) : ''), [message]);
  // Kept until the message changes, so the first link is looked up once per text and RenderHTML
  // gets a stable object. The link handler receives that first link along with the pressed one.
  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const firstLink = firstLinkOf(message);
    return {
      a: {
        onPress: (_event, href) => openMessageLink(href, { isReport: false, firstLink, dispatch }),
      },
    };
  }, [message, dispatch]);

  return (
    <View style={styles.card} testID={`pinned-message-${String(item.message_id)}`}>
      <View style={styles.top}>
        {typeof picture === 'string' && picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <ViewGroup fullName={name} imgStyle={styles.picture} textStyle={styles.initials} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          onPress={onSelect}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel="Unpin"
          testID={`unpin-message-${String(item.message_id)}`}
        >
          <BookmarkIcon width={22} height={22} fill={colors.mutedText} />
        </Pressable>
      </View>
      {html ? (
        <RenderHTML
          source={{ html }}
          contentWidth={contentColumnWidth(width) - 60}
          baseStyle={BASE_STYLE}
          tagsStyles={TAG_STYLES}
          systemFonts={SYSTEM_FONTS}
          defaultTextProps={TEXT_PROPS}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={renderersProps}
        />
      ) : null}
      <Text style={styles.time}>{formatMessageTime(createdAtOf(item))}</Text>
    </View>
  );
});

/**
 * The name takes the free width between picture and bookmark and is cut to one line, so a long
 * name cannot push the bookmark out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f0f0f0', borderRadius: 12, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  initials: { fontSize: 12 },
  name: { flex: 1, fontSize: 15, fontFamily: fonts.bold, color: colors.black },
  time: { alignSelf: 'flex-end', fontSize: 11, color: colors.mutedText, marginTop: 4 },
});
