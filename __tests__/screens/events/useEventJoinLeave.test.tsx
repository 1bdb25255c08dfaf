/*
 * Drives the join and leave hook through its confirmation alerts and checks what it sends, shows
 * and reloads. Each test renders the hook for a host, opens an alert, presses one of its buttons
 * by label and then waits for the mocked server's answer. Recorded alerts and a mocked toast hold
 * the messages, and a refresh mock stands for the host's reload. Joining reloads as soon as the
 * server confirms, while leaving reloads only after a delay. Repeated confirmations and lost
 * answers have cases of their own, because neither may lead to a needless second request.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppDetailContext,
  type AppDetailContextValue,
} from '../../../src/providers/AppDetailContext';
import { BASE_URL } from '../../../src/config/config';
import { showToast } from '../../../src/platform/toast';
import {
  LEAVE_REFRESH_DELAY_MS,
  useEventJoinLeave,
  type JoinLeaveHost,
} from '../../../src/screens/events/useEventJoinLeave';
import { setSelectedEvent } from '../../../src/state/listings/eventSlice';
import { createAppStore } from '../../../src/state/store';
import { recordAlerts } from '../../helpers/alerts';

// Jest lifts this call above the imports, so the hook and this file receive the same mocked
// showToast.
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

// Query notifications run at once instead of through a timer, which also keeps them independent of
// the fake clock in the leave tests.
notifyManager.setScheduler((notify) => notify());

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

/**
 * The host picks the way a successful join is announced: an alert on 'screen', a toast on 'home'.
 * The store is returned because one test has to select an event in it before leaving.
 */
function setup(host: JoinLeaveHost, isUserLoggedIn = true) {
  const store = createAppStore();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const refresh = jest.fn();
  const setLoginPopover = jest.fn();
  // Just the login flag and the login pop-over setter are supplied; the cast covers the rest of
  // the context value.
  const detail = { isUserLoggedIn, setLoginPopover } as unknown as AppDetailContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={detail}>{children}</AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(() => useEventJoinLeave(host, refresh), { wrapper });
  return { ...hook, store, refresh, setLoginPopover };
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Recording starts anew for each test, so alerts.last() cannot return an alert from an earlier
  // one. The matching restore runs after each test.
  alerts = recordAlerts();
  toast.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => alerts.restore());

/**
 * Cuts the base address off, so the tests compare the order and number of requests by path alone.
 */
const calledPaths = () => fetchMock.mock.calls.map(([url]) => url.replace(BASE_URL, ''));

