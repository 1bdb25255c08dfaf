/*
 * Renders the toast and the loader and checks what a user would see: whether a message box
 * appears, how large the overlay is and which text stands above the animation. The last group
 * joins CustomToast to the shared slot behind claimToastSlot, where a new claim hides the current
 * holder.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CustomToast } from '../../src/components/CustomToast';
import { Loader } from '../../src/components/Loader';
import { claimToastSlot } from '../../src/platform/toastSlot';

describe('CustomToast', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['Wrong password', true],
  ])('message %j shows a box: %s', (message, shown) => {
    render(<CustomToast message={message} />);
    expect(screen.queryByTestId('custom-toast') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Wrong password')).toBeTruthy();
  });
});

describe('Loader', () => {
  const initialWindow = Dimensions.get('window');
  // Setting the dimensions notifies mounted components, so the change is wrapped in act to let
  // their re-render finish before anything is measured.
  const resizeWindow = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      });
    });
  const overlaySize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style);
    return { width, height };
  };

  // Dimensions is shared by the whole test file, so the starting size is put back for the tests
  // that follow.
  afterEach(() => resizeWindow(initialWindow.width, initialWindow.height));

  it('covers the current window and follows it when it changes size', () => {
    resizeWindow(390, 844);
    render(<Loader />);
    expect(overlaySize()).toEqual({ width: 390, height: 844 });

    // Rotation: what was measured at start no longer fits.
    resizeWindow(844, 390);
    // The width stops at 768 although the window is 844 wide, while the height takes the window's
    // 390 as it is.
    expect(overlaySize()).toEqual({ width: 768, height: 390 });

    resizeWindow(600, 1000);
    expect(overlaySize()).toEqual({ width: 600, height: 1000 });
  });

  it.each([
    ['', null],
    ['Uploading images...', 'Uploading images...'],
  ])('text %j above the animation', (loadingText, shownText) => {
    render(<Loader loadingText={loadingText} />);
    expect(screen.getByTestId('busy-animation')).toBeTruthy();
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('one toast at a time', () => {
  it('a newer toast replaces the message box, and the same text set again shows again', () => {
    const { rerender } = render(<CustomToast message="Wrong password" />);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    const hideNewer = jest.fn();
    // Claiming the slot from outside makes the mounted toast hide itself, though its message prop
    // has not changed.
    act(() => {
      claimToastSlot(hideNewer);
    });
    expect(screen.queryByTestId('custom-toast')).toBeNull();

    // Clearing the message first turns the second "Wrong password" into a change of prop;
    // rendering the same text twice in a row would give the component nothing new to react to.
    rerender(<CustomToast message="" />);
    rerender(<CustomToast message="Wrong password" />);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    // Showing again took the slot back from the newer toast.
    expect(hideNewer).toHaveBeenCalledTimes(1);
  });
});
