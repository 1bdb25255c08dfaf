/*
 * Checks where a long post body is cut and where a link tapped in it leads. The cutting cases work
 * on plain strings. For the links, showInMainFrame and openUrl are mocked, and which of the two
 * was called tells the outcome: addresses of the app's own site move to a screen, others go to
 * openUrl.
 */
import { WEB_BASE_URL } from '../../../src/config/config';
import { MoreNavTabEnum } from '../../../src/config/routes';
import { showInMainFrame } from '../../../src/routing/mainFrame';
import { navigationRef } from '../../../src/routing/navigationRef';
import { openUrl } from '../../../src/platform/openUrl';
import { cutBody, isLongBody, openPostLink } from '../../../src/screens/discussions/html/postHtml';

jest.mock('../../../src/routing/mainFrame', () => ({ showInMainFrame: jest.fn(() => true) }));
jest.mock('../../../src/platform/openUrl', () => ({
  ...jest.requireActual('../../../src/platform/openUrl'),
  openUrl: jest.fn(async () => true),
}));

/**
 * Gives one unbroken run of letters, so the count is its exact length and it offers no blank to
 * cut at.
 */
const words = (count: number) => 'a'.repeat(count);

describe('the long-body cut', () => {
  // A body is long from 101 characters on. Tags are left out, but an entity counts with all its
  // letters: 95 plus the six of "&nbsp;" makes 101.
  it.each([
    ['exactly 100 visible characters', `<p>${words(100)}</p>`, false],
    ['101 visible characters', `<p>${words(101)}</p>`, true],
    ['an entity counted as written', `${words(95)}&nbsp;`, true],
    [
      'long tags not counted',
      `<span style="color: red; font-weight: bold">${words(90)}</span>`,
      false,
    ],
  ])('%s', (_name, html, long) => {
    expect(isLongBody(html)).toBe(long);
  });

  // The text is taken up to 100 characters and then back to its last blank. In the third row 49
  // letters, a blank and 50 letters fill the 100 exactly, yet the second word still goes, because
  // the last blank is the one after the 49.
  it.each([
    ['no blank: exactly 100 characters', words(120), `${words(100)}...`],
    ['the word at the cut goes', `${'word '.repeat(20)}more`, `${'word '.repeat(19)}word...`],
    ['a word ending at the cut goes too', `${words(49)} ${words(50)} tail`, `${words(49)}...`],
  ])('%s', (_name, html, cut) => {
    expect(cutBody(html)).toBe(cut);
  });
});

describe('a tapped post link', () => {
  // Links move within the one main frame instead of pushing a second one.
  const navigate = jest.mocked(showInMainFrame);
  beforeEach(() => {
    // No navigator is mounted here, so the reference has to be made to report that it is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Clearing forgets the calls but keeps the mocked return value, which a reset would remove.
    navigate.mockClear();
    jest.mocked(openUrl).mockClear();
  });

  // Only a story carries its slug on to the screen; for the other sections the rest of the path is
  // dropped.
  it.each([
    [
      'a story opens the Stories screen',
      `${WEB_BASE_URL}/stories/spring-walk`,
      {
        screen: 'More',
        params: { screen: MoreNavTabEnum.stories, params: { slug: 'spring-walk' } },
      },
    ],
    ['a discussion opens the tab', `${WEB_BASE_URL}/discussions/x`, { screen: 'Discussions' }],
    [
      'meet people opens the tab only',
      `${WEB_BASE_URL}/meet-people/post/7`,
      { screen: 'Meet People' },
    ],
    ['no section opens Home', `${WEB_BASE_URL}/about`, { screen: 'Home' }],
  ])('%s', (_name, link, params) => {
    openPostLink(link);
    expect(navigate).toHaveBeenCalledWith(params);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The second address contains the site's own one, but only in its query, so finding it somewhere
  // in the text must not be enough to stay in the app.
  it.each([
    ['another site', 'https://example.org/stories/x'],
    ['a look-alike host', `https://evil.example/?r=${WEB_BASE_URL}/stories/x`],
  ])('%s opens in the browser', (_name, link) => {
    openPostLink(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('never runs a script link', async () => {
    // Fetches the real function past the mock, since the refusal of the script address happens
    // inside it.
    const { openUrl: realOpen } = jest.requireActual('../../../src/platform/openUrl');
    expect(await realOpen('javascript:alert(1)')).toBe(false);
    openPostLink('javascript:alert(1)');
    expect(navigate).not.toHaveBeenCalled();
  });
});
