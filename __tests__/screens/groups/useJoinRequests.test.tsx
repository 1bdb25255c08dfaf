/*
 * Tests how the join request hook loads pages and recovers from failures, with the API call
 * replaced by a mock whose answers are queued in order. A thrown error and an error code in the
 * answer both have to set failed. After that, fetchMore stays quiet until retry asks again for the
 * page that failed. The list of page numbers asked for proves which requests were really made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useJoinRequests } from '../../../src/screens/groups/useJoinRequests';

/**
 * Read inside mutateAsync's wrapper when the hook runs, not when the factory does, so the hoisted
 * mock finds it initialised.
 */
const mockAsk = jest.fn();
jest.mock('../../../src/api/groupChatApi', () => ({
  useGetJoinRequest: () => ({ mutateAsync: mockAsk }),
}));

const page = (pageNumber: number, totalPages: number, ids: number[]) => ({
  code: 200,
  message: '',
  data: {
    page: pageNumber,
    size: 2,
    total_pages: totalPages,
    users: ids.map((user_id) => ({ user_id, chat_id: 5, full_name: `Member ${user_id}` })),
  },
});

/**
 * Reduces the calls to their page numbers in order, so a repeated or skipped request shows at a
 * glance.
 */
const asked = () => mockAsk.mock.calls.map(([call]: [{ page_number: number }]) => call.page_number);

// mockReset, unlike mockClear, also drops queued answers, so one test's leftovers cannot reach the
// next.
beforeEach(() => mockAsk.mockReset());

/**
 * The asynchronous act lets the mocked promises settle and React apply the resulting state before
 * the test goes on.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the requests to join a group', () => {
  it.each([
    ['a dropped answer', () => Promise.reject(new Error('down'))],
    ['a refusal', () => Promise.resolve({ code: 500, message: 'Server error', data: null })],
  ])(
    '%s of the first page is a failure, not "no requests"; Try again asks it afresh',
    async (_case, fail) => {
      // The first call fails and each later one succeeds, so rows can appear only through a second
      // request.
      mockAsk.mockImplementationOnce(fail).mockResolvedValue(page(1, 1, [7]));
      const { result } = renderHook(() => useJoinRequests(5, true));
      await settle();
      expect(result.current.failed).toBe(true);
      expect(result.current.requests).toEqual([]);

      act(() => result.current.retry());
      await settle();
      expect(result.current.failed).toBe(false);
      expect(result.current.requests.map((user) => user.user_id)).toEqual([7]);
      expect(asked()).toEqual([1, 1]);
    },
  );

  it('a failed later page keeps the rows, stops paging, and Try again asks that page', async () => {
    mockAsk
      .mockResolvedValueOnce(page(1, 2, [7, 8]))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(page(2, 2, [9]));
    const { result } = renderHook(() => useJoinRequests(5, true));
    await settle();
    act(() => result.current.fetchMore());
    await settle();
    expect(result.current.failed).toBe(true);
    expect(result.current.requests).toHaveLength(2);
    // Scrolling on after a failure must not repeat the request: the page numbers stay [1, 2].
    act(() => result.current.fetchMore());
    await settle();
    expect(asked()).toEqual([1, 2]);

    act(() => result.current.retry());
    await settle();
    expect(result.current.failed).toBe(false);
    expect(result.current.requests.map((user) => user.user_id)).toEqual([7, 8, 9]);
    // Retry repeats page 2 and not page 1, so rows 7 and 8 stay and 9 is added behind them.
    expect(asked()).toEqual([1, 2, 2]);
  });
});
