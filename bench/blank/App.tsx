import { StyleSheet, Text, View } from 'react-native';

/** The blank app of a new Expo project: the yardstick the app's start-up is measured against. */
export default function App() {
  return (
    <View style={styles.container} testID="blank-ready">
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
