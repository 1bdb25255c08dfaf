import { resolveLinkTarget, slugOf } from './linkRouting';

/** What the Discussions tab is given to open one post of its feed by the post's slug. */
export interface LinkedPostParams {
  slug?: string;
}

function withSlug(path: string, slug: string): string {
  return slug ? `${path}?slug=${encodeURIComponent(slug)}` : path;
}

/**
 * The app's own address for an address of the community web site, when the web build is the
 * page such an address opens: a listing's or a post's shared link then lands on that listing or
 * post instead of the start page. As for a link tapped in the app, the page's host must be
 * exactly the site's host and the screen is chosen by the path's first segment; the last segment
 * names the item. Anything else (the app's own addresses, other sections) is left as it is.
 */
export function appPathOfSiteAddress(
  path: string,
  pageOrigin: string | null | undefined,
  webBaseUrl: string,
): string | null {
  if (!pageOrigin) return null;
  let url: URL;
  try {
    url = new URL(path, pageOrigin);
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  // Only a path below a section names an item; the slug is its last segment.
  const slug = segments.length > 1 ? slugOf(url) : '';
  const target = resolveLinkTarget(url.href, webBaseUrl);
  switch (target.kind) {
    case 'more':
      return withSlug(`/main/More/${target.screen}`, slug);
    case 'tab':
      // Every other first segment reads as Home: those are the app's own addresses.
      return target.tab === 'Discussions' ? withSlug('/main/Discussions', slug) : null;
    default:
      return null;
  }
}
