/*
 * Cleans a listing's HTML, renders it as native views and routes link presses into the app or out
 * of it. The settings are module constants, so the renderer gets the same objects on every render.
 */
import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { WEB_BASE_URL } from '../../../config/config';
import { fonts } from '../../../components/theme';
import { openUrl } from '../../../platform/openUrl';
import { customLinking, isOwnSiteLink, sanitizeHtml } from '../../conversation';

/**
 * Applies on top of sanitizeHtml: the renderer drops these elements even if one were still in the
 * cleaned text.
 */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const BASE_STYLE = { fontSize: 16, lineHeight: 30, color: '#000000', fontFamily: fonts.regular };
const TAG_STYLES: MixedStyleRecord = { a: { fontSize: 16 }, p: { fontSize: 16 } };
const TEXT_PROPS = { maxFontSizeMultiplier: 1 };
const SYSTEM_FONTS = Object.values(fonts);

/** Links of the community site open their screen in the app; other web links open outside. */
function openDescriptionLink(href: string) {
  if (isOwnSiteLink(href, WEB_BASE_URL)) customLinking(href);
  else void openUrl(href);
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openDescriptionLink(href) },
};

/** A listing's description: the member's HTML after the allow-list, drawn as native text. */
export const DescriptionHtml = memo(function DescriptionHtml({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  // Sanitizes again only when html changes, and keeps the source object's identity so that a new
  // width alone doesn't make the renderer parse the text again.
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      enableExperimentalMarginCollapsing
      renderersProps={RENDERERS_PROPS}
    />
  );
});
