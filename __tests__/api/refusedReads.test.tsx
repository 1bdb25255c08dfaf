/*
 * Runs one check over many read hooks: when the server refuses inside a completed call, the hook
 * must end in error and must not look like an empty list. Every request gets the same refusal from
 * the mocked `fetch`, so the table varies only the hook. Each case renders its hook with a new
 * client, waits for the error and compares its message with the server's text. A new list hook
 * belongs in the table as one more row.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useInfiniteGalleryMessages, useInfiniteMessages } from '../../src/api/chatMessageApi';
import { useGetAllEvents } from '../../src/api/eventApi';
import { useGetAllHousingList } from '../../src/api/listingApi';
import { useGetAllInterest, useGetAllMeetPeople } from '../../src/api/meetPeopleApi';
import {
  useGetBanners,
  useGetCategories,
  useGetCurrencyList,
  useGetPopUpData,
  useGetTimezone,
} from '../../src/api/metadataApi';
import {
  useGetAllPosts,
  useGetCommentsReplies,
  useGetPostLikedUser,
  useGetSinglePostComments,
} from '../../src/api/postApi';
import { useGetAllStories } from '../../src/api/storyApi';
import { useBlockedUserData } from '../../src/api/userApi';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
// The dev server's form of every refusal: a completed call with the failure in its code.
const REFUSAL = { code: 403, message: 'Please verify your email to meet people.', data: null };

notifyManager.setScheduler((notify) => notify());

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  // These are defaults, which a hook's own options override. A hook that asks for a retry but sets
  // no delay then retries at once, keeping the wait short.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0 } } });
  fetchMock.mockReset();
  // `ok` is true and the status is 200, so the envelope's 403 is the sole sign of failure. Code
  // that checks just the HTTP result would treat this as success.
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => REFUSAL } as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => client.clear());

/**
 * Names the few fields that plain and paged queries share, so both kinds of hook fit in one table.
 */
type Read = { isError: boolean; error: Error | null; data: unknown };

describe('a list read answered with a refusal', () => {
  // Each row holds a function instead of a result because hooks may run only during a render;
  // `renderHook` makes the call.
  it.each<[string, () => Read]>([
    ['the conversation history', () => useInfiniteMessages(7)],
    ['the conversation gallery', () => useInfiniteGalleryMessages(7, 'images')],
    ['the discussions feed', () => useGetAllPosts({})],
    ['the members who liked a post', () => useGetPostLikedUser(4)],
    ['a post’s comments', () => useGetSinglePostComments(4)],
    ['a comment’s replies', () => useGetCommentsReplies(9)],
    ['Meet People', () => useGetAllMeetPeople({ selected_interests: ['ALL'] })],
    ['the interest catalogue', () => useGetAllInterest()],
    ['a listing family', () => useGetAllHousingList({})],
    ['the events', () => useGetAllEvents({})],
    ['the stories', () => useGetAllStories({})],
    ['the blocked members', () => useBlockedUserData(101)],
    ['the categories', () => useGetCategories()],
    ['the time zones', () => useGetTimezone()],
    ['the currencies', () => useGetCurrencyList()],
    ['the banners', () => useGetBanners()],
    ['the pop-ups', () => useGetPopUpData()],
  ])('fails for %s with the server’s words, never reads as no items', async (_name, use) => {
    // The message check shows that the server's own text reaches the screen. Data must remain
    // undefined: the refusal's null, passed on as data, could be shown as "no items".
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(REFUSAL.message);
    expect(result.current.data).toBeUndefined();
  });
});
