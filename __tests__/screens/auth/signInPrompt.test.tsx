/*
 * Drives the sign-in prompt from the landing screen's buttons and checks which face it opens on,
 * that closing takes it out of the tree, and how long its error line stays. The first suites mount
 * the whole app tree through renderApp, press texts and read the visible face from test ids; the
 * last one renders the popover alone under fake timers. The prompt's code is fetched once before
 * the tests, while the query client and the refusing fetch are made anew before each test, so no
 * cached answer passes from one to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppDetailContextComponent } from '../../../src/providers/AppDetailContext';
import { MainRouteEnum } from '../../../src/config/routes';
import { navigationRef } from '../../../src/routing/navigationRef';
import type { RootStackParamList } from '../../../src/routing/types';
import { AppSocketContext } from '../../../src/realtime/AppSocketContext';
import { HomepageLaunchScreen } from '../../../src/screens/auth/HomepageLaunchScreen';
import { AUTH_ERROR_MS, LoginPopover } from '../../../src/screens/auth/LoginPopover';
import {
  LoginPopover as LoginPopoverPart,
  renderLoginPopover,
} from '../../../src/screens/auth/loginPopoverHost';
import { LoginScreen, SignupScreen } from '../../../src/screens/auth/signInRoad';
import { createAppStore } from '../../../src/state/store';
import '../../helpers/loadAhead';

// babel-jest moves this call above the imports, so the screens load with the stub in place of the
// real toast module.
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

// The prompt's and its forms' code load on the first opening; fetched ahead here, the tests see
// the prompt as it opens.
beforeAll(() =>
  Promise.all([LoginPopoverPart.preload(), LoginScreen.preload(), SignupScreen.preload()]),
);

function MainStandIn() {
  return <Text>Tab frame</Text>;
}

let client: QueryClient;

beforeEach(() => {
  // Without retry: false a refused query would go through the library's default retries with
  // growing pauses, and the tests' waits could run out before it settles.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A guest: every signed-in call is refused.
  global.fetch = jest.fn(async () => ({
    ok: false,
    status: 401,
    // The refusal stands both in the HTTP status and in the body's code, so a reader of either one
    // sees it.
    json: async () => ({ code: 401, message: 'Unauthorized' }),
  })) as unknown as typeof fetch;
});

// Clearing drops the cached queries together with their garbage-collection timers, which could
// otherwise keep the Jest process alive after the last test.
afterEach(() => client.clear());

/** The landing screen inside the real profile provider, with the modal in the provider's slot. */
function renderApp() {
  // The store is created on each call, but the query client comes from the beforeEach hook, so
  // this must be called inside a test, once client has been assigned.
  return render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <AppDetailContextComponent loginPopover={renderLoginPopover}>
            <AppSocketContext.Provider value={{ handleDisconnect: jest.fn() }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={MainRouteEnum.landing} component={HomepageLaunchScreen} />
                <Stack.Screen name={MainRouteEnum.main} component={MainStandIn} />
              </Stack.Navigator>
            </AppSocketContext.Provider>
          </AppDetailContextComponent>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * The query variants return null instead of throwing, so a hidden prompt becomes the plain value
 * 'closed' and waitFor can poll this function.
 */
const face = () => {
  if (screen.queryByTestId('sign-in-face')) return 'sign-in';
  if (screen.queryByTestId('sign-up-face')) return 'sign-up';
  return 'closed';
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * More than one element may answer to the name Close, so the first is taken. With no match
 * getAllByRole throws, and a test that closes a prompt that is not open fails here.
 */
const closeModal = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);

describe('the landing screen', () => {
  it('shows only the two links until the start check is done', async () => {
    renderApp();
    // These two reads must come before any await: once the test yields, the start check can finish
    // and "Join for Free" can appear.
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Join for Free')).toBeNull();
    expect(await screen.findByText('Join for Free')).toBeTruthy();
    expect(screen.getByText('Trusted by over 100k+ expats')).toBeTruthy();
  });

  it('lets a guest explore the tabs', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Explore'));
    // This text exists only in MainStandIn, so finding it proves that the navigator moved to the
    // main route.
    expect(await screen.findByText('Tab frame')).toBeTruthy();
  });
});

describe('the face the prompt opens on', () => {
  // The second column is a walk from a freshly rendered landing screen, with 'close' as a marker
  // for the close button, and the third is the face after the last step. The same button can end
  // differently: "Join for Free" alone gives sign-in, but after "Sign Up" and a close it gives
  // sign-up, because the prompt keeps its face between openings.
  it.each<[string, string[], string]>([
    ['"Sign In"', ['Sign In'], 'sign-in'],
    ['"Sign Up"', ['Sign Up'], 'sign-up'],
    ['"Join for Free" the first time', ['Join for Free'], 'sign-in'],
    ['"Join for Free" after "Sign Up"', ['Sign Up', 'close', 'Join for Free'], 'sign-up'],
    // The flag was already true, so pressing "Sign Up" again changes nothing.
    [
      '"Sign Up" after switching to sign-in and closing',
      ['Sign Up', 'Already a member? Sign in', 'close', 'Sign Up'],
      'sign-in',
    ],
    [
      '"Sign In" after switching to sign-up and closing',
      ['Sign In', 'Not a member? Sign up', 'close', 'Sign In'],
      'sign-up',
    ],
    ['"Sign In" after "Sign Up"', ['Sign Up', 'close', 'Sign In'], 'sign-in'],
  ])('%s', async (_, presses, expected) => {
    renderApp();
    // This text appears once the start check is done, so the presses act on the settled screen.
    await screen.findByText('Join for Free');
    for (const step of presses) {
      if (step === 'close') closeModal();
      else {
        press(step);
        // The modal's and the forms' code arrive on their first opening.
        await waitFor(() => expect(face()).not.toBe('closed'));
      }
    }
    // The loop waits only for some face to be open, which already holds when a step switches faces
    // inside an open prompt. The final face therefore needs a wait of its own.
    await waitFor(() => expect(face()).toBe(expected));
  });

  it('closes on the close button and builds nothing while hidden', async () => {
    renderApp();
    await screen.findByText('Join for Free');
    press('Sign In');
    expect(await screen.findByTestId('login-popover')).toBeTruthy();
    closeModal();
    // Read without waiting: the popover has to leave the tree in the same update as the press, not
    // just turn invisible.
    expect(screen.queryByTestId('login-popover')).toBeNull();
  });
});

describe('the error line', () => {
  // The clock must be faked before the popover renders, or its timer would be a real one that
  // advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns an element for render or rerender, so the popover stays mounted between calls. The
  // error text belongs to the parent: setAuthError is a mock that changes nothing, and a test has
  // to pass the new text itself. The store and onClose are new on each call, so a rerender also
  // shows that such changes do not restart the timer.
  function renderPopover(authError: string, setAuthError: jest.Mock) {
    return (
      <Provider store={createAppStore()}>
        <QueryClientProvider client={client}>
          <LoginPopover
            isVisible
            onClose={jest.fn()}
            authError={authError}
            setAuthError={setAuthError}
          />
        </QueryClientProvider>
      </Provider>
    );
  }

  it('clears itself a fixed time after it appears, whatever changes meanwhile', () => {
    const setAuthError = jest.fn();
    const view = render(renderPopover('', setAuthError));
    view.rerender(renderPopover('Invalid email or password', setAuthError));
    expect(screen.getByText('Invalid email or password')).toBeTruthy();

    // The text changes 1000 ms before the end. A timer restarted by that change would not fire in
    // this window; the original one is still silent after 999 ms more and fires on the last
    // millisecond.
    act(() => jest.advanceTimersByTime(AUTH_ERROR_MS - 1000));
    view.rerender(renderPopover('Invalid email or password.', setAuthError));
    act(() => jest.advanceTimersByTime(999));
    expect(setAuthError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setAuthError).toHaveBeenCalledTimes(1);
    expect(setAuthError).toHaveBeenCalledWith('');

    // The mock left the error text in place, so this also shows that a text that stays does not
    // start a second countdown.
    act(() => jest.advanceTimersByTime(AUTH_ERROR_MS * 2));
    expect(setAuthError).toHaveBeenCalledTimes(1);
  });

  it('starts again when a new error appears after it was cleared', async () => {
    const setAuthError = jest.fn();
    const view = render(renderPopover('First', setAuthError));
    act(() => jest.advanceTimersByTime(AUTH_ERROR_MS));
    // This rerender plays the parent's part after setAuthError(''). Passing through the empty text
    // is what makes 'Second' a new error with its own countdown instead of a change to the old
    // one.
    view.rerender(renderPopover('', setAuthError));
    view.rerender(renderPopover('Second', setAuthError));
    act(() => jest.advanceTimersByTime(AUTH_ERROR_MS));
    await waitFor(() => expect(setAuthError).toHaveBeenCalledTimes(2));
  });
});
