import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is still being built, so every route can be navigated to. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>Orvanta</Text>
      <Text style={styles.subtitle}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'SemiBold', fontSize: 22, color: '#000000' },
  subtitle: { fontFamily: 'Regular', fontSize: 14, color: '#666666', marginTop: 8 },
});
