/*
 * Reads the listing kinds from the Redux slice and draws one pressable tile for each, reporting
 * the whole entry to the caller. Both the Add tab and the overlay use it, so what a press leads to
 * is decided there.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGO_IMAGE } from '../../components/logo/logo';
import { colors, fonts } from '../../components/theme';
import { useAppSelector } from '../../state/hooks';
import type { ListingKindEntry } from '../../api/listingKinds';

/** The six listing kinds as two columns of tiles. */
export function KindGrid({ onPress }: { onPress: (kind: ListingKindEntry) => void }) {
  // The tiles follow the slice's order and number. Each key must be unique, as React uses it to
  // tell the tiles apart, and an entry without an image shows the logo.
  const kinds = useAppSelector((state) => state.addNewListingSlice.addNewListing);
  return (
    <View style={styles.grid}>
      {kinds.map((kind) => (
        <View key={kind.key} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kind.title}
            style={styles.tile}
            onPress={() => onPress(kind)}
          >
            <Image source={kind.image ? { uri: kind.image } : LOGO_IMAGE} style={styles.picture} />
            <Text style={styles.title}>{kind.title}</Text>
            <View style={styles.rest} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Padding counts inside the 50% width, so two cells fit a row. In a tile, title and rest share
 * what the picture leaves at 9 to 1: a 184-wide tile loses 24 to padding, 40 to the picture and 20
 * to gaps, giving 90 and 10.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '50%', padding: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
    paddingVertical: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  title: { flex: 9, fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  rest: { flex: 1 },
});
