import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Loader } from '../Loader';
import { fonts } from '../theme';

/** The first page on its way: a spinner in the carousel's strip, the full loader on a screen. */
export function ListFirstLoad({ carousel }: { carousel: boolean }) {
  return carousel ? (
    <View style={styles.carouselWait}>
      <ActivityIndicator size="large" />
    </View>
  ) : (
    <Loader />
  );
}

/** A loaded list that holds nothing. */
export function ListNothingFound({ text, carousel = false }: { text: string; carousel?: boolean }) {
  return (
    <View style={carousel ? styles.carouselEmpty : styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** Under the rows while a further page loads. */
export function ListLoadingMore({ pointerEvents }: Pick<ViewProps, 'pointerEvents'>) {
  return (
    <View style={styles.footer} pointerEvents={pointerEvents}>
      <ActivityIndicator size="large" />
      <Text style={styles.footerText}>Loading more...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  carouselEmpty: { paddingVertical: 24, alignItems: 'center' },
  carouselWait: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: 'grey', fontFamily: fonts.regular, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 10 },
  footerText: { fontSize: 14, color: 'grey', fontFamily: fonts.regular },
});
