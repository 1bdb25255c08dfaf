/*
 * Mounts two real tabs that read one external store and counts how often each body runs, to show
 * that a tab out of view skips store changes and catches up when selected. The second half runs
 * the hook behind this by itself and follows its promise: null while shown, pending during a hold,
 * settled when the hold ends or the component goes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { heldWhileAway, useHoldUntilShown } from '../../../src/navigation/tabs/heldWhileAway';

// A store both tabs read, as the real tabs read the app's store.
let count = 0;
const listeners = new Set<() => void>();
const bump = () => {
  count += 1;
  listeners.forEach((listener) => listener());
};
/**
 * Kept outside the components so its identity never changes; useSyncExternalStore subscribes again
 * whenever it is given a different function.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const renders: Record<string, number> = { First: 0, Second: 0 };

function body(name: 'First' | 'Second') {
  return function Body() {
    const value = useSyncExternalStore(subscribe, () => count);
    // Counted during the render itself, so a draw shows up here even if its text stays the same.
    renders[name] += 1;
    return <Text testID={`body-${name}`}>{`${name} ${value}`}</Text>;
  };
}

const Tabs = createBottomTabNavigator();
/**
 * Wrapped once at module level, so the navigator gets the same component types however often App
 * renders.
 */
const First = heldWhileAway(body('First'));
const Second = heldWhileAway(body('Second'));

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={First} options={{ tabBarButtonTestID: 'to-First' }} />
        <Tabs.Screen
          name="Second"
          component={Second}
          options={{ tabBarButtonTestID: 'to-Second' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

describe('a tab held while another is selected', () => {
  it('is not drawn again for changes made meanwhile, and shows the latest when it comes back', async () => {
    render(<App />);
    expect(await screen.findByText('First 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('to-Second')));
    expect(await screen.findByText('Second 0')).toBeTruthy();

    // Read after the switch to Second, because the switch may itself draw First again.
    const firstBefore = renders.First;
    // Each change has its own act, so React handles two separate updates rather than one batch.
    await act(async () => bump());
    await act(async () => bump());
    expect(await screen.findByText('Second 2')).toBeTruthy();
    // The hidden tab did not draw itself for either change.
    expect(renders.First).toBe(firstBefore);

    await act(async () => fireEvent.press(screen.getByTestId('to-First')));
    // The store went from 0 to 2 while First was away, and it comes back with 2 at once.
    expect(await screen.findByText('First 2')).toBeTruthy();
  });
});

describe('what a held tab waits on', () => {
  /** Whether the promise has settled once pending callbacks have run. */
  async function settled(promise: Promise<void> | null): Promise<boolean> {
    // A promise cannot be asked for its state, so a flag is set in `then` and read after the empty
    // async act has let pending callbacks run. For null no callback is attached and the answer is
    // false.
    let done = false;
    void promise?.then(() => {
      done = true;
    });
    await act(async () => {});
    return done;
  }

  it('is pending while held and settled when the tab is shown again or goes, a new one each hold', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ hold }: { hold: boolean }) => useHoldUntilShown(hold),
      { initialProps: { hold: false } },
    );
    expect(result.current).toBeNull();

    rerender({ hold: true });
    const first = result.current;
    expect(first).not.toBeNull();
    rerender({ hold: true });
    // The same hold keeps its promise however often the tab is tried meanwhile.
    expect(result.current).toBe(first);
    expect(await settled(first)).toBe(false);

    rerender({ hold: false });
    expect(result.current).toBeNull();
    // Settled, so React lets go of the listeners it added while the tab was held.
    expect(await settled(first)).toBe(true);

    // A settled promise cannot become pending again, so a second hold needs a new one.
    rerender({ hold: true });
    const second = result.current;
    expect(second).not.toBe(first);
    expect(await settled(second)).toBe(false);
    // Going away in the middle of a hold must settle the promise too, or whatever waits on it
    // would wait for good.
    unmount();
    expect(await settled(second)).toBe(true);
  });
});
