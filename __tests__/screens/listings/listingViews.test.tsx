/*
 * Renders listing cards and the housing detail pop-over against a real store and query client with
 * a stubbed fetch, then checks what presses and answers change. The wrap helper supplies the
 * providers and reads the store and client that beforeEach builds afresh, so it can only be called
 * inside a test. Fake timers hold back the delayed dispatches, which lets a test look at the state
 * on both sides of a delay.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppDetailContext,
  type AppDetailContextValue,
} from '../../../src/providers/AppDetailContext';
import { navigationRef } from '../../../src/routing/navigationRef';
import { createAppStore } from '../../../src/state/store';
import {
  _buySellItemCard,
  _housingItemCard,
} from '../../../src/screens/listings/cards/ListingItemCard';
import { HousingDetailPopover } from '../../../src/screens/listings/detail/ListingDetailPopover';

// React Query normally defers its notifications through a timer. Running them at once keeps
// components from waiting on the faked clock for a result that has already arrived.
notifyManager.setScheduler((notify) => notify());

const fetchMock = jest.fn();
let store: ReturnType<typeof createAppStore>;
let client: QueryClient;
const member = { user_id: 101, full_name: 'Anna Berg' };

/**
 * For a guest the null appDetail and the false flag change together, so the two never disagree.
 * The cast allows a context value with just these three fields.
 */
function wrap(node: ReactNode, signedIn = true) {
  const detail = {
    appDetail: signedIn ? member : null,
    isUserLoggedIn: signedIn,
    setLoginPopover: jest.fn(),
  } as unknown as AppDetailContextValue;
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={detail}>{node}</AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  // Without retries a failed query ends at once instead of sitting in a back-off that the fake
  // clock would have to play through.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A reset also removes the resolved value set by an earlier test, which clearing the calls alone
  // would leave in place.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
});

describe('listing cards', () => {
  // The user_id equals the member's 101, which makes the signed-in member the owner of this desk.
  const desk = { buy_sell_id: 2, user_id: 101, title: 'Standing desk', category_id: 22 };

  it('the owner’s dots open the edit sheet 200 ms later and do not open the listing', () => {
    render(wrap(<_buySellItemCard item={desk} />));
    fireEvent.press(screen.getByTestId('listing-owner-menu'));
    expect(store.getState().addNewListingSlice.selectedListing).toMatchObject({
      title: 'Buy/Sell',
      buy_sell_id: 2,
    });
    expect(store.getState().addNewListingSlice.showModifyListingOptionPopover).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().addNewListingSlice.showModifyListingOptionPopover).toBe(true);
    // The extra 500 ms outlasts the 300 ms a carousel card press takes to select its item. A
    // selection that is still empty shows that the press on the dots did not reach the card
    // beneath.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().buySellSlice.selectedBuySell).toEqual({});
  });

  it('a press in a carousel opens the family screen at once and selects 300 ms later', () => {
    // No navigation container is mounted, so navigate is replaced by a recorder and readiness is
    // forced to true.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const flat = { property_id: 5, title: 'Sunny flat', handled_by: 'OWNER', type: 'FOR_RENT' };
    render(wrap(<_housingItemCard item={flat} makeCarousel />));
    expect(screen.getByText('No agency fee')).toBeTruthy();
    expect(screen.getByText('No image to preview')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sunny flat'));
    expect(navigate).toHaveBeenCalledWith('MAIN', {
      screen: 'More',
      params: { screen: 'HOUSING' },
    });
    // Navigation has already been called at this point while the selection is still empty, which
    // fixes the order: screen first, item second.
    expect(store.getState().housingSlice.selectedHousingItem).toEqual({});
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().housingSlice.selectedHousingItem).toEqual(flat);
  });

  it('shows no owner menu to a guest or in a carousel', () => {
    const { rerender } = render(wrap(<_buySellItemCard item={desk} />, false));
    expect(screen.queryByTestId('listing-owner-menu')).toBeNull();
    // The rerender signs the owner in, so this time the carousel alone hides the menu.
    rerender(wrap(<_buySellItemCard item={desk} makeCarousel />));
    expect(screen.queryByTestId('listing-owner-menu')).toBeNull();
  });
});

describe('the detail pop-over', () => {
  // Imitates the parts of a fetch Response that are filled in here: ok, status and json.
  const answer = (data: unknown) => ({ ok: true, status: 200, json: async () => data });

  it('draws nothing without an item, even when asked to show', () => {
    render(wrap(<HousingDetailPopover item={{}} isVisible onClose={() => {}} />));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the list item at once and the detail’s gallery, chips and sums once it arrives', async () => {
    fetchMock.mockResolvedValue(
      answer({
        code: 200,
        message: '',
        data: {
          title: 'Sunny flat',
          images: [1, 2, 3].map((id) => ({ id, orig: `https://img.test/${id}.png` })),
          categories: [],
          primary_category: { category_id: 11, label: 'Apartments' },
          living_area: 80,
          balcony_area: 10,
          garden_area: 0,
          user: { full_name: 'Lena Fischer', profile_picture: '' },
        },
      }),
    );
    const item = {
      property_id: 5,
      price: '€900',
      img_url: 'https://img.test/cover.png',
      description: '<p>Near the park</p>',
    };
    render(wrap(<HousingDetailPopover item={item} isVisible onClose={() => {}} />));
    // The answer has not been processed yet, so the picture comes from the list item's img_url.
    // Once the detail brings three images, the gallery replaces this single picture.
    expect(screen.getByTestId('listing-detail-image')).toBeTruthy();
    // Running the timers asynchronously inside act also lets the fetch and json promises settle,
    // so the resulting renders are done before the checks below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/real-estate\/5$/);
    expect(screen.getByText('Apartments')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Picture \d of 3$/)).toHaveLength(3);
    expect(screen.queryByTestId('listing-detail-image')).toBeNull();
    // The living, balcony and garden areas give 80 + 10 + 0 = 90, and the sheet shows that sum in
    // two places.
    expect(screen.getAllByText('90')).toHaveLength(2);
    // The profile picture is an empty string, so the initials of the full name are drawn instead.
    expect(screen.getByText('LF')).toBeTruthy();
    // The answer holds no description, so the list item's own text stays, without its paragraph
    // tags.
    expect(screen.getByText('Near the park')).toBeTruthy();
  });
});
