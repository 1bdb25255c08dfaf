/*
 * Renders the login screen with a real store and query client, then drives it through typing and
 * presses while fetch, toasts and navigation are mocked. A case sets its server answers in
 * `replies`, keyed by path, and fetchMock records each request in `sent`, so both the traffic and
 * the visible result can be checked. A sign-in runs from the form checks to the login request, the
 * stored token, the profile read and finally a navigation reset chosen by the member's state. The
 * module-level variables are rebuilt before each case, so a case must adjust them before it
 * renders or presses. Passing onPressSignup makes the screen behave as part of the modal, which
 * changes where errors appear and what the sign-up link does.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppDetailContext,
  type AppDetailContextValue,
} from '../../../src/providers/AppDetailContext';
import { MainRouteEnum } from '../../../src/config/routes';
import { navigationRef } from '../../../src/routing/navigationRef';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { showToast } from '../../../src/platform/toast';
import { AppSocketContext } from '../../../src/realtime/AppSocketContext';
import { ForgotPasswordSheetFrame } from '../../../src/screens/auth/ForgotPasswordBottomSheet';
import { LoginScreen, type LoginScreenProps } from '../../../src/screens/auth/LoginScreen';
import { createAppStore, type AppStore } from '../../../src/state/store';
import '../../helpers/loadAhead';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const NEW_TOKEN = 'tok-fresh-session';
const EMAIL = 'walt@orvanta.test';
const PASSWORD = 'Orvanta-dev-1';

/**
 * Describes one server answer: status defaults to 200, `fails` makes fetch itself reject as a
 * broken connection would, and `notJson` lets the response arrive but makes reading its body
 * throw.
 */
type Reply = { status?: number; body?: unknown; fails?: boolean; notJson?: boolean };
interface SentRequest {
  path: string;
  authorization?: string;
  body: unknown;
}

let store: AppStore;
let client: QueryClient;
let detail: AppDetailContextValue;
let handleDisconnect: jest.Mock;
let replies: Record<string, Reply>;
let sent: SentRequest[];

const fetchMock = jest.fn(async (address: string, init: RequestInit) => {
  const path = new URL(address).pathname;
  const headers = init.headers as Record<string, string>;
  // Recording comes before the reply is chosen, so a request that then fails still shows up in
  // `sent`.
  sent.push({
    path,
    authorization: headers.authorization,
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  });
  // A path without an entry answers 404, so an unplanned request does not pass for a success.
  const reply = replies[path] ?? { status: 404, body: { code: 404, message: 'Not found' } };
  if (reply.fails) throw new TypeError('Network request failed');
  const status = reply.status ?? 200;
  const json = async () => {
    if (reply.notJson) throw new SyntaxError('Unexpected token <');
    return reply.body;
  };
  // `ok` follows the HTTP status alone. A body with code 400 under status 200 still counts as ok
  // here, so the refusal has to be found in the body.
  return { ok: status < 300, status, json } as Response;
});

const toast = showToast as jest.Mock;
const sentTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Builds a profile answer from the two fields that decide the route: the email verification status
 * and the admin's decision.
 */
function profileAnswer(status: string, decision: string) {
  return {
    body: { code: 200, message: '', data: { user_id: 105, status, admin_status: decision } },
  };
}

/**
 * The wrapper reads store, client, detail and handleDisconnect when it renders, so a case that
 * wants different values must assign them before this call.
 */
function renderLogin(props: LoginScreenProps = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={detail}>
          <AppSocketContext.Provider value={{ handleDisconnect }}>
            {children}
          </AppSocketContext.Provider>
        </AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return render(<LoginScreen {...props} />, { wrapper });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The async act lets promise work started by the press settle inside React's update scope. Slower
 * steps, such as a delayed token write, still need waitFor afterwards.
 */
async function pressSignIn() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  });
}

// The sheet's code loads on first opening; fetched ahead here, the tests see it as it opens.
beforeAll(() => ForgotPasswordSheetFrame.preload());

