import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { heldWhileAway } from '../../../src/navigation/tabs/heldWhileAway';

// A store both tabs read, as the real tabs read the app's store.
let count = 0;
const listeners = new Set<() => void>();
const bump = () => {
  count += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const renders: Record<string, number> = { First: 0, Second: 0 };

function body(name: 'First' | 'Second') {
  return function Body() {
    const value = useSyncExternalStore(subscribe, () => count);
    renders[name] += 1;
    return <Text testID={`body-${name}`}>{`${name} ${value}`}</Text>;
  };
}

const Tabs = createBottomTabNavigator();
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

    const firstBefore = renders.First;
    await act(async () => bump());
    await act(async () => bump());
    expect(await screen.findByText('Second 2')).toBeTruthy();
    // The hidden tab did not draw itself for either change.
    expect(renders.First).toBe(firstBefore);

    await act(async () => fireEvent.press(screen.getByTestId('to-First')));
    expect(await screen.findByText('First 2')).toBeTruthy();
  });
});
