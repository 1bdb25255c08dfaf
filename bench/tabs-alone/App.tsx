import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The blank app plus nothing but the navigation the app's tabs are drawn with: a stack holding
 * five bottom tabs, each a line of text. What the libraries alone cost at start-up.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Chat', 'Add', 'Discussions', 'More'];

function TabBody() {
  return (
    <View testID="blank-ready">
      <Text>Open up App.tsx to start working on your app!</Text>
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
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