beforeEach(async () => {
  store = createAppStore();
  // With retries off, a failed request surfaces at once instead of after react-query's retry
  // delays, which could outlast waitFor.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  handleDisconnect = jest.fn();
  detail = {
    appDetail: null,
    isLoadingAppDetail: true,
    isUserLoggedIn: false,
    showAppDetail: true,
    showLoginPopover: true,
    setLoginPopover: jest.fn(),
    showSignupFirst: false,
    setShowSignupFirst: jest.fn(),
    authError: '',
    setAuthError: jest.fn(),
  };
  sent = [];
  replies = {
    '/auth/login': { body: { code: 200, message: 'Success', data: { token: NEW_TOKEN } } },
    '/user/profile': profileAnswer('VERIFIED', 'ACTIVE'),
  };
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast.mockClear();
  // Secure storage is shared between cases, so a token left by an earlier sign-in would spoil the
  // checks that nothing was stored.
  await secureStorage.removeItem(AUTH_TOKEN_KEY);
  // No navigator is mounted, so the ref is made to report ready, and reset and navigate become
  // empty spies whose arguments the cases inspect.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  // Puts the spied methods back, including the console and secure storage ones that single cases
  // replace.
  jest.restoreAllMocks();
});

describe('checks before signing in', () => {
  // The last column is the expected toast, and null means the press is ignored silently. A
  // password of six characters falls in that group: it sends nothing and shows no message.
  it.each<[string, string, string, string | null]>([
    ['nothing typed', '', '', 'Please enter your email & password'],
    ['no password', EMAIL, '', 'Please enter your email & password'],
    ['no address', '', PASSWORD, 'Please enter your email & password'],
    ['no dot after the at sign', 'walt@orvanta', PASSWORD, 'Please enter a valid email'],
    ['a password of exactly six characters', EMAIL, '123456', null],
  ])('with %s sends nothing', async (_, email, password, text) => {
    renderLogin();
    fillIn(email, password);
    await pressSignIn();
    expect(sentTo('/auth/login')).toHaveLength(0);
    if (text) {
      expect(toast).toHaveBeenCalledWith(text, { duration: 'short', position: 'bottom' });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('sends the form without a token once the password has seven characters', async () => {
    // A token from an earlier session is planted first; the undefined authorization below shows
    // that the login request does not pick it up.
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-left-behind');
    renderLogin();
    // Seven characters is the shortest length accepted, since the table above shows six being held
    // back.
    fillIn(EMAIL, '1234567');
    await pressSignIn();
    await waitFor(() => expect(sentTo('/auth/login')).toHaveLength(1));
    expect(sentTo('/auth/login')[0]).toEqual({
      path: '/auth/login',
      authorization: undefined,
      body: { email: EMAIL, password: '1234567' },
    });
  });
});

describe('a successful sign-in', () => {
  it('stores the token before the profile is read again, and the read carries it', async () => {
    // A slow store: if the write were not awaited, the profile read would go out without it.
    const setItem = secureStorage.setItem;
    // The real setItem was captured before this spy replaced it; calling secureStorage.setItem
    // inside the mock would make it call itself without end. The 30 ms delay widens the gap in
    // which a profile read could overtake the write.
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await setItem(key, value);
    });
    renderLogin();
    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalled());

    expect(sentTo('/user/profile')).toHaveLength(1);
    // The header holds the bare token, with no scheme word such as Bearer in front of it.
    expect(sentTo('/user/profile')[0].authorization).toBe(NEW_TOKEN);
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(NEW_TOKEN);
    expect(store.getState().appConfig.userToken).toBe(NEW_TOKEN);
    expect(detail.setLoginPopover).toHaveBeenCalledWith(false);
  });

  // Shared by the suspended and the approved rows, which both land on the Discussions tab inside
  // the main route.
  const discussions = {
    name: MainRouteEnum.main,
    params: { screen: 'Discussions', params: undefined, initial: false },
  };

  // Verification is decided before approval: UNVERIFIED with AWAITING_APPROVAL leads to
  // VERIFY_EMAIL, while VERIFIED with the same decision leads to AWAITINGAPPROVAL. A suspended
  // member is routed like an approved one.
  it.each<[string, Reply, object]>([
    [
      'an unverified member',
      profileAnswer('UNVERIFIED', 'AWAITING_APPROVAL'),
      { name: 'VERIFY_EMAIL' },
    ],
    [
      'a member awaiting approval',
      profileAnswer('VERIFIED', 'AWAITING_APPROVAL'),
      { name: 'AWAITINGAPPROVAL' },
    ],
    ['a declined member', profileAnswer('VERIFIED', 'DECLINED'), { name: 'DECLINED_SCREEN' }],
    ['a suspended member', profileAnswer('VERIFIED', 'SUSPEND'), discussions],
    ['an approved member', profileAnswer('VERIFIED', 'ACTIVE'), discussions],
  ])('takes %s to the only screen of the stack for their state', async (_, profile, route) => {
    replies['/user/profile'] = profile;
    renderLogin();
    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalledTimes(1));
    // Index 0 with a single route replaces the whole stack, so going back cannot return to the
    // login form.
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [route] });
  });

  it('empties the form and ends the busy look', async () => {
    renderLogin();
    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalled());
    // Because reset is mocked, the screen stays mounted after the sign-in and its cleared fields
    // can still be read.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });
});

