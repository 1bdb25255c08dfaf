/*
 * Checks the pure helpers behind writing a post, picking its photos, moving the home carousel and
 * choosing a web-link pop-over. The helpers are called directly with literal input, so nothing is
 * rendered and no request is made. In the carousel cases the results build on each other: the slot
 * width gives the card width, and a resting offset is read against the slot width and the number
 * of posts.
 */
import type { CommunityPost } from '../../../src/api/postTypes';
import {
  addPicked,
  galleryRefusal,
  missingFieldText,
  wrappedDescription,
} from '../../../src/screens/discussions/create/photoPicking';
import {
  byLineOf,
  cardWidthOf,
  carouselEntries,
  nextIndexOf,
  restingIndexOf,
  slotWidthOf,
} from '../../../src/screens/discussions/home/carouselMath';
import { webLinkFamilyOf } from '../../../src/screens/discussions/webLink/webLinkRegistry';

/**
 * The date defaults to the moment of the call, which is what lets the by-line case expect 'today'
 * on whatever day it runs.
 */
const post = (id: number, createdAt = new Date().toISOString()): CommunityPost => ({
  post_id: id,
  title: `Post ${id}`,
  description: '',
  slug: `post-${id}`,
  createdAt,
  user: { full_name: 'Anna Berg' },
});

describe('new post checks', () => {
  // The title is checked before the body, so two empty fields report the title. A title of blanks
  // counts as filled in: row three complains about the description and row four passes.
  it.each([
    ['', '', 'Please enter title'],
    ['', 'body', 'Please enter title'],
    ['   ', '', 'Please enter description'],
    ['   ', 'body', null],
  ])('title "%s", body "%s": %s', (title, body, message) => {
    expect(missingFieldText(title, body)).toBe(message);
  });

  it('wraps the body in exactly one paragraph', () => {
    expect(wrappedDescription('a<br>b')).toBe('<p>a<br>b</p>');
  });
});

describe('photo picking', () => {
  const four = ['a', 'b', 'c', 'd'];
  it('opens the gallery only below five photos', () => {
    expect(galleryRefusal(4)).toBeNull();
    expect(galleryRefusal(5)).toBe(
      'You can only select up to 5 images. You have already selected 5 images.',
    );
  });

  // A batch that does not fit is refused whole, not cut to size: 4 held + 2 picked = 6 keeps none
  // of the new ones. The alert adds the held count only when something is held already.
  it.each([
    [[], ['1', '2'], { ok: true, photos: ['1', '2'] }],
    [
      [],
      ['1', '2', '3', '4', '5', '6'],
      { ok: false, alert: 'You can only select up to 5 images.' },
    ],
    [
      four,
      ['e', 'f'],
      {
        ok: false,
        alert: 'You can only select up to 5 images. You have already selected 4 images.',
      },
    ],
    [four, ['e'], { ok: true, photos: [...four, 'e'] }],
  ])('held %j + picked %j', (held, picked, result) => {
    expect(addPicked(held, picked)).toEqual(result);
  });
});

describe('the home discussion strip', () => {
  // Slots follow the window up to 768, and a card is 40 narrower than its slot: 1024 gives 768,
  // then 728.
  it.each([
    [390, 390, 350],
    [768, 768, 728],
    [1024, 768, 728],
  ])('a %i wide window has %i wide slots and %i wide cards', (win, slot, card) => {
    expect(slotWidthOf(win)).toBe(slot);
    expect(cardWidthOf(slotWidthOf(win))).toBe(card);
  });

  // A key joins the post id and its position, so the copy at the end ('1_3') does not clash with
  // the original ('1_0').
  it('adds a copy of the first post only when there are two or more', () => {
    expect(carouselEntries([post(1)]).map((e) => e.key)).toEqual(['1_0']);
    expect(carouselEntries([post(1), post(2), post(3)]).map((e) => e.key)).toEqual([
      '1_0',
      '2_1',
      '3_2',
      '1_3',
    ]);
  });

  it('advances 0, 1, 2 and back to 0', () => {
    expect([0, 1, 2].map((i) => nextIndexOf(i, 3))).toEqual([1, 2, 0]);
  });

  // With three posts, slot 3 holds the copy of the first. 880 / 390 is about 2.26 and rests on 2;
  // 1170 / 390 = 3 is the copy, so the index is 0 and a jump is due; 1950 / 390 = 5 lies past the
  // copy and gives null.
  it.each([
    [0, { index: 0, jump: false }],
    [390 * 2 + 100, { index: 2, jump: false }],
    [390 * 3, { index: 0, jump: true }],
    [390 * 5, null],
  ])('a swipe resting at %i', (offset, rest) => {
    expect(restingIndexOf(offset, 390, 3)).toEqual(rest);
  });

  it('says how old the post is and who wrote it, with a trailing blank', () => {
    expect(byLineOf(post(1))).toBe('today | by Anna Berg ');
  });
});

describe('the web-link pop-over family', () => {
  // The presence of a key decides, not its value, so a null story_id still matches. With two keys
  // present, offer_id wins over event_id and service_id over buy_sell_id.
  it.each([
    [{ offer_id: 3, event_id: 4 }, 'offer_id'],
    [{ story_id: null }, 'story_id'],
    [{ service_id: 1, buy_sell_id: 2 }, 'service_id'],
    [{ event_id: 9 }, 'event_id'],
    [{ title: 'nothing' }, null],
    [null, null],
  ])('%j opens %s', (item, key) => {
    expect(webLinkFamilyOf(item)?.key ?? null).toBe(key);
  });
});
