import { createContext, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { MAX_WIDTH } from '../../config/layout';
import { colors, fonts } from '../../components/theme';
import { firstLinkOf } from '../../utils/messageHtml';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import { LinkPreviewComponent } from '../../components/linkPreview/LinkPreviewComponent';
import { cutBody, isLongBody, openPostLink } from './html/postHtml';

/** Never drawn, even if markup ever reached the renderer past the allow-list. */
const IGNORED_TAGS = ['iframe', 'script', 'style', 'object', 'embed', 'form', 'input', 'button'];
// Each weight of the typeface is a family of its own, so bold text takes the bold family at its
// one weight: the regular family has no heavier face, and the browser would only smear it.
const BOLD = { fontFamily: fonts.bold, fontWeight: 'normal' } as const;
const TAG_STYLES: MixedStyleRecord = {
  body: { fontSize: 16, lineHeight: 30, color: colors.black, fontFamily: fonts.regular },
  a: { color: 'blue' },
  strong: BOLD,
  b: BOLD,
};
// The engine's own defaults (each tag's look, inline styles, decoded entities) are static props,
// which React no longer applies to a function component: the shared engine is given them here.
const ENGINE_DEFAULTS = TRenderEngineProvider.defaultProps;
const TEXT_PROPS = { maxFontSizeMultiplier: 1 };
const SYSTEM_FONTS = Object.values(fonts);
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openPostLink(href) },
};

const SharedEngine = createContext(false);

/**
 * One markup engine for every body drawn below it: each body would otherwise build its own
 * (parser, style tables) while a feed is first drawn.
 */
export function PostHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      {...ENGINE_DEFAULTS}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider
        defaultTextProps={TEXT_PROPS}
        renderersProps={RENDERERS_PROPS}
        enableExperimentalMarginCollapsing={false}
      >
        <SharedEngine.Provider value>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HTMLWebViewerCompProps {
  description: string;
}

/** The body of a post or comment: allowed markup only, cut when long, its first link previewed. */
export const HTMLWebViewerComp = memo(function HTMLWebViewerComp({
  description,
}: HTMLWebViewerCompProps) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  const body = description ?? '';
  const long = isLongBody(body);
  const shown = long && !expanded ? cutBody(body) : body;
  const source = useMemo(() => ({ html: sanitizeHtml(shown) }), [shown]);
  const previewUrl = firstLinkOf(body);
  const shared = useContext(SharedEngine);

  if (!body) return null;
  const contentWidth = Math.max(120, Math.min(width, MAX_WIDTH) - 32);
  return (
    <View testID="html-viewer">
      {shared ? (
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      ) : (
        <RenderHTML
          source={source}
          contentWidth={contentWidth}
          tagsStyles={TAG_STYLES}
          ignoredDomTags={IGNORED_TAGS}
          enableExperimentalMarginCollapsing={false}
          defaultTextProps={TEXT_PROPS}
          systemFonts={SYSTEM_FONTS}
          renderersProps={RENDERERS_PROPS}
        />
      )}
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          testID="html-viewer-toggle"
        >
          <Text style={styles.toggle}>{expanded ? 'Show Less' : 'Show More'}</Text>
        </Pressable>
      ) : null}
      <LinkPreviewComponent
        url={previewUrl}
        handleOnPress={() => openPostLink(previewUrl)}
        containerStyle={[
          styles.preview,
          { width: width > MAX_WIDTH ? MAX_WIDTH * 0.9 : '100%', maxWidth: '100%' },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  toggle: { color: 'blue', fontSize: 14, fontFamily: fonts.medium, marginTop: 2 },
  preview: { marginLeft: 0, marginRight: 0, marginHorizontal: 0, borderWidth: 0.6 },
});
