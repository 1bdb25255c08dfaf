/*
 * Sets a section of a sheet apart with its title and a line under it, drawn from the title alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme';

/** A small grey title over a thin rule. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The hairline is the thinnest line the device draws, so its width depends on pixel density.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  title: { fontSize: 13, fontFamily: fonts.medium, color: 'grey', marginBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
});
