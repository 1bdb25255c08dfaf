/*
 * Checks how a path of the website is turned into the app path that shows the same content in the
 * web build. This happens only while the page is served at the site's own host. A null result
 * means that the address is to be left as it is.
 */
import { appPathOfSiteAddress } from '../../src/routing/siteAddress';

const SITE = 'https://www.orvanta.example';

describe('a site address opened in the web build', () => {
  // The category in the middle is dropped and the last part becomes the slug; a section on its own
  // gets no slug parameter. Escapes pass through once: `caf%C3%A9` must not turn into
  // `caf%25C3%25A9`.
  it.each([
    ['/real-estate/apartments/sunny-flat', '/main/More/HOUSING?slug=sunny-flat'],
    ['/buy-sell/bikes/city-bike', '/main/More/BUY_SELL?slug=city-bike'],
    ['/offer/food/two-for-one', '/main/More/DISCOUNT?slug=two-for-one'],
    ['/local-business/cafes/aurora', '/main/More/LOCAL_BUSINESS?slug=aurora'],
    ['/events/music/harbour-jazz', '/main/More/EVENTS?slug=harbour-jazz'],
    ['/stories/people/new-in-town', '/main/More/STORIES?slug=new-in-town'],
    ['/discussions/ferry-news-12', '/main/Discussions?slug=ferry-news-12'],
    ['/real-estate/apartments/caf%C3%A9%20flat', '/main/More/HOUSING?slug=caf%C3%A9%20flat'],
    ['/events', '/main/More/EVENTS'],
    ['/discussions', '/main/Discussions'],
  ])('%s opens %s', (path, app) => {
    expect(appPathOfSiteAddress(path, SITE, SITE)).toBe(app);
  });

  it.each([
    // The app's own addresses, and site pages the app has no screen for.
    ['/main/More/HOUSING?slug=sunny-flat'],
    ['/post-detail?post_id=2'],
    ['/'],
    ['/terms'],
    ['/meet-people/post/7'],
    // A path that is a whole address of another host.
    ['https://evil.example/real-estate/apartments/sunny-flat'],
  ])('%s is left as it is', (path) => {
    expect(appPathOfSiteAddress(path, SITE, SITE)).toBeNull();
  });

  it('needs the page to be served at exactly the site host', () => {
    // This path is translated when both hosts agree, so each null below comes from the second
    // argument alone.
    const path = '/real-estate/apartments/sunny-flat';
    expect(appPathOfSiteAddress(path, 'https://orvanta.example', SITE)).toBeNull();
    expect(appPathOfSiteAddress(path, 'https://www.orvanta.example.evil.example', SITE)).toBeNull();
    expect(appPathOfSiteAddress(path, 'http://www.orvanta.example:8080', SITE)).toBeNull();
    expect(appPathOfSiteAddress(path, null, SITE)).toBeNull();
  });
});