describe('a failed sign-in', () => {
  const REFUSED = 'Invalid email or password';
  const UNREACHABLE = 'Could not reach the server. Check your connection and try again.';
  // Failures fall into two groups. Refusals, including an HTTP 400 and a success without a token,
  // give one fixed text; a 500, an unreadable body or a rejected fetch give the connection text.
  it.each<[string, Reply, string]>([
    // The server's own words could tell whether an account exists: a refusal says no more.
    [
      'a refusal with the server’s words',
      { body: { code: 400, message: 'No account for this address.', data: null } },
      REFUSED,
    ],
    ['a refusal without words', { body: { code: 400, message: '', data: null } }, REFUSED],
    [
      'a refusal with an HTTP 400',
      { status: 400, body: { code: 400, message: 'Invalid email or password.', data: null } },
      REFUSED,
    ],
    // The server answered, so the line is not to blame: the sign-in did not complete.
    ['an answer without a token', { body: { code: 200, message: 'Success', data: {} } }, REFUSED],
    // Nothing is known about the password here, so nothing is said about it.
    [
      'an HTTP failure',
      { status: 500, body: { code: 500, message: 'Internal server error' } },
      UNREACHABLE,
    ],
    ['an answer that is not JSON', { status: 502, notJson: true }, UNREACHABLE],
    ['no answer at all', { fails: true }, UNREACHABLE],
  ])('after %s shows why, stores nothing and keeps the form', async (_, reply, text) => {
    // Mutes console.warn so that expected failures do not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replies['/auth/login'] = reply;
    // The onPressSignup prop puts the screen in its modal form, where errors go to setAuthError
    // instead of a toast.
    renderLogin({ onPressSignup: jest.fn() });
    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    await waitFor(() => expect(detail.setAuthError).toHaveBeenCalledWith(text));
    // The modal's message box says it; a second toast would stack over it.
    expect(toast).not.toHaveBeenCalled();
    // Storage and the Redux state are checked separately, since the token lives in both and a
    // leftover in either would look like a session.
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(store.getState().appConfig.userToken).toBeNull();
    expect(sentTo('/user/profile')).toHaveLength(0);
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  });

  // The login itself succeeds in both rows and only the profile read fails, once by HTTP status
  // 500 and once by code 401 in a body sent with status 200.
  it.each<[string, Reply]>([
    ['fails', { status: 500, body: { code: 500, message: 'x' } }],
    ['is refused', { body: { code: 401, message: 'Unauthorized', data: null } }],
  ])(
    'says so when the profile read after it %s, and stays on the sign-in face',
    async (_, reply) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      replies['/user/profile'] = reply;
      renderLogin({ onPressSignup: jest.fn() });
      fillIn(EMAIL, PASSWORD);
      await pressSignIn();
      const text = 'Could not load your profile. Please try again.';
      await waitFor(() => expect(detail.setAuthError).toHaveBeenCalledWith(text));
      expect(detail.setLoginPopover).not.toHaveBeenCalled();
      expect(navigationRef.reset).not.toHaveBeenCalled();
      // The login answer did carry NEW_TOKEN, so finding none here means a session without a
      // profile is not left behind, neither in storage nor in the state checked next.
      expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
      expect(store.getState().appConfig.userToken).toBeNull();
      expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    },
  );
});

// The counterpart of the modal cases: without onPressSignup the same refusal text goes to a toast,
// and setAuthError stays untouched.
it('on the sign-in screen, outside the modal, says why in a bottom toast', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  replies['/auth/login'] = { body: { code: 400, message: '', data: null } };
  renderLogin();
  fillIn(EMAIL, PASSWORD);
  await pressSignIn();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Invalid email or password', {
      duration: 'short',
      position: 'bottom',
    }),
  );
  expect(detail.setAuthError).not.toHaveBeenCalled();
});

