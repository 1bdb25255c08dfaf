import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useProfileAds } from '../../../src/screens/ownAds/useProfileAds';
import { createAppStore } from '../../../src/state/store';

const mockAsk = jest.fn();
jest.mock('../../../src/api/listingApi', () => ({
  useGetAdsFor: () => ({ mutateAsync: mockAsk }),
}));

type Ask = { endPoint: string; filter: { page_number: number; user_name: string } };

function answerWith(pages: Record<string, { posts: unknown[]; total_pages: number }>) {
  mockAsk.mockImplementation(async ({ endPoint, filter }: Ask) => {
    const kind = pages[endPoint] ?? { posts: [], total_pages: 0 };
    return {
      code: 200,
      data: {
        posts: filter.page_number <= kind.total_pages ? kind.posts : [],
        current_page: filter.page_number,
        total_pages: kind.total_pages,
        count: kind.posts.length * kind.total_pages,
      },
    };
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createAppStore()}>{children}</Provider>
);

const asked = () =>
  mockAsk.mock.calls.map(([call]: [Ask]) => `${call.endPoint}:${call.filter.page_number}`);

beforeEach(() => {
  jest.useFakeTimers();
  mockAsk.mockReset();
});
afterEach(() => jest.useRealTimers());

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the own ads of a member', () => {
  it('asks nothing without a user name', async () => {
    answerWith({});
    const { result } = renderHook(() => useProfileAds(''), { wrapper });
    await settle(600);
    expect(mockAsk).not.toHaveBeenCalled();
    expect(result.current.scanning).toBe(false);
  });

  it('loads page 1 of the first kind 500 ms after the scan; the end of the empty list waits for it', async () => {
    answerWith({ event: { posts: [{ event_id: 1 }], total_pages: 2 } });
    const { result } = renderHook(() => useProfileAds('ada'), { wrapper });
    await settle();
    expect(result.current.selected?.label).toBe('Events');
    act(() => result.current.onReachEnd());
    await settle(500);
    expect(result.current.items).toEqual([{ event_id: 1 }]);
    act(() => result.current.onReachEnd());
    await settle();
    expect(result.current.items).toHaveLength(2);
    act(() => result.current.onReachEnd());
    await settle();
    expect(asked().filter((entry) => entry.startsWith('event'))).toEqual([
      'event:1',
      'event:1',
      'event:2',
    ]);
  });

  it('a kind with one page asks no second one', async () => {
    answerWith({ story: { posts: [{ story_id: 1 }], total_pages: 1 } });
    const { result } = renderHook(() => useProfileAds('ada'), { wrapper });
    await settle(500);
    act(() => result.current.onReachEnd());
    await settle();
    expect(asked().filter((entry) => entry.startsWith('story'))).toEqual(['story:1', 'story:1']);
  });

  it('a second kind chosen within 500 ms of the first shows its own first page', async () => {
    answerWith({
      event: { posts: [{ event_id: 1 }], total_pages: 1 },
      story: { posts: [{ story_id: 7 }], total_pages: 1 },
    });
    const { result } = renderHook(() => useProfileAds('ada'), { wrapper });
    await settle(200);
    expect(result.current.selected?.label).toBe('Events');
    const stories = result.current.kinds.find((kind) => kind.label === 'Stories');
    act(() => result.current.select(stories!));
    await settle(1000);
    expect(result.current.items).toEqual([{ story_id: 7 }]);
    expect(result.current.firstPageIn).toBe(true);
    expect(result.current.retrying).toBe(false);
    // The kind left before its page was asked for asks nothing beyond the scan.
    expect(asked().filter((entry) => entry.startsWith('event'))).toEqual(['event:1']);
  });

  it('a page that fails says so and waits; "Try again" asks it again and brings the rows', async () => {
    answerWith({ event: { posts: [{ event_id: 1 }], total_pages: 1 } });
    const { result } = renderHook(() => useProfileAds('ada'), { wrapper });
    await settle();
    mockAsk.mockRejectedValueOnce(new Error('down'));
    await settle(500);
    expect(result.current.failed).toBe(true);
    expect(result.current.firstPageIn).toBe(false);
    act(() => result.current.onReachEnd());
    await settle();
    act(() => result.current.retry());
    await settle();
    expect(result.current.failed).toBe(false);
    expect(result.current.items).toEqual([{ event_id: 1 }]);
    expect(asked().filter((entry) => entry.startsWith('event'))).toEqual([
      'event:1',
      'event:1',
      'event:1',
    ]);
  });

  it('a scan with a kind that could not be read says so; "Try again" scans again', async () => {
    answerWith({});
    mockAsk.mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useProfileAds('ada'), { wrapper });
    await settle();
    expect(result.current.kinds).toEqual([]);
    expect(result.current.failed).toBe(true);
    answerWith({ story: { posts: [{ story_id: 1 }], total_pages: 1 } });
    act(() => result.current.retry());
    await settle(500);
    expect(result.current.failed).toBe(false);
    expect(result.current.kinds.map((kind) => kind.label)).toEqual(['Stories']);
    expect(result.current.items).toEqual([{ story_id: 1 }]);
  });
});
