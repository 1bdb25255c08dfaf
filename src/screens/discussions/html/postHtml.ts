import { WEB_BASE_URL } from '../../../config/config';
import { showInMainFrame } from '../../../routing/mainFrame';
import { logger } from '../../../platform/logger';
import { openUrl } from '../../../platform/openUrl';
import { customLinking } from '../../../hooks/customLinking';
import { isOwnSiteLink, resolveLinkTarget } from '../../../routing/linkRouting';

/** Bodies longer than this many visible characters show cut, with "Show More". */
export const BODY_CUT_LENGTH = 100;

/** The length of the body without its tags; entities count as written ("&nbsp;" is six). */
export function visibleLength(html: string): number {
  return html.replace(/<[^>]*>/g, '').length;
}

export function isLongBody(html: string): boolean {
  return visibleLength(html) > BODY_CUT_LENGTH;
}

/**
 * The first 100 characters of the markup, less the last run of white space and what follows
 * it, then "...". The cut may end inside a tag; the allow-list mends the markup before drawing.
 */
export function cutBody(html: string): string {
  const head = html.slice(0, BODY_CUT_LENGTH);
  const lastBlank = head.search(/\s+\S*$/);
  return `${lastBlank >= 0 ? head.slice(0, lastBlank) : head}...`;
}

/**
 * A tap on a link of a post or comment, or on its preview card. Links to the community site
 * open the matching screen of the app; web addresses elsewhere open in the browser; anything
 * else (script, other schemes) is refused.
 */
export function openPostLink(address: string): void {
  const link = address.trim();
  if (!isOwnSiteLink(link, WEB_BASE_URL)) {
    void openUrl(link);
    return;
  }
  if (resolveLinkTarget(link, WEB_BASE_URL).kind === 'meetPeople') {
    // A post's link to Meet People opens the tab itself, not one person's link mode.
    if (!showInMainFrame({ screen: 'Meet People' })) {
      logger.error('Link not opened:', 'navigation is not ready');
    }
    return;
  }
  customLinking(link);
}