describe('typing the form', () => {
  it('sends the address without the blanks around it, on Enter in the password field', async () => {
    renderLogin();
    // Two blanks before and one after the address must be gone from the request body. They also
    // must not trip the email check, which runs before sending.
    fillIn(`  ${EMAIL} `, PASSWORD);
    await act(async () => {
      // Submitting from the keyboard takes the place of the button press, and the single request
      // expected below shows the form is not sent twice.
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    await waitFor(() => expect(navigationRef.reset).toHaveBeenCalledTimes(1));
    expect(sentTo('/auth/login')).toHaveLength(1);
    expect(sentTo('/auth/login')[0].body).toEqual({ email: EMAIL, password: PASSWORD });
  });
});

describe('forgotten password', () => {
  // The login form stays mounted under the sheet with its own 'Email' field, so the sheet's field
  // is found by its placeholder instead.
  const sheetField = () => screen.getByPlaceholderText('Enter your new email address');
  const pressReset = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    });

  // Opens the sheet through the visible link and confirms that it is there, so a later failure
  // points at the sheet's behaviour and not at its opening.
  function openSheet() {
    renderLogin();
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(screen.getByTestId('forgot-password-sheet')).toBeTruthy();
  }

  // The same two kinds of mistake as on the login form, an empty address and one without a dot
  // after the at sign, stop the request before it leaves.
  it.each<[string, string]>([
    ['', 'Please enter your email'],
    ['walt@orvanta', 'Please enter a valid email'],
  ])('does not send %p', async (email, text) => {
    openSheet();
    fireEvent.changeText(sheetField(), email);
    await pressReset();
    expect(sentTo('/auth/forgot-password')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(text, { duration: 'short', position: 'bottom' });
  });

  // The columns are the server's answer, the expected toast (null for none) and whether the sheet
  // stays open. A refusal with code 400 closes it silently, while an HTTP 500 shows a message and
  // leaves it open for another try.
  it.each<[string, Reply, string | null, boolean]>([
    [
      'an accepted request',
      { body: { code: 200, message: 'ok', data: null } },
      'Password Recovery mail sent',
      false,
    ],
    ['a refused request', { body: { code: 400, message: 'no', data: null } }, null, false],
    [
      'a failed request',
      { status: 500, body: { code: 500, message: 'x' } },
      'Somethig went wrong. Try again',
      true,
    ],
  ])('after %s', async (_, reply, text, staysOpen) => {
    replies['/auth/forgot-password'] = reply;
    openSheet();
    fireEvent.changeText(sheetField(), EMAIL);
    await pressReset();
    await waitFor(() => expect(sentTo('/auth/forgot-password')).toHaveLength(1));
    expect(sentTo('/auth/forgot-password')[0].body).toEqual({ email: EMAIL });
    // The address is handed on and the field is emptied, whatever the answer.
    await waitFor(() => expect(!!screen.queryByTestId('forgot-password-sheet')).toBe(staysOpen));
    if (text) expect(toast).toHaveBeenCalledWith(text, { duration: 'short', position: 'bottom' });
    else expect(toast).not.toHaveBeenCalled();
  });

  // The typed text has to outlive the sheet's content, which is gone from the tree once it is
  // closed.
  it('keeps what was typed while the sheet is closed and reopened', () => {
    openSheet();
    fireEvent.changeText(sheetField(), 'walt@');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('forgot-password-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(sheetField().props.value).toBe('walt@');
  });
});

describe('around the form', () => {
  // Showing the screen is enough to trigger the disconnect; no press or sign-in is involved.
  it('closes the app connection when it is shown', () => {
    renderLogin();
    expect(handleDisconnect).toHaveBeenCalledTimes(1);
  });

  it('switches the modal to its sign-up face when it is inside the modal', () => {
    const onPressSignup = jest.fn();
    renderLogin({ onPressSignup });
    fireEvent.press(screen.getByText('Not a member? Sign up'));
    expect(onPressSignup).toHaveBeenCalledTimes(1);
    // Inside the modal the callback handles the switch alone; navigating as well would open a
    // second sign-up form.
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-up route when it is a screen of its own', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Not a member? Sign up'));
    expect(navigationRef.navigate).toHaveBeenCalledWith(MainRouteEnum.signUp);
  });
});
