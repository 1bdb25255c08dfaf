/*
 * Renders the banner and the pop-up and checks when they show, what their buttons do and which id
 * is remembered as dismissed. Dismissals go through secure storage, so each case starts by
 * clearing both keys and waits for pending promises after rendering or closing. The last cases
 * check that the promotion hooks fail with a clear message outside their providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BannerItem, PopupItem } from '../../../src/api/metadataTypes';
import {
  SHOWN_BANNER_ID_KEY,
  SHOWN_POPUP_ID_KEY,
} from '../../../src/app/promotions/dismissedPromotions';
import { PromotionPopup } from '../../../src/app/promotions/PromotionPopup';
import { useBanner, usePromotionPopUp } from '../../../src/providers/PromotionContext';
import { TopBanner } from '../../../src/app/promotions/TopBanner';
import { openUrl } from '../../../src/platform/openUrl';
import { secureStorage } from '../../../src/platform/secureStorage';

// Keeps a press from opening a real address and lets the case check which one was asked for.
jest.mock('../../../src/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The text stays the same unless a case passes one, so two banners can differ in their id alone.
 */
const banner = (id: number, text = 'Spring meetup'): BannerItem => ({
  id,
  text,
  url: 'https://orvanta.test/events',
  is_enabled: true,
});
const popup: PopupItem = {
  id: 12,
  image: 'https://orvanta.test/p.png',
  popup_url: 'https://orvanta.test/events',
  button_description: '',
  is_enabled: true,
  placement: 'BOTH',
};

/**
 * An empty async act lets pending promises and the state changes they cause finish. Without it a
 * check could run before the stored id has been read.
 */
const settle = () => act(async () => {});
async function show(element: ReactElement) {
  const view = render(element);
  await settle();
  return view;
}

// Storage outlives a single case, so an id left by one would hide the promotion in the next.
beforeEach(async () => {
  await secureStorage.removeItem(SHOWN_BANNER_ID_KEY);
  await secureStorage.removeItem(SHOWN_POPUP_ID_KEY);
});

describe('the banner', () => {
  it('stays dismissed by id; a new banner shows again', async () => {
    const view = await show(<TopBanner banner={banner(7)} />);
    fireEvent.press(screen.getByTestId('top-banner-close'));
    // Hidden straight after the press, before the write to storage has been waited for.
    expect(screen.queryByTestId('top-banner')).toBeNull();
    await settle();
    // The id is a number in the banner but is stored as text.
    expect(await secureStorage.getItem(SHOWN_BANNER_ID_KEY)).toBe('7');

    // A restart with the same banner first: still hidden.
    view.unmount();
    // The new mount has no state from the first one, so only the stored id can keep the banner
    // hidden.
    await show(<TopBanner banner={banner(7)} />);
    expect(screen.queryByTestId('top-banner')).toBeNull();
    // Same text and address as banner 7, so only the new id brings it back. The screen queries
    // look at the latest render, so the earlier tree does not interfere.
    await show(<TopBanner banner={banner(8)} />);
    expect(screen.getByTestId('top-banner')).toBeTruthy();
  });

  it('an empty text is never drawn', async () => {
    await show(<TopBanner banner={banner(9, '')} />);
    expect(screen.queryByTestId('top-banner')).toBeNull();
  });
});

describe('the pop-up', () => {
  it('can be closed while its picture is still loading, and is then remembered', async () => {
    await show(<PromotionPopup popUpDetail={popup} />);
    expect(screen.getByText('Image loading...')).toBeTruthy();
    // No action is offered until the picture has loaded, but closing works from the start.
    expect(screen.queryByTestId('promotion-popup-action')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-popup-close'));
    await settle();
    expect(screen.queryByTestId('promotion-popup')).toBeNull();
    expect(await secureStorage.getItem(SHOWN_POPUP_ID_KEY)).toBe('12');
  });

  it('once loaded, its action opens the address and leaves it open', async () => {
    await show(<PromotionPopup popUpDetail={popup} />);
    // No picture loads under Jest, so the load event is fired by hand; the action appears only
    // after it.
    fireEvent(screen.getByTestId('promotion-popup-picture'), 'load', { nativeEvent: {} });
    fireEvent.press(screen.getByText('Register'));
    expect(openUrl).toHaveBeenCalledWith('https://orvanta.test/events');
    expect(screen.getByTestId('promotion-popup')).toBeTruthy();
    // Following the address is not a dismissal: nothing is stored, so the pop-up is not remembered
    // as seen.
    expect(await secureStorage.getItem(SHOWN_POPUP_ID_KEY)).toBeNull();
  });

  it('a failed picture says so and offers no action', async () => {
    await show(<PromotionPopup popUpDetail={popup} />);
    // A failure ends the loading state too, but unlike a load it must not bring up the action.
    fireEvent(screen.getByTestId('promotion-popup-picture'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByTestId('promotion-popup-action')).toBeNull();
    expect(screen.getByTestId('promotion-popup-close')).toBeTruthy();
  });
});

// The hooks throw instead of returning a default, so a missing provider shows up at the first
// render.
it.each([
  [useBanner, 'useBanner must be used within a BannerProvider'],
  [usePromotionPopUp, 'usePromotionPopup must be used within a PromotionPopupProvider'],
])('%p outside its provider fails with its message', (hook, message) => {
  function Reader() {
    hook();
    return null;
  }
  // React also logs an error thrown while rendering; silencing it keeps the expected failure out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(message);
});
