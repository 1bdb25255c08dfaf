/*
 * Renders a message's markup inside the common frame and adds a preview card for its first link.
 * The message text is turned into HTML source and searched for a link, both memoised on the text.
 * Links in the markup and the preview card go through the same `openMessageLink` call with the
 * same context, so both routes treat an address alike.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { MAX_WIDTH } from '../../../config/layout';
import { colors, fonts } from '../../../components/theme';
import { lazyPart } from '../../../components/lazyScreen';
import { useAppDispatch } from '../../../state/hooks';
import { isProfileReport, openMessageLink } from '../../../hooks/customLinking';
import { firstLinkOf, htmlSourceOf } from '../../../utils/messageHtml';
import { LinkPreviewComponent } from '../../../components/linkPreview/LinkPreviewComponent';
import {
  createdAtOf,
  fullNameOf,
  isOwnMessage,
  messageTextOf,
  senderPictureFor,
} from '../../../chat/messageView';
import { BubbleFrame } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';

// The renderer and its parsers come in their own chunk, asked for as soon as a conversation opens,
// so text messages are drawn without waiting for it.
const RenderHTML = lazyPart(() => import('../html/RenderHtml').then((m) => m.RenderHTML));
// Runs once, when this module is first evaluated. The empty catch keeps a failed early load from
// surfacing as an unhandled rejection.
void RenderHTML.preload().catch(() => undefined);

/** Tags the renderer skips even if markup ever reached it past the allow-list. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const TAG_STYLES: MixedStyleRecord = {
  a: { color: 'blue' },
  p: { marginTop: 0, marginBottom: 4 },
};

/**
 * These objects live at module level so that the renderer gets the same references on every render
 * and need not rebuild its styles.
 */
const BASE_STYLE = { fontSize: 18, color: colors.black, fontFamily: fonts.regular };
/**
 * A multiplier of 1 stops the text from growing with the system font size.
 */
const TEXT_PROPS = { maxFontSizeMultiplier: 1 };
/**
 * The renderer uses a font family only if it is listed as available, so the theme's fonts are
 * passed in.
 */
const SYSTEM_FONTS = Object.values(fonts);

/** Messages holding HTML or a web address: drawn as markup, links routed, the first one previewed. */
export const HtmlMessageBubble = memo(function HtmlMessageBubble({
  item,
  appDetail,
  people,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
}: BubbleProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const own = isOwnMessage(item, appDetail);
  const message = messageTextOf(item);
  const name = fullNameOf(item);
  const html = useMemo(() => htmlSourceOf(message), [message]);
  const firstLink = useMemo(() => firstLinkOf(message), [message]);
  const isReport = isProfileReport({
    message,
    firstLink,
    viewerId: appDetail?.user_id,
    people,
  });

  // What a link press needs besides the address. It changes only when one of its values does,
  // which in turn keeps `renderersProps` stable.
  const linkContext = useMemo(
    () => ({ isReport, firstLink, people, dispatch }),
    [isReport, firstLink, people, dispatch],
  );
  // Replaces the renderer's own handling of `a` presses. A fresh object on every render would make
  // the renderer process its props again.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openMessageLink(href, linkContext) } }),
    [linkContext],
  );
  // The 0.8 matches the box's 80 % limit. A 400-wide window, if not above `MAX_WIDTH`, gives 400 *
  // 0.8 - 40 = 280; the floor of 120 takes over below a width of 200.
  const contentWidth = Math.max(120, Math.min(width, MAX_WIDTH) * 0.8 - 40);
  // This call is in addition to the frame's own, so the function runs twice per render and should
  // do nothing but return its node. A result adds a 15-high gap below the frame, ahead of any
  // preview.
  const hasBadge = !!renderLikeComponent?.();

  return (
    <View testID="html-bubble">
      <BubbleFrame
        own={own}
        picture={senderPictureFor(item)}
        name={name}
        createdAt={createdAtOf(item)}
        isMsgPinned={isMsgPinned}
        handleUserNamePress={handleUserNamePress}
        renderLikeComponent={renderLikeComponent}
        customStyle={customStyle}
      >
        <View testID="html-content">
          <RenderHTML
            source={{ html }}
            contentWidth={contentWidth}
            baseStyle={BASE_STYLE}
            tagsStyles={TAG_STYLES}
            systemFonts={SYSTEM_FONTS}
            defaultTextProps={TEXT_PROPS}
            ignoredDomTags={IGNORED_TAGS}
            enableExperimentalMarginCollapsing
            renderersProps={renderersProps}
          />
        </View>
      </BubbleFrame>
      {hasBadge ? <View style={styles.badgeSpace} /> : null}
      {firstLink ? (
        <LinkPreviewComponent
          url={firstLink}
          isSentByUser={own}
          handleOnPress={() => openMessageLink(firstLink, linkContext)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badgeSpace: { height: 15 },
});
