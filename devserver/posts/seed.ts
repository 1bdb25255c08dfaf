/*
 * Builds the discussion posts and comments that a fresh dev server starts with. The post helper
 * fills a short draft with defaults, eight hand-written posts cover the special cases, and
 * generated ones add volume. These lists are module constants, and createPostStore hands out deep
 * copies of them. Ids matter here: they set a post's age, choose the post with many likes and must
 * stay unique across both lists.
 */
import type { DevComment, DevPost, PostStore } from './types';

/** Posts count back from this moment, so "Today" and "Yesterday" stay stable within a run. */
const BASE_TIME = Date.UTC(2026, 11, 30, 9, 0, 0);
const HOUR = 3_600_000;

/**
 * The month in Date.UTC counts from zero, so 11 is December. at(1) is 2026-12-30T08:00Z and at(36)
 * is 2026-12-28T21:00Z.
 */
const at = (hoursAgo: number) => new Date(BASE_TIME - hoursAgo * HOUR).toISOString();

interface Draft extends Partial<DevPost> {
  post_id: number;
  user_id: number;
  title: string;
  description: string;
}

/**
 * The draft is spread last, so whatever it sets replaces the default, including slug and
 * createdAt. The id doubles as the age in hours, which makes higher ids older. "Saturday market"
 * with id 3 gets the slug "saturday-market-3"; the id suffix keeps slugs apart when titles repeat.
 */
function post(draft: Draft): DevPost {
  return {
    slug: `${draft.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${draft.post_id}`,
    createdAt: at(draft.post_id),
    images: null,
    pinned: false,
    comment_enabled: true,
    anonymous: false,
    likes: [],
    ...draft,
  };
}

/**
 * A hostile body: script, event attributes, a javascript: link and a frame, beside one plain
 * web link. The app must draw the text and the web link and run nothing.
 */
export const HOSTILE_POST_BODY =
  '<p>Careful with this one<script>window.__hostile = "script ran"</script></p>' +
  '<img src="x" onerror="window.__hostile = \'onerror ran\'">' +
  '<p><a href="javascript:window.__hostile=\'link ran\'">Click for a prize</a> or ' +
  '<a href="https://example.org/harbour">the harbour page</a></p>' +
  '<iframe src="https://example.org/frame"></iframe>';

const LONG_TEXT =
  'Every Saturday morning the market square fills with stalls of cheese, bread, flowers and ' +
  'vegetables from the farms around the city. Bring cash, a bag, and arrive before ten if you ' +
  'want the good pastries.';

/**
 * Each entry sets only what differs from the defaults, such as a pin, pictures, closed comments or
 * anonymity. The house-rules link in the first post has to start with exactly the text of
 * SITE_MARK in the views, or it will not be rewritten to the server's address.
 */
const FIXED: DevPost[] = [
  post({
    post_id: 1,
    user_id: 103,
    title: 'Welcome to the community discussions',
    description:
      '<p>Be kind, stay on topic and read the <a href="https://www.orvanta.test/stories/house-rules">house rules</a>.</p>',
    pinned: true,
    likes: [101, 102],
  }),
  post({
    post_id: 2,
    user_id: 101,
    title: 'Best hiking trails near Marrenholt?',
    description: '<p>Looking for half-day hikes with a view. Any tips?</p>',
    images: ['group-hikers.png', 'chat-harbour.png'],
    likes: [102],
  }),
  post({
    post_id: 3,
    user_id: 102,
    title: 'Saturday market',
    description: `<p>${LONG_TEXT}</p>`,
  }),
  post({
    post_id: 4,
    user_id: 108,
    title: 'Harbour walk guide',
    description:
      '<p>A lovely guide: <a href="https://example.org/harbour-walk">https://example.org/harbour-walk</a></p>',
  }),
  post({
    post_id: 5,
    user_id: 109,
    title: 'Comments are closed here',
    description: '<p>Announcement only, no discussion.</p>',
    comment_enabled: false,
  }),
  post({
    post_id: 6,
    user_id: 110,
    title: 'Suspicious post',
    description: HOSTILE_POST_BODY,
  }),
  post({
    post_id: 7,
    user_id: 111,
    title: 'Question I would rather ask anonymously',
    description: '<p>How do I find a family doctor who speaks English?</p>',
    anonymous: true,
  }),
  post({
    post_id: 8,
    user_id: 107,
    title: 'Selling my bike',
    description: '<p>City bike, good condition.</p>',
  }),
];

const FILLER_TOPICS = [
  'Language exchange evening',
  'Where to buy spices',
  'Tax office appointment tips',
  'Board game night',
  'Running group on Sundays',
  'Photo walk in the old town',
];

/** Likers who are no member of the seed: enough likes on one post that its likers page. */
export const NEIGHBOUR_LIKER_BASE = 5000;
/**
 * This has to be an id from the generated range, 9 to 36, because only the filler code compares
 * against it. Outside that range no post would receive the 45 likes.
 */
export const POPULAR_POST_ID = 9;
export const POPULAR_POST_LIKES = 45;

export function neighbourLikerName(userId: number): string | undefined {
  // Ids 5001 to 5045 give "Neighbour 1" to "Neighbour 45"; 5000 and 5046 give undefined.
  const n = userId - NEIGHBOUR_LIKER_BASE;
  return n >= 1 && n <= POPULAR_POST_LIKES ? `Neighbour ${n}` : undefined;
}

/** Enough further posts that the feed has a second page. */
const FILLER: DevPost[] = Array.from({ length: 28 }, (_, index) => {
  // Numbering continues after the eight fixed posts, so 28 entries take ids 9 to 36. Adding a
  // fixed post with id 9 would collide with the first of them.
  const post_id = 9 + index;
  // There are six authors and six topics, so a topic keeps the same author on every round. Index 6
  // wraps to author 101 and makes post 15, "Language exchange evening #7". The modulo stays in
  // range, so the ?? fallbacks only satisfy the type checker.
  const authors = [101, 102, 108, 109, 110, 112];
  return post({
    post_id,
    user_id: authors[index % authors.length] ?? 101,
    title: `${FILLER_TOPICS[index % FILLER_TOPICS.length] ?? 'Topic'} #${index + 1}`,
    description: `<p>Thread number ${index + 1} about everyday life in Veldmark.</p>`,
    likes:
      post_id === POPULAR_POST_ID
        ? Array.from({ length: POPULAR_POST_LIKES }, (_n, i) => NEIGHBOUR_LIKER_BASE + i + 1)
        : [],
  });
});

/**
 * Times follow the thread: post 2 dates from 07:00, its comment from 08:00 and the reply from
 * 08:30.
 */
const COMMENTS: DevComment[] = [
  {
    comment_id: 1,
    post_id: 2,
    parent_id: null,
    user_id: 102,
    description: '<p>Try the ridge trail above the lake.</p>',
    createdAt: at(1),
    likes: [101],
  },
  {
    comment_id: 2,
    post_id: 2,
    parent_id: 1,
    user_id: 101,
    description: '<p>Thanks, will do!</p>',
    createdAt: at(0.5),
    likes: [],
  },
];

/**
 * Without the deep clone, a like added in one store would show up in the next one created. The
 * counters start above the highest seeded ids, 36 for posts and 2 for comments.
 */
export function createPostStore(): PostStore {
  return {
    posts: structuredClone([...FIXED, ...FILLER]),
    comments: structuredClone(COMMENTS),
    counters: { post: 100, comment: 100 },
  };
}
