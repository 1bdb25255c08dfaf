/*
 * Checks that the web page stays hidden until the typefaces settle, whether they load or fail. The
 * case holds the typeface promise back, renders a screen behind the gate, and then releases the
 * promise. The screen must be built before the release, while the page becomes visible and the
 * waiting callback runs only after it.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';

type Host = { orvantaTypefaces?: Promise<unknown> | null };

describe('the page while the typefaces load on the web', () => {
  // The typeface loader and the page state live for the app's lifetime: each case starts afresh.
  beforeEach(() => {
    jest.resetModules();
    // The reset would give the gate its own copy of React, and hooks fail when component and
    // renderer use different copies. This hands it the one already imported here.
    jest.doMock('react', () => React);
    document.documentElement.style.visibility = '';
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load: the system font stands in', () => Promise.reject(new Error('404'))],
  ])(
    '%s: the screen is built hidden and shown once they settle, with what waited for it',
    async (_case, load) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaced at once by the resolver, as a promise runs its executor synchronously.
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      (globalThis as Host).orvantaTypefaces = gate.then(load);
      const { TypefaceGate } = await import('../../src/app/TypefaceGate.web');
      const { whenPageShown } = await import('../../src/platform/pageShown');

      const built = jest.fn();
      function Screen() {
        built();
        return null;
      }
      render(
        <TypefaceGate>
          <Screen />
        </TypefaceGate>,
      );
      // Built already, though not yet shown.
      expect(built).toHaveBeenCalled();
      expect(document.documentElement.style.visibility).toBe('hidden');
      const shown = jest.fn();
      whenPageShown(shown);
      expect(shown).not.toHaveBeenCalled();

      await act(async () => {
        release();
        // Follows the same promise the page waits for; the catch is for the row where loading
        // fails.
        await gate.then(load).catch(() => undefined);
      });
      expect(document.documentElement.style.visibility).toBe('');
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );
});
