/*
 * Follows a link from raw text to the screen it opens. The first blocks check pure steps: an
 * address becomes a target, a message gives up its first link and the name in it, and a message is
 * judged to be a profile report or not. These get the site address as an argument, so they run
 * against a made-up host. The last block checks the handlers that act on a target, with links
 * built from WEB_BASE_URL. There the methods of the navigation ref and openUrl are mocked, so a
 * test sees whether a link led to a dispatched action, a navigate call or an opened address.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { MainRouteEnum, MoreNavTabEnum } from '../../src/config/routes';
import { WEB_BASE_URL } from '../../src/config/config';
import { navigationRef } from '../../src/routing/navigationRef';
import { openUrl } from '../../src/platform/openUrl';
import {
  customLinking,
  isProfileReport,
  MEET_PEOPLE_OPEN_DELAY_MS,
  openMessageLink,
} from '../../src/hooks/customLinking';
import { resolveLinkTarget, type LinkTarget } from '../../src/routing/linkRouting';
import { firstLinkOf, linkedNameOf } from '../../src/utils/messageHtml';

// Only openUrl is replaced; the rest of the module stays real for whatever else is imported from
// it. It resolves to true, as for an address that could be opened.
jest.mock('../../src/platform/openUrl', () => ({
  ...jest.requireActual('../../src/platform/openUrl'),
  openUrl: jest.fn(async () => true),
}));

const SITE = 'https://www.orvanta.test';

describe('where a link leads', () => {
  // The slug is part of the target even when the link names no item: `/events/music/` ends in a
  // slash, so its last part is the empty string.
  const more = (screen: MoreNavTabEnum, slug: string): LinkTarget => ({
    kind: 'more',
    screen,
    slug,
  });
  const home: LinkTarget = { kind: 'tab', tab: 'Home' };

  // The first path part picks the screen and the last one is the slug. In
  // `/real-estate/events/stories-flat` the word `events` names another section, but it comes
  // second, so the target is housing with the slug `stories-flat`. Query and fragment count for
  // neither: `red-bike?ref=chat#top` gives `red-bike`, and `/?go=stories` stays on Home, as does a
  // section the app does not know.
  it.each<[string, string, LinkTarget]>([
    ['a story', `${SITE}/stories/walks/spring-walk`, more(MoreNavTabEnum.stories, 'spring-walk')],
    ['a deal', `${SITE}/deals/food/half-price`, more(MoreNavTabEnum.discount, 'half-price')],
    [
      'a discount share link',
      `${SITE}/offer/food/half-price`,
      more(MoreNavTabEnum.discount, 'half-price'),
    ],
    [
      'a local business',
      `${SITE}/local-business/cafes/blue-door`,
      more(MoreNavTabEnum.localBusiness, 'blue-door'),
    ],
    [
      'a housing listing',
      `${SITE}/real-estate/apartments/sunny-flat`,
      more(MoreNavTabEnum.housing, 'sunny-flat'),
    ],
    [
      'a buy and sell listing',
      `${SITE}/buy-sell/bikes/red-bike`,
      more(MoreNavTabEnum.buySell, 'red-bike'),
    ],
    ['an event', `${SITE}/events/music/jazz-night`, more(MoreNavTabEnum.events, 'jazz-night')],
    ['a listing link ending in "/"', `${SITE}/events/music/`, more(MoreNavTabEnum.events, '')],
    [
      'a slug without its query',
      `${SITE}/buy-sell/bikes/red-bike?ref=chat#top`,
      more(MoreNavTabEnum.buySell, 'red-bike'),
    ],
    ['the discussions', `${SITE}/discussions/post/12`, { kind: 'tab', tab: 'Discussions' }],
    ['meet people', `${SITE}/meet-people/post/42.`, { kind: 'meetPeople' }],
    ['the front page', `${SITE}/`, home],
    ['the front page without a path', SITE, home],
    ['an unknown section', `${SITE}/help/faq`, home],
    [
      'a keyword later in the path only',
      `${SITE}/real-estate/events/stories-flat`,
      more(MoreNavTabEnum.housing, 'stories-flat'),
    ],
    ['a keyword in the query only', `${SITE}/?go=stories`, home],
    [
      'the site over plain http',
      'http://www.orvanta.test/stories/a/b',
      more(MoreNavTabEnum.stories, 'b'),
    ],
    [
      'the host in capitals',
      'https://WWW.ORVANTA.TEST/events/a/b',
      more(MoreNavTabEnum.events, 'b'),
    ],
  ])('%s opens its screen of the app', (_name, link, target) => {
    expect(resolveLinkTarget(link, SITE)).toEqual(target);
  });

  it.each([
    ['the domain without its first label', 'https://orvanta.test/stories/a/b'],
    ['the host as a prefix of another host', 'https://www.orvanta.test.evil.example/stories/a/b'],
    ['the host as a subdomain', 'https://shop.www.orvanta.test/stories/a/b'],
    ['the host with another ending', 'https://www.orvanta.testing/stories/a/b'],
    ['the host in the path', 'https://evil.example/www.orvanta.test/stories/a'],
    ['the host in the query', 'https://evil.example/?x=www.orvanta.test/stories'],
    ['the host as a user name', 'https://www.orvanta.test@evil.example/stories/a'],
    ['the host on another port', 'https://www.orvanta.test:8443/stories/a/b'],
    ['another site', 'https://trails.example.org/lighthouse-loop'],
    ['a mail address', 'mailto:help@orvanta.test'],
  ])('%s opens outside the app', (_name, link) => {
    // The address comes back exactly as it was given, since it is what gets opened afterwards.
    expect(resolveLinkTarget(link, SITE)).toEqual({ kind: 'outside', address: link });
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: naming the site', 'javascript://www.orvanta.test/%0aalert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://www.orvanta.test/#Intent;scheme=https;end'],
    ['file:', 'file:///www.orvanta.test/stories'],
    ['not an address', 'stories/a/b'],
  ])('%s is refused', (_name, link) => {
    expect(resolveLinkTarget(link, SITE)).toEqual({ kind: 'refused' });
  });
});

describe('the first link of a message and the person it names', () => {
  // An address ends at white space or at a double quote, so neither the quote nor the markup
  // behind it gets into the link. The full stop after `42` stays in the link and is dropped only
  // from the name. A text without an address gives an empty link, for which linkedNameOf has to
  // answer null.
  it.each([
    ['a plain text', 'Look https://x.org/a/b now', 'https://x.org/a/b', 'b'],
    ['a quoted address', 'Go "https://x.org/p/anna" now', 'https://x.org/p/anna', 'anna'],
    ['markup that runs on', '<a href="https://x.org/p/ben">Ben</a>', 'https://x.org/p/ben', 'ben'],
    [
      'the meet-people message',
      'You have got interest from Meet People. https://s.test/meet-people/post/42.',
      'https://s.test/meet-people/post/42.',
      '42',
    ],
    ['a text without an address', 'no link here', '', null],
  ])('%s', (_name, message, link, name) => {
    expect(firstLinkOf(message)).toBe(link);
    expect(linkedNameOf(firstLinkOf(message))).toBe(name);
  });
});

describe('profile reports', () => {
  const report = `A Profile is reported. \n\n\nRude messages\n\n${SITE}/walt`;
  const base = { firstLink: `${SITE}/walt`, webBaseUrl: SITE, supportUserId: 100 };

  // Two conditions must hold together: the message starts with the report wording, and the support
  // account takes part, either as the viewer or among `people`. With `Hi! ` in front the first one
  // fails even for viewer 100. `people` may be a list or a single record, and its `user_id` a
  // number or a text, so '100' matches 100.
  it.each([
    ['seen by the support account', { message: report, viewerId: 100, people: [] }, true],
    [
      'sent by a member to support',
      { message: report, viewerId: 5, people: [{ user_id: 100 }] },
      true,
    ],
    [
      'the support account as one record',
      { message: report, viewerId: 5, people: { user_id: '100' } },
      true,
    ],
    [
      'the same words in a chat between members',
      { message: report, viewerId: 5, people: [{ user_id: 6 }] },
      false,
    ],
    [
      'the words inside a longer text',
      { message: `Hi! ${report}`, viewerId: 100, people: [] },
      false,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(isProfileReport({ ...base, ...fields })).toBe(expected);
  });

  // Wording and viewer are those of the first row above, which counts as a report; only the host
  // of the first link differs. The profile to open is named by that link, so it has to be on the
  // site.
  it('names no profile when its first link is another site', () => {
    expect(
      isProfileReport({
        ...base,
        message: report,
        viewerId: 100,
        people: [],
        firstLink: 'https://evil.example/walt',
      }),
    ).toBe(false);
  });
});

describe('opening a tapped link', () => {
  const site = (path: string) => `${WEB_BASE_URL}${path}`;
  let navigate: jest.SpyInstance;
  let dispatchNav: jest.SpyInstance;
  // Names of the routes in the root stack. The getRootState mock reads this variable when it is
  // called, so a test can still change the stack after beforeEach.
  let rootRoutes: string[];
  /** The tab is shown inside the main frame already in the stack, never in a second one. */
  const inMainFrame = (params: object) =>
    CommonActions.navigate({ name: MainRouteEnum.main, params, pop: true });

  beforeEach(() => {
    jest.useFakeTimers();
    // No navigation container is rendered here, so the ref has to be told that it is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    rootRoutes = [MainRouteEnum.main, MainRouteEnum.chatDetail];
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(
        () => ({ routes: rootRoutes.map((name) => ({ name })) }) as unknown as NavigationState,
      );
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    dispatchNav = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // One openUrl mock serves all tests of the block; without this, a `not.toHaveBeenCalled` check
    // could see the call of an earlier test.
    jest.mocked(openUrl).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a listing in the More tab with its slug', () => {
    customLinking(site('/real-estate/apartments/sunny-flat'));
    expect(dispatchNav).toHaveBeenCalledWith(
      inMainFrame({
        screen: 'More',
        params: { screen: MoreNavTabEnum.housing, params: { slug: 'sunny-flat' } },
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('puts the main frame in place of a stack that holds none', () => {
    // With no main frame in the stack there is nothing to go back to, so the expected action is a
    // reset that leaves the main frame as the only route.
    rootRoutes = [MainRouteEnum.chatDetail];
    customLinking(site('/discussions/board'));
    expect(dispatchNav).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: MainRouteEnum.main, params: { screen: 'Discussions' } }],
      }),
    );
  });

  it('switches Meet People to its link mode, then opens it', () => {
    const dispatch = jest.fn();
    const people = [{ user_id: 9 }];
    customLinking(site('/meet-people/post/42.'), { people, dispatch });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'appConfig/setIsFromMeetPeopleLinkFlag',
      payload: true,
    });
    // The flag reaches the store at once and the navigation follows only after the delay, so the
    // screen opens with its link mode already set.
    expect(dispatchNav).not.toHaveBeenCalled();
    jest.advanceTimersByTime(MEET_PEOPLE_OPEN_DELAY_MS);
    // The name taken from `/42.` has lost its full stop and stays a text; `people` is handed on as
    // it was given.
    expect(dispatchNav).toHaveBeenCalledWith(
      inMainFrame({ screen: 'Meet People', params: { people, user_id: '42' } }),
    );
  });

  it.each([
    [
      'another site opens in the browser',
      'https://trails.example.org/x',
      'https://trails.example.org/x',
    ],
    [
      'a look-alike of the site opens in the browser',
      `${WEB_BASE_URL}.evil.example/stories/a`,
      `${WEB_BASE_URL}.evil.example/stories/a`,
    ],
    ['a mail link opens the mail app', 'mailto:help@example.org', 'mailto:help@example.org'],
  ])('%s', (_name, address, opened) => {
    openMessageLink(address, { isReport: false, firstLink: address });
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith(opened, { allowContact: true });
  });

  it('opens the reported profile from any link of a report', () => {
    // For a report the tapped address is ignored: the profile comes from `firstLink`, whose last
    // part `walt` becomes the user name. That is why a link to another site opens no browser here.
    openMessageLink('https://trails.example.org/x', { isReport: true, firstLink: site('/walt') });
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(MainRouteEnum.chatProfileDetail, {
      chatDetail: { user_name: 'walt' },
    });
  });

  it('refuses a javascript: address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    customLinking('javascript:alert(1)');
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
