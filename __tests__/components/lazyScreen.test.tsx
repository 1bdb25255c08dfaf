/*
 * Checks components whose code arrives through a promise: the wait, the drawing, the retry after a
 * failure, and loading ahead of use. The tests decide when code arrives, either with a promise
 * they settle by hand or with a counted loader. Asynchronous act and findByText let promise
 * callbacks and the renders they cause finish before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, lazyScreen, preloadWhenIdle } from '../../src/components/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The Promise constructor runs its callback at once, so both functions are set before the return;
 * the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('screens and parts whose code loads on first use', () => {
  it('keeps the place until the code is there, then draws it with its properties', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Anna" />);
    expect(screen.queryByText('Hello Anna')).toBeNull();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Anna')).toBeTruthy();
  });

  it('offers a retry after a failed fetch and fetches again when asked', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline')),
    );
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ben" />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // How many tries precede the error text is left open. The test only demands that the press
    // adds exactly one.
    const failedTries = load.mock.calls.length;
    // The loader reads this flag on each call, so it must change before the press.
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedTries + 1);
  });

  it('fetches once however often it is drawn or preloaded', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart(load);
    await Part.preload();
    render(
      <>
        <Part name="Ada" />
        <Part name="Ben" />
      </>,
    );
    // Already fetched: drawn in the first pass, without a fallback.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prefetches the likely next screens one after the other, and stops when told', async () => {
    jest.useFakeTimers();
    try {
      const first = jest.fn(() => Promise.resolve());
      const second = jest.fn(() => Promise.resolve());
      const third = jest.fn(() => Promise.resolve());
      const stop = preloadWhenIdle([{ preload: first }, { preload: second }, { preload: third }]);
      expect(first).not.toHaveBeenCalled();
      // Runs just the timers already queued, so one step starts one preload. The asynchronous act
      // then lets its promise settle, after which the next one can be queued.
      await act(async () => jest.runOnlyPendingTimers());
      expect(first).toHaveBeenCalledTimes(1);
      await act(async () => jest.runOnlyPendingTimers());
      expect(second).toHaveBeenCalledTimes(1);
      stop();
      await act(async () => jest.runAllTimers());
      expect(third).not.toHaveBeenCalled();
    } finally {
      // Real timers come back even if a check above throws, so later tests are not left on the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
