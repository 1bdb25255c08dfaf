/*
 * Checks the small rules behind the discussion and meet-people screens: caching of link previews,
 * swiper sizes and indexes, the choice of interests, initials and delayed writing. Most cases
 * compare a plain function's result with a fixed value. Where time matters it is passed in or
 * driven by fake timers, and the one network call goes to a mocked fetch.
 */
import {
  LINK_PREVIEW_MAX_AGE_MS,
  loadLinkPreview,
  linkPreviewStorageKey,
  readStoredPreview,
} from '../../../src/components/linkPreview/linkPreviewData';
import { secureStorage } from '../../../src/platform/secureStorage';
import {
  cardIndexAt,
  pageIndexAt,
  swiperSizes,
} from '../../../src/screens/discussions/swiper/swiperMath';
import { initialsOf } from '../../../src/screens/meetPeople/headerText';
import {
  preferencesFrom,
  toggleInterest,
  TOO_MANY_INTERESTS,
} from '../../../src/screens/meetPeople/preferenceRules';
import { debounceWriter } from '../../../src/screens/meetPeople/useDebouncedWriter';

/**
 * A fixed clock handed to the functions under test, so the age cases do not depend on when they
 * run.
 */
const NOW = 1_000_000_000_000;
const entry = (savedAt: number, preview: unknown = { title: 'Harbour' }) =>
  JSON.stringify({ saved_at: savedAt, preview });

describe('the link preview cache', () => {
  // Only the first row is usable, and its missing fields are filled with null. The age limit is
  // tested one millisecond past the maximum, and a date ahead of the clock is refused too, since
  // such an entry would otherwise stay fresh for too long.
  it.each([
    ['a fresh entry', entry(NOW - 1000), { title: 'Harbour', description: null, image: null }],
    ['an entry older than a week', entry(NOW - LINK_PREVIEW_MAX_AGE_MS - 1), null],
    ['an entry from the future', entry(NOW + 60_000), null],
    ['an entry without fields', entry(NOW, {}), null],
    ['an entry of the old undated form', JSON.stringify({ title: 'Harbour' }), null],
    ['a broken text', '{"saved_at":', null],
    ['an oversized text', entry(NOW, { title: 'x'.repeat(5000) }), null],
  ])('%s', (_name, stored, expected) => {
    expect(readStoredPreview(stored, NOW)).toEqual(expected);
  });

  it('asks the service without the token and stores the answer dated', async () => {
    const fetchMock = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ title: 'Harbour walk', image: 'https://example.org/p.png' }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const url = 'https://example.org/harbour';
    // A stored answer would be returned without a request, so the entry has to go before the first
    // load.
    await secureStorage.removeItem(linkPreviewStorageKey(url));
    const preview = await loadLinkPreview(url, () => NOW);
    expect(preview?.title).toBe('Harbour walk');
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast
    // to reach the request options.
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(JSON.stringify(init.headers)).not.toMatch(/authorization/i);
    // Gives a store write that is still under way one turn of the event loop to finish before the
    // entry is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readStoredPreview(await secureStorage.getItem(linkPreviewStorageKey(url)), NOW)).toEqual(
      preview,
    );
    // One second later the entry is still fresh, so the call count must stay at one.
    await loadLinkPreview(url, () => NOW + 1000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('swiper sizes and indexes', () => {
  it('keeps cards 85% of the column on a wide window and indents the first by 40', () => {
    // A window of 1024 gives a column of 768 and so a card of 652.8. At 400 the column is the full
    // width: 400 × 0.85 = 340, and the interval is 16 more, 356.
    expect(swiperSizes(1024, 800)).toMatchObject({ cardWidth: 768 * 0.85, firstCardMargin: 40 });
    expect(swiperSizes(400, 800)).toMatchObject({
      cardWidth: 340,
      interval: 356,
      firstCardMargin: 12,
    });
  });

  // The card index rounds to the nearest card: 170 / 340 is 0.5 and gives 1, while 169 falls just
  // short and gives 0. The page index rounds down, so 799 / 400 is still page 1.
  it.each([
    [cardIndexAt, 170, 340, 1],
    [cardIndexAt, 169, 340, 0],
    [pageIndexAt, 799, 400, 1],
    [pageIndexAt, 800, 400, 2],
  ])('%p(%d, %d) is %d', (fn, offset, width, index) => {
    expect(fn(offset, width)).toBe(index);
  });
});

describe('the preference sheet rules', () => {
  const interest = (id: number) => ({ interest_id: id, label: `I${id}` });

  it('adds up to five, refuses a sixth and removes a chosen one', () => {
    const five = [1, 2, 3, 4, 5].map(interest);
    expect(toggleInterest(five, interest(6))).toEqual({ ok: false, message: TOO_MANY_INTERESTS });
    // Removal has to work at the limit as well, otherwise a full choice could no longer be
    // changed.
    expect(toggleInterest(five, interest(2))).toEqual({
      ok: true,
      interests: [1, 3, 4, 5].map(interest),
    });
    expect(toggleInterest([interest(1)], interest(4))).toEqual({
      ok: true,
      interests: [interest(1), interest(4)],
    });
  });

  it('seeds from the filter, missing fields as off and no interests', () => {
    // "ALL" stands for no particular choice and yields an empty list. toEqual treats an undefined
    // field like an absent one, so gender_visibility may be either.
    expect(preferencesFrom({ selected_interests: ['ALL'] })).toEqual({
      available_to_meet: false,
      show_matching_profile: false,
      gender_visibility: undefined,
      interests: [],
    });
  });
});

describe('the header', () => {
  // At most two initials are taken, from the first two words and in capitals; an empty or missing
  // name falls back to "UN".
  it.each([
    ['Anna Maria Berg', 'AM'],
    ['ben', 'B'],
    ['', 'UN'],
    [undefined, 'UN'],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('writes only the last text, 500 ms after the last call, or at once on flush', () => {
    jest.useFakeTimers();
    const write = jest.fn();
    const writer = debounceWriter(write, 500);
    // Each call restarts the delay. The texts arrive at 0, 200, 400 and 600 ms and the loop ends
    // at 800, so 300 ms more reaches 1100, exactly 500 after "bike".
    for (const text of ['b', 'bi', 'bik', 'bike']) {
      writer(text);
      jest.advanceTimersByTime(200);
    }
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('bike');
    writer('x');
    writer.flush();
    expect(write).toHaveBeenLastCalledWith('x');
    // A cancelled text is dropped for good, so the total stays at two writes: "bike" and "x".
    writer('y');
    writer.cancel();
    jest.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
