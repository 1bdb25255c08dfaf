import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * "Tabs alone" plus the state and server-state libraries the app is built on, each used once by
 * the tabs: one slice read from the store and one query. Nothing of the app itself (no screens,
 * no typefaces): what any signed-in screen on these pins starts from.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 1 },
  reducers: {
    increment(state) {
      state.value += 1;
    },
  },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;
const queryClient = new QueryClient();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Chat', 'Add', 'Discussions', 'More'];

function TabBody() {
  const value = useSelector((state: State) => state.counter.value);
  const answer = useQuery({ queryKey: ['answer'], queryFn: async () => 42 });
  return (
    <View testID="blank-ready">
      <Text>
        Open up App.tsx to start working on your app! {value} {answer.data}
      </Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabBody} />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Main} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}