describe('joining an event', () => {
  // A guest gets the sign-in pop-over in place of the question, so there is no alert to confirm.
  it('asks a guest to sign in and asks nothing else', () => {
    const { result, setLoginPopover } = setup('screen', false);
    act(() => result.current.showJoinParticipantAlert(3, false));
    expect(setLoginPopover).toHaveBeenCalledWith(true);
    expect(alerts.all()).toHaveLength(0);
  });

  it('sends nothing when the member says NO', () => {
    const { result } = setup('screen');
    // The second argument tells whether the member is already going. The number 0 counts as not
    // going, so the question is about joining.
    act(() => result.current.showJoinParticipantAlert(3, 0));
    expect(alerts.last()).toMatchObject({
      title: 'Join',
      message: 'Are you sure you want to join this event?',
    });
    act(() => alerts.press('NO'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The event id goes in as the text '3' and must reach the server as the number 3.
  it.each<[JoinLeaveHost, string]>([
    ['screen', 'an alert'],
    ['home', 'a toast'],
  ])('on the %s, reloads once the server confirmed and says so with %s', async (host) => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'You have joined the event.' }));
    const { result, refresh } = setup(host);
    act(() => result.current.showJoinParticipantAlert('3', false));
    act(() => alerts.press('YES, JOIN'));
    // Busy is set right after the press, while the answer is still pending, and the reload has to
    // hold off until that answer confirms the join.
    expect(result.current.isBusy).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(calledPaths()).toEqual(['/event/join-event']);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({ event_id: 3 });
    if (host === 'screen') expect(alerts.last()?.title).toBe('Success');
    else expect(toast).toHaveBeenCalledWith('You have joined the event.', expect.anything());
  });

  // Both confirmations happen inside one act, so the hook does not render again between them and
  // the second press cannot see a changed isBusy from a new render. There must still be only one
  // request.
  it('sends one join when it is confirmed twice before the answer', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'You have joined the event.' }));
    const { result } = setup('screen');
    act(() => {
      result.current.showJoinParticipantAlert(3, false);
      alerts.press('YES, JOIN');
      result.current.showJoinParticipantAlert(3, false);
      alerts.press('YES, JOIN');
    });
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(calledPaths()).toEqual(['/event/join-event']);
  });

  // After a lost answer nobody knows whether the join was stored, so the second confirmation first
  // reads /event/3. If the member is already going, that read is enough and success is reported
  // after two requests; if not, a second join follows as the third.
  it.each([
    ['stored', true, ['/event/join-event', '/event/3']],
    ['not stored', false, ['/event/join-event', '/event/3', '/event/join-event']],
  ])(
    'after an answer that never came, reads the event before joining again: %s',
    async (_name, going, paths) => {
      // The answers are used up in order: the first join fails, the read returns the event, and
      // whatever is sent after that is confirmed.
      fetchMock
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockResolvedValueOnce(reply({ code: 200, data: { event_id: 3, is_user_going: going } }))
        .mockResolvedValue(reply({ code: 200, message: 'You have joined the event.' }));
      const { result, refresh } = setup('screen');
      act(() => result.current.showJoinParticipantAlert(3, false));
      act(() => alerts.press('YES, JOIN'));
      await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
      act(() => result.current.showJoinParticipantAlert(3, false));
      act(() => alerts.press('YES, JOIN'));
      await waitFor(() => expect(alerts.last()?.title).toBe('Success'));
      // The failed first attempt reloads nothing; the single reload belongs to the second, in both
      // variants.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(calledPaths()).toEqual(paths);
    },
  );

  // A refusal may come as an HTTP error or as a code inside a 200 answer, and both must end in the
  // Error alert. The server's message is shown as it stands, and the fixed sentence is used only
  // when that message is empty.
  it.each([
    [
      'an HTTP refusal',
      reply({ code: 409, message: 'This event is full.' }, 409),
      'This event is full.',
    ],
    ['a refusal inside a 200 answer', reply({ code: 400, message: 'Closed.' }), 'Closed.'],
    [
      'a refusal without words',
      reply({ code: 400, message: '' }),
      'Not able to join. Please try again.',
    ],
  ])("shows %s in the server's words and reloads nothing", async (_label, answer, words) => {
    fetchMock.mockResolvedValue(answer);
    const { result, refresh } = setup('screen');
    act(() => result.current.showJoinParticipantAlert(3, false));
    act(() => alerts.press('YES, JOIN'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
    expect(alerts.last()?.message).toBe(words);
    // The hook has to be free again after a refusal, or the member could not try once more.
    expect(result.current.isBusy).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('leaving an event', () => {
  // The reload after leaving hangs on a timer, so the clock is faked to look at the moment before
  // it fires and the moment after.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a going member is asked to leave; the screen reloads a moment after the answer', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'You have left the event.' }));
    const { result, refresh } = setup('screen');
    // The same function serves both directions: with true as the second argument it asks about
    // leaving.
    act(() => result.current.showJoinParticipantAlert(5, true));
    expect(alerts.last()).toMatchObject({
      title: 'Leave?',
      message: 'Are you sure you want to leave this event?',
    });
    act(() => alerts.press('YES, LEAVE'));
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('You have left the event.', expect.anything()),
    );
    // The toast comes with the answer, but the reload must not have happened yet. It follows once
    // LEAVE_REFRESH_DELAY_MS has passed, and then exactly once.
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LEAVE_REFRESH_DELAY_MS));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(false);
  });

  // As with joining, the second confirmation comes before any new render and must not produce a
  // second request.
  it('sends one leave when it is confirmed twice before the answer', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: 'You have left the event.' }));
    const { result } = setup('screen');
    act(() => {
      result.current.showRemoveParticipantAlert(5);
      alerts.press('YES, LEAVE');
      result.current.showRemoveParticipantAlert(5);
      alerts.press('YES, LEAVE');
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('You have left the event.', expect.anything()),
    );
    // The delay is run out before isBusy is checked, so the pending reload is over by then.
    act(() => jest.advanceTimersByTime(LEAVE_REFRESH_DELAY_MS));
    expect(result.current.isBusy).toBe(false);
    expect(calledPaths()).toEqual(['/event/leave-event']);
  });

  // Called without an id, the function takes the event from the store. Event 8 is selected first,
  // and 8 is the id expected in the request. The refusal is told in a toast, unlike a refused join
  // on the same host, which uses an alert.
  it('Remove leaves the open event, and a failure says so in a toast', async () => {
    fetchMock.mockResolvedValue(
      reply({ code: 409, message: 'You have not joined this event.' }, 409),
    );
    const { result, store, refresh } = setup('screen');
    act(() => {
      store.dispatch(setSelectedEvent({ event_id: 8 }));
    });
    act(() => result.current.showRemoveParticipantAlert());
    act(() => alerts.press('YES, LEAVE'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('You have not joined this event.', expect.anything()),
    );
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({ event_id: 8 });
    expect(result.current.isBusy).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });
});
