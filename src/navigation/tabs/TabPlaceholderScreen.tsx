/*
 * Draws the current route's name centred on a white page, taking all that differs between tabs
 * from the route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a tab whose screen is still being built. */
export function TabPlaceholderScreen() {
  // A route named Chat shows "Chat" under the test ID tab-Chat.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`tab-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: 'SemiBold', fontSize: 20, color: '#000000' },
});
