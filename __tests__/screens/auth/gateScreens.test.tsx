/*
 * Checks the four screens that hold a signed-in member back because of their account state, and
 * the rules by which a new profile answer releases them or moves them on. The mocked fetch answers
 * profile reads from the shared `serverState`, so a case changes the member's state by assigning
 * it before the next read. Answers reach the screens through the query cache, whether the screen
 * or something else asked for them, and the resulting move is seen as a call to the spied
 * navigationRef.reset. Cases common to all four screens run from the GATES table, and the
 * differences between the screens follow in their own groups.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { profileQueryKey } from '../../../src/api/userApi';
import { navigationRef } from '../../../src/routing/navigationRef';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { showToast } from '../../../src/platform/toast';
import { AppSocketContext } from '../../../src/realtime/AppSocketContext';
import { AwaitingApprovalScreen } from '../../../src/screens/auth/gate/AwaitingApprovalScreen';
import { DeclinedScreen } from '../../../src/screens/auth/gate/DeclinedScreen';
import { SuspendScreen } from '../../../src/screens/auth/gate/SuspendScreen';
import { VerifyEmailScreen } from '../../../src/screens/auth/gate/VerifyEmailScreen';
import { TEAM_CONTACT_EMAIL } from '../../../src/screens/auth/teamContact';
import { setUserToken, updateEmailVerifiyModalVisibility } from '../../../src/state/appConfigSlice';
import { createAppStore, type AppStore } from '../../../src/state/store';
import '../../helpers/loadAhead';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const TOKEN = 'tok-walt-session';

/**
 * The two fields are judged together: `status` tells whether the email is verified and
 * `admin_status` holds the admin's decision.
 */
type State = { status: string; admin_status: string };
const AWAITING: State = { status: 'VERIFIED', admin_status: 'AWAITING_APPROVAL' };
const ACTIVE: State = { status: 'VERIFIED', admin_status: 'ACTIVE' };
const DECLINED: State = { status: 'VERIFIED', admin_status: 'DECLINED' };
const SUSPENDED: State = { status: 'VERIFIED', admin_status: 'SUSPEND' };
const UNVERIFIED: State = { status: 'UNVERIFIED', admin_status: 'AWAITING_APPROVAL' };

const TO_DISCUSSIONS = {
  index: 0,
  routes: [{ name: 'MAIN', params: { screen: 'Discussions', params: undefined, initial: false } }],
};
/**
 * Builds the reset argument for a stack that holds just the named screen.
 */
const only = (name: string) => ({ index: 0, routes: [{ name }] });

let store: AppStore;
let client: QueryClient;
let serverState: State;
let resendAnswer: { code: number };
const handleDisconnect = jest.fn();
/**
 * `serverState` and `resendAnswer` are read when a request arrives, so changing them between two
 * reads changes the second answer without a new mock.
 */
const fetchMock = jest.fn(async (address: string) => {
  const path = new URL(address).pathname;
  const body =
    path === '/user/profile'
      ? { code: 200, message: '', data: { user_id: 105, ...serverState } }
      : path === '/user/resend-verification-mail'
        ? { ...resendAnswer, message: '' }
        : { code: 200, message: '' };
  return { ok: true, status: 200, json: async () => body } as Response;
});
/**
 * Counts profile requests sent so far; cases wait on this number to know that a read has started.
 */
const profileReads = () =>
  fetchMock.mock.calls.filter(([address]) => address.endsWith('/user/profile')).length;

function renderGate(Screen: ComponentType) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppSocketContext.Provider value={{ handleDisconnect }}>
          {children}
        </AppSocketContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return render(<Screen />, { wrapper });
}

