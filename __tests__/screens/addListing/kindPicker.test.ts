/*
 * Checks the two ways of starting a listing from the kind picker. A form kind resets the draft in
 * the store and navigates to the form after a delay, while a web kind opens a page of the web site
 * and shows an alert if that fails. The link opener and the alert are replaced, so only their
 * arguments are checked.
 */
import { configureStore } from '@reduxjs/toolkit';

import { navigationRef } from '../../../src/routing/navigationRef';
import {
  openWebForm,
  OPEN_FORM_DELAY_MS,
  startNewListing,
} from '../../../src/screens/addListing/kindPicker';
import addNewListingReducer, { setNewlistingPayload } from '../../../src/state/addNewListingSlice';
import { DEFAULT_ADD_LISTING } from '../../../src/api/listingKinds';

const mockOpenUrl = jest.fn();
jest.mock('../../../src/platform/openUrl', () => ({
  openUrl: (...args: unknown[]) => mockOpenUrl(...args),
}));
const mockAlert = jest.fn();
jest.mock('../../../src/platform/alerts', () => ({
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));

/**
 * Uses the real entries of the default list; the assertion holds as long as the key is in that
 * list.
 */
const kind = (key: string) => DEFAULT_ADD_LISTING.find((entry) => entry.key === key)!;

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenUrl.mockReset();
  mockAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the kind picker', () => {
  it('starts an empty form of a form kind and opens it 500 ms later, in add mode', () => {
    const store = configureStore({ reducer: { addNewListingSlice: addNewListingReducer } });
    // A leftover draft is put in first, so the null payload below proves that starting a new
    // listing throws it away.
    store.dispatch(setNewlistingPayload({ title: 'half filled' }));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    startNewListing(store.dispatch, kind('stories'));
    expect(store.getState().addNewListingSlice).toMatchObject({
      selectedListing: kind('stories'),
      newLisingPayload: null,
    });
    // Nothing may happen one millisecond early; the next step reaches the delay exactly.
    jest.advanceTimersByTime(OPEN_FORM_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('ADD_LISTING', undefined);
  });

  it.each([
    ['housing', '/post/real-estate'],
    ['local_business', '/post/local-business'],
  ])('opens the web site’s form of %s', async (key, path) => {
    mockOpenUrl.mockResolvedValue(true);
    await openWebForm(kind(key));
    // Anchored at the end only, so the test does not depend on the host of the web site.
    expect(mockOpenUrl.mock.calls[0][0]).toMatch(new RegExp(`${path}$`));
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('says so when the web form cannot be opened', async () => {
    // The opener reports failure by resolving to false, not by rejecting, so the result has to be
    // looked at.
    mockOpenUrl.mockResolvedValue(false);
    await openWebForm(kind('housing'));
    expect(mockAlert).toHaveBeenCalledWith(
      'Error',
      'The web link could not be opened. Please try again.',
      [{ text: 'OK' }],
    );
  });
});
