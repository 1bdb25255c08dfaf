/*
 * Renders AlertHost into a real DOM root, raises alerts through showAlert from outside React, and
 * presses their buttons with DOM events. The storage case then checks where the browser variant of
 * secureStorage puts a value.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, showAlert } from '../../src/platform/alerts';
import { secureStorage } from '../../src/platform/secureStorage';

// React expects this flag wherever act is used; with react-dom driven directly, the test has to
// set it itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function byText(text: string): HTMLElement | undefined {
  // Only elements without children are matched, since a wrapper around a single label has the same
  // textContent as the label.
  return Array.from(document.querySelectorAll<HTMLElement>('div, button, [role]')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
}

function click(element: Element | null | undefined) {
  if (!element) throw new Error('nothing to press');
  act(() => {
    // React listens at the root container, so an event that did not bubble would never reach the
    // button's handler.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('alerts in the browser', () => {
  let root: Root;
  beforeEach(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(<AlertHost />));
  });
  afterEach(() => act(() => root.unmount()));

  it('draws alerts one after the other and runs the pressed button', () => {
    const later = jest.fn();
    act(() => {
      // Both alerts are raised before either is answered, so the second has to wait until the
      // first is closed.
      showAlert('Update Required', 'Please update', [{ text: 'Update Later', onPress: later }], {
        cancelable: false,
      });
      showAlert('Second');
    });
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain('Please update');
    expect(byText('Second')).toBeUndefined();

    // A non-cancelable alert ignores a press beside it.
    click(document.querySelector('[aria-label="Close alert"]'));
    expect(byText('Update Required')).toBeDefined();

    click(byText('Update Later'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(byText('Update Required')).toBeUndefined();
    expect(byText('Second')).toBeDefined();

    // 'Second' was raised without buttons and still offers an OK to close it.
    click(byText('OK'));
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});

describe('storage in the browser', () => {
  it('keeps values for the tab only and reads them synchronously', async () => {
    await secureStorage.setItem('AUTH_TOKEN', 'tok-web');
    expect(secureStorage.getItemSync('AUTH_TOKEN')).toBe('tok-web');
    expect(window.sessionStorage.getItem('AUTH_TOKEN')).toBe('tok-web');
    // Local storage outlives the tab, so the token must not turn up there.
    expect(window.localStorage.getItem('AUTH_TOKEN')).toBeNull();
    await secureStorage.removeItem('AUTH_TOKEN');
    await expect(secureStorage.getItem('AUTH_TOKEN')).resolves.toBeNull();
  });
});