beforeEach(async () => {
  store = createAppStore();
  // The member starts out signed in, with the token both in the store and in secure storage, so
  // signing out can be seen to clear both.
  store.dispatch(setUserToken(TOKEN));
  await secureStorage.setItem(AUTH_TOKEN_KEY, TOKEN);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // AWAITING is the default answer; the GATES suite replaces it with the state that its own screen
  // holds.
  serverState = AWAITING;
  resendAnswer = { code: 200 };
  fetchMock.mockClear();
  handleDisconnect.mockClear();
  (showToast as jest.Mock).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** An answer that another screen of the app fetched. */
async function profileReadElsewhere(next: State) {
  // The new state must be set before the refetch, which goes through the shared query client and
  // not through any control on the screen.
  serverState = next;
  await act(() => client.refetchQueries({ queryKey: profileQueryKey }));
}

/**
 * Each row pairs a route name with its screen and the account state that keeps a member there; the
 * name also forms the screen's testID.
 */
const GATES: [string, ComponentType, State][] = [
  ['VERIFY_EMAIL', VerifyEmailScreen, UNVERIFIED],
  ['AWAITINGAPPROVAL', AwaitingApprovalScreen, AWAITING],
  ['DECLINED_SCREEN', DeclinedScreen, DECLINED],
  ['SUSPEND_SCREEN', SuspendScreen, SUSPENDED],
];

describe.each(GATES)('%s', (name, Screen, heldState) => {
  beforeEach(() => {
    // This runs after the outer beforeEach and so overrides its AWAITING. Without it, some screens
    // would receive an answer that moves the member away.
    serverState = heldState;
  });

  it('reads the profile when shown, even with a fresh answer cached', async () => {
    // The cache is filled just before rendering, so a read count of 1 shows that the screen asks
    // the server anyway.
    client.setQueryData(profileQueryKey, { code: 200, message: '', data: heldState });
    renderGate(Screen);
    await waitFor(() => expect(profileReads()).toBe(1));
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
  });

  it('holds the member while the answer keeps their state, and on "Refresh"', async () => {
    renderGate(Screen);
    await waitFor(() => expect(profileReads()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(profileReads()).toBe(2));
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });

  it('lets the member go once, when any read of the app answers with an admitted account', async () => {
    renderGate(Screen);
    await waitFor(() => expect(profileReads()).toBe(1));
    await profileReadElsewhere(ACTIVE);
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalledWith(TO_DISCUSSIONS));
    // As reset is mocked, the gate is still mounted when the second admitted answer arrives; a
    // repeated reset would throw the member back to Discussions again.
    await profileReadElsewhere(ACTIVE);
    expect(navigationRef.reset).toHaveBeenCalledTimes(1);
  });

  it('swallows the hardware back button while it exists', () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const view = renderGate(Screen);
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, which stops the default back
    // action. A listener left behind after unmounting would block the button on later screens too.
    expect(handler()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('"Get me out" signs the member out and shows the landing screen alone', async () => {
    renderGate(Screen);
    await act(async () => {
      fireEvent.press(screen.getByText('Get me out'));
    });
    // The reset to LANDING is awaited first; the storage, store and socket checks after it then
    // see the finished sign-out.
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalledWith(only('LANDING')));
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(store.getState().appConfig.userToken).toBeNull();
    expect(handleDisconnect).toHaveBeenCalled();
  });
});

describe('answers that move a member between the screens', () => {
  // A null target means the member stays. VERIFY_EMAIL keeps a declined member and also an
  // unverified one whose admin state is ACTIVE, and a suspended member is not moved off the
  // approval or declined screens.
  it.each<[string, State, object | null, ComponentType]>([
    ['VERIFY_EMAIL', AWAITING, only('AWAITINGAPPROVAL'), VerifyEmailScreen],
    ['VERIFY_EMAIL', ACTIVE, TO_DISCUSSIONS, VerifyEmailScreen],
    ['VERIFY_EMAIL', DECLINED, null, VerifyEmailScreen],
    ['VERIFY_EMAIL', { status: 'UNVERIFIED', admin_status: 'ACTIVE' }, null, VerifyEmailScreen],
    ['AWAITINGAPPROVAL', DECLINED, only('DECLINED_SCREEN'), AwaitingApprovalScreen],
    ['AWAITINGAPPROVAL', SUSPENDED, null, AwaitingApprovalScreen],
    ['DECLINED_SCREEN', SUSPENDED, null, DeclinedScreen],
    ['SUSPEND_SCREEN', DECLINED, null, SuspendScreen],
  ])('%s with %j goes to %j', async (_, next, expected, Screen) => {
    serverState = next;
    renderGate(Screen);
    await waitFor(() => expect(profileReads()).toBe(1));
    // The read count rises when the request starts, not when its answer is handled. This empty act
    // lets the answer settle, so that "not called" is judged after the rule has run.
    await act(async () => {});
    if (expected) expect(navigationRef.reset).toHaveBeenCalledWith(expected);
    else expect(navigationRef.reset).not.toHaveBeenCalled();
  });

  it('applies the rule at once to an answer cached before the screen shows', () => {
    client.setQueryData(profileQueryKey, { code: 200, message: '', data: ACTIVE });
    // The screen's own read never answers here; the cached answer alone decides.
    fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
    renderGate(AwaitingApprovalScreen);
    // Checked without waiting, because the decision must already have been made from the cache
    // during the first render.
    expect(navigationRef.reset).toHaveBeenCalledWith(TO_DISCUSSIONS);
  });
});

describe('pull to refresh', () => {
  it.each<[string, ComponentType]>([
    ['VERIFY_EMAIL', VerifyEmailScreen],
    ['AWAITINGAPPROVAL', AwaitingApprovalScreen],
    ['SUSPEND_SCREEN', SuspendScreen],
  ])('%s shows the spinner until the read ends', async (_, Screen) => {
    renderGate(Screen);
    await waitFor(() => expect(profileReads()).toBe(1));
    // Holds the resolver of the next response, so the case decides when the read ends and can look
    // at the spinner in between.
    let answer: (value: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    // Only this later read is held back: the mount's own read has already been counted, so the
    // one-time mock is left for the pull.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(profileReads()).toBe(2));
    await act(async () =>
      answer({
        ok: true,
        status: 200,
        // Whatever move this answer calls for, reset is mocked, so the screen remains mounted and
        // its spinner can be read afterwards.
        json: async () => ({ code: 200, message: '', data: UNVERIFIED }),
      } as Response),
    );
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('is not offered on DECLINED_SCREEN', () => {
    renderGate(DeclinedScreen);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('the screens’ texts', () => {
  // The address must be readable on the screen but must not be exposed with the link role.
  it.each<[ComponentType, string]>([
    [AwaitingApprovalScreen, 'Awaiting Approval'],
    [DeclinedScreen, 'Your interest to join is not accepted'],
    [SuspendScreen, 'Your profile is on-hold'],
  ])('name the team’s address as plain text', (Screen, title) => {
    renderGate(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(TEAM_CONTACT_EMAIL)).toBeTruthy();
    expect(screen.queryByRole('link', { name: TEAM_CONTACT_EMAIL })).toBeNull();
  });
});

describe('"RESEND VERIFICATION EMAIL"', () => {
  const resend = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'RESEND VERIFICATION EMAIL' }));
    });

  it('asks for another mail on every tap and confirms an accepted request', async () => {
    serverState = UNVERIFIED;
    // The flag is raised first so that its fall to false below can be put down to the accepted
    // request.
    store.dispatch(updateEmailVerifiyModalVisibility(true));
    renderGate(VerifyEmailScreen);
    await resend();
    await resend();
    const mails = fetchMock.mock.calls.filter(([a]) =>
      a.endsWith('/user/resend-verification-mail'),
    );
    // Two taps give two requests, so the first one neither disables the button nor starts a
    // waiting period.
    expect(mails).toHaveLength(2);
    expect(store.getState().appConfig.isEmailVerifyModalVisible).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Verification mail sent successfully', {
      duration: 'short',
      position: 'bottom',
    });
  });

  it('says nothing when the request is refused', async () => {
    serverState = UNVERIFIED;
    // The refusal is in the body's code alone; the HTTP status is still 200, so checking the
    // status would take it for a success.
    resendAnswer = { code: 400 };
    store.dispatch(updateEmailVerifiyModalVisibility(true));
    renderGate(VerifyEmailScreen);
    await resend();
    // Waits until the request has really gone out; otherwise the missing toast could just mean
    // that nothing was sent.
    await waitFor(() =>
      expect(fetchMock.mock.calls.some(([a]) => a.endsWith('/resend-verification-mail'))).toBe(
        true,
      ),
    );
    expect(showToast).not.toHaveBeenCalled();
    // After a refusal the flag stays as it was set, in contrast to the accepted case, which lowers
    // it.
    expect(store.getState().appConfig.isEmailVerifyModalVisible).toBe(true);
  });
});
