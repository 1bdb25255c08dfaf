/*
 * Draws two icon buttons that switch a list between grid and list layout. The choice belongs to
 * the parent: a press only reports the wanted layout through setViewType, and the highlight moves
 * once the parent passes the new viewType back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GridViewIcon, ListViewIcon } from '../icons/listingIcons';

/**
 * Outside carousels, cardImageHeight gives 'list' cards a 120-high image and any other value 240,
 * so a third layout would get the grid height there.
 */
export type ListingViewType = 'grid' | 'list';

/**
 * Stands in when no handler is passed, so a press has no effect instead of throwing.
 */
const doNothing = () => {};

/** The grid and list buttons over a listing list; the current one is drawn black. */
export function ViewType({
  viewType = 'grid',
  setViewType = doNothing,
}: {
  viewType?: ListingViewType;
  setViewType?: (type: ListingViewType) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Grid view"
          aria-selected={viewType === 'grid'}
          onPress={() => setViewType('grid')}
          testID="view-type-grid"
        >
          <GridViewIcon width={30} height={30} fill={viewType === 'grid' ? '#000000' : 'grey'} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="List view"
          aria-selected={viewType === 'list'}
          onPress={() => setViewType('list')}
          testID="view-type-list"
        >
          <ListViewIcon width={30} height={30} fill={viewType === 'list' ? '#000000' : 'grey'} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
