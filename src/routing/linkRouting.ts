import { MoreNavTabEnum } from '../config/routes';

/** Where a tapped link leads. */
export type LinkTarget =
  | { kind: 'more'; screen: MoreNavTabEnum; slug: string }
  | { kind: 'tab'; tab: 'Home' | 'Discussions' }
  | { kind: 'meetPeople' }
  | { kind: 'outside'; address: string }
  | { kind: 'refused' };

type SiteTarget =
  | { kind: 'more'; screen: MoreNavTabEnum }
  | { kind: 'tab'; tab: 'Discussions' }
  | { kind: 'meetPeople' };

/** The community site's sections by the first piece of a link's path. */
const SITE_SECTIONS: Record<string, SiteTarget> = {
  stories: { kind: 'more', screen: MoreNavTabEnum.stories },
  deals: { kind: 'more', screen: MoreNavTabEnum.discount },
  // The app's own discount links (share links, contact messages) use this path.
  offer: { kind: 'more', screen: MoreNavTabEnum.discount },
  'local-business': { kind: 'more', screen: MoreNavTabEnum.localBusiness },
  discussions: { kind: 'tab', tab: 'Discussions' },
  'meet-people': { kind: 'meetPeople' },
  'real-estate': { kind: 'more', screen: MoreNavTabEnum.housing },
  'buy-sell': { kind: 'more', screen: MoreNavTabEnum.buySell },
  events: { kind: 'more', screen: MoreNavTabEnum.events },
};

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * A link to the community web site: a web address whose host is exactly the site's, with the
 * same first label and port. Look-alikes (the host inside another host, a path or a query, or
 * the domain without its first label) are other sites.
 */
export function isOwnSiteLink(link: string, webBaseUrl: string): boolean {
  const url = parse(link);
  const site = parse(webBaseUrl);
  return !!url && !!site && isWeb(url) && url.host === site.host;
}

/** The last piece of the link's path; empty when the path ends in "/". */
export function slugOf(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The screen of the app for a site link, by its path; any other web or mail address opens outside. */
export function resolveLinkTarget(link: string, webBaseUrl: string): LinkTarget {
  const url = parse(link);
  if (!url) return { kind: 'refused' };
  if (!isOwnSiteLink(link, webBaseUrl)) {
    return isWeb(url) || url.protocol === 'mailto:'
      ? { kind: 'outside', address: link.trim() }
      : { kind: 'refused' };
  }
  const firstSegment = url.pathname.split('/').find((segment) => segment !== '') ?? '';
  const section = Object.prototype.hasOwnProperty.call(SITE_SECTIONS, firstSegment)
    ? SITE_SECTIONS[firstSegment]
    : undefined;
  if (!section) return { kind: 'tab', tab: 'Home' };
  if (section.kind === 'more') return { ...section, slug: slugOf(url) };
  return section;
}
