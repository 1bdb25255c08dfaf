/*
 * Mounts the real overlays inside a store, a query client and the popover provider, then opens the
 * add-listing overlay through its context flag. Presses on the overlay are followed into three
 * places: the popover flags, the marked item of the bottom bar in the store, and the spied
 * navigation calls. Several effects come only after a delay, so the tests check the state right
 * after the press and again once the clock has moved.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  AppDetailContext,
  type AppDetailContextValue,
} from '../../../src/providers/AppDetailContext';
import { AppOverlays } from '../../../src/navigation/AppOverlays';
import { SIGN_IN_AFTER_MS } from '../../../src/navigation/CustomBottomNavigation';
import { navigationRef } from '../../../src/routing/navigationRef';
import { bottomNavigation } from '../../../src/navigation/navigationTables';
import {
  PopoverProvider,
  usePopoverContext,
  type PopoverContextValue,
} from '../../../src/providers/PopoverContext';
// Loaded ahead, so the overlay's lazy import resolves at once.
import '../../../src/screens/addListing/AddNewListingHost';
import { OPEN_FORM_DELAY_MS } from '../../../src/screens/addListing/kindPicker';
import {
  setBottomNavigationOptions,
  setShowMoreOptionMenu,
} from '../../../src/state/appConfigSlice';
import { createAppStore } from '../../../src/state/store';

let popover: PopoverContextValue;
function Spy() {
  const value = usePopoverContext();
  // With no dependency list the effect runs after every render of Spy, so popover holds the latest
  // context value and its flags can be read straight after an action.
  useEffect(() => {
    popover = value;
  });
  return null;
}

function renderOverlays(loggedIn: boolean) {
  const store = createAppStore();
  // Each item is copied so that the store does not take over the objects of the shared navigation
  // table.
  store.dispatch(setBottomNavigationOptions(bottomNavigation.map((item) => ({ ...item }))));
  const setLoginPopover = jest.fn();
  // Only the two fields these tests rely on are filled in; the cast hides the absence of the
  // others.
  const detail = { isUserLoggedIn: loggedIn, setLoginPopover } as unknown as AppDetailContextValue;
  // Requests are answered with status 500 here, and without this setting the query client would
  // keep retrying them on timers.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={detail}>
          <PopoverProvider Overlays={AppOverlays}>
            <Spy />
          </PopoverProvider>
        </AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, setLoginPopover };
}

async function open() {
  // Setting the flag starts a lazy import, so the overlay appears asynchronously and has to be
  // awaited with a find query.
  await act(async () => popover.setShowAddNewListing(true));
  return screen.findByTestId('add-listing-popover');
}

/**
 * Returns a list rather than one key, so a comparison also proves that no second item stayed
 * marked.
 */
const selected = (store: ReturnType<typeof createAppStore>) =>
  store
    .getState()
    .appConfig.customBottomNavigationOptions.filter((item) => item.isSelected)
    .map((item) => item.key);

let dispatch: jest.SpyInstance;
beforeEach(() => {
  global.fetch = jest.fn(async () => ({ ok: false, status: 500, json: async () => ({}) })) as never;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // No navigation container is mounted, so the ref is made to report itself ready with MAIN as its
  // one route, and navigate and dispatch only record their calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routes: [{ name: 'MAIN' }] } as never);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the add-listing overlay', () => {
  it('is drawn only while its flag is set', async () => {
    renderOverlays(true);
    expect(screen.queryByTestId('add-listing-popover')).toBeNull();
    const overlay = await open();
    expect(within(overlay).getByText('Create New Listing in')).toBeTruthy();
    // The array comparison fixes the order as well as the content: the close button, six listing
    // kinds, then the six items of the bar drawn inside the overlay.
    expect(
      within(overlay)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Close',
      'Local Business',
      'Housing',
      'Buy/Sell',
      'Discounts',
      'Events',
      'Stories',
      'Home',
      'Meet People',
      'Discussions',
      'Add',
      'Chat',
      'More',
    ]);
  });

  it('closing clears the flag, marks "More" and reopens more options when asked to', async () => {
    const { store } = renderOverlays(true);
    await open();
    // Fake timers start only after the overlay is open, so the lazy load runs on the real clock
    // and just the delays after the press are stepped by hand.
    jest.useFakeTimers();
    act(() => popover.setKeepOpenShowMoreOptions(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(popover.showAddNewListing).toBe(false);
    expect(screen.queryByTestId('add-listing-popover')).toBeNull();
    expect(selected(store)).toEqual(['More']);
    // Still false right after closing: more options comes back within the next 600 ms, not in the
    // same step.
    expect(popover.showMoreOptions).toBe(false);
    act(() => jest.advanceTimersByTime(600));
    expect(popover.showMoreOptions).toBe(true);
  });

  it('a form kind closes it first and opens an empty form 500 ms later', async () => {
    const { store } = renderOverlays(true);
    await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    expect(popover.showAddNewListing).toBe(false);
    // The chosen kind is stored at once and the payload is emptied, so the form finds both in
    // place when navigation follows after the delay.
    expect(store.getState().addNewListingSlice.selectedListing).toMatchObject({ key: 'events' });
    expect(store.getState().addNewListingSlice.newLisingPayload).toBeNull();
    act(() => jest.advanceTimersByTime(OPEN_FORM_DELAY_MS));
    expect(navigationRef.navigate).toHaveBeenCalledWith('ADD_LISTING', undefined);
  });

  it('the drawn bar marks the pressed item alone and opens its tab', async () => {
    const { store } = renderOverlays(true);
    const overlay = await open();
    fireEvent.press(within(overlay).getByRole('button', { name: 'Discussions' }));
    expect(popover.showAddNewListing).toBe(false);
    expect(selected(store)).toEqual(['Discussions']);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'MAIN', params: { screen: 'Discussions' } }),
      }),
    );
  });

  it('for a guest, the drawn bar\'s "Chat" asks to sign in after the overlay has gone', async () => {
    const { store, setLoginPopover } = renderOverlays(false);
    // The menu flag starts as true so that the false expected after the press proves the press
    // cleared it.
    store.dispatch(setShowMoreOptionMenu(true));
    const overlay = await open();
    jest.useFakeTimers();
    fireEvent.press(within(overlay).getByRole('button', { name: 'Chat' }));
    expect(popover.showAddNewListing).toBe(false);
    expect(store.getState().appConfig.showMoreOptionMenu).toBe(false);
    expect(selected(store)).toEqual([]);
    // Stepping to one millisecond before the limit and then one more pins the delay exactly: no
    // sign-in request before it, one at it. Neither a marked tab nor a navigation action may
    // result for a guest.
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_MS - 1));
    expect(setLoginPopover).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setLoginPopover).toHaveBeenCalledWith(true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
