/*
 * Draws a category button and a search box over a list, with a bottom sheet for picking the
 * category and a pill that clears it. The component keeps no state itself:
 * useCategoryKeywordFilter holds the text, the category and the sheet's open flag, and turns them
 * into filter writes. Typed text is written once it has rested for 500 ms, while choosing or
 * clearing a category writes at once. Unmounting the bar writes an empty keyword and a null
 * category, so the filter does not outlive it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ListingFilter } from '../../api/listingTypes';
import type { ListingCategory } from '../../api/metadataTypes';
import { limitedChange, SEARCH_INPUT_MAX_LENGTH } from '../fieldLimits';
import { CloseIcon, FilterIcon } from '../icons';
import { SelectCategoryBottomSheet } from '../SelectCategoryBottomSheet';
import { colors, fonts, TOUCH_MARGIN } from '../theme';
import { showsClearFilter } from './filterModes';
import { useCategoryKeywordFilter } from './useCategoryKeywordFilter';
import { useCategoryLoadState } from './useCategoryReload';

const ACCENT = '#dc004e';

/**
 * The category button and search box of a list screen. They write the family's filter that
 * `mode` names ("localBusiness", "housing", "buySell", "discount", "events", "stories"); any
 * other mode only changes the shared category choice.
 */
export function StorySearchFilterComponent({
  mode = 'default',
  onFilterChange,
}: {
  /**
   * Any string is accepted; familyOfMode matches it against the keys of LISTING_FAMILY_MODES, so
   * 'default' finds no family and only onFilterChange hears the searches.
   */
  mode?: string;
  /** Told every search and category the bar settles on, for lists outside the listing families. */
  onFilterChange?: (filter: ListingFilter) => void;
}) {
  // A one- or two-letter text writes nothing: after "cars" has settled, cutting the box to "ca"
  // leaves the list filtered by "cars".
  const bar = useCategoryKeywordFilter(mode, onFilterChange);
  // Reads the category query without starting a load; the sheet gets this object only after a
  // failure, so a failed load can be told from an empty list and retried.
  const categoryLoad = useCategoryLoadState();
  // Picking the "All" row stores an empty string, which || turns into null for the sheet; ?? would
  // let it through.
  const selected = bar.selectedCategory || null;
  const label = selected ? selected.label : 'All';

  // Each clear control resets its own half of the filter. With "cars" searched and category 7
  // chosen, the cross writes keyword '' with category 7, and the pill writes "cars" with category
  // null. The cross also cancels a search still waiting, which would otherwise bring the old text
  // back.
  return (
    <View style={styles.container} testID="category-keyword-bar">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Category: ${label}`}
          testID="category-filter-button"
          style={styles.categoryButton}
          onPress={() => bar.setPickerOpen(true)}
        >
          <FilterIcon width={16} height={16} fill={colors.white} />
          <Text style={styles.categoryLabel} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </Pressable>
        <View style={styles.searchBox}>
          <TextInput
            testID="listing-search-input"
            accessibilityLabel="Search"
            style={styles.searchInput}
            value={bar.searchText}
            onChangeText={limitedChange(SEARCH_INPUT_MAX_LENGTH, bar.changeSearchText)}
            maxLength={SEARCH_INPUT_MAX_LENGTH}
            placeholder="Search..."
            placeholderTextColor={colors.placeholder}
          />
          {bar.searchText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={TOUCH_MARGIN}
              onPress={bar.clearSearchText}
              style={styles.clearButton}
            >
              <CloseIcon width={12} height={12} fill={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showsClearFilter(bar.selectedCategory) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.clearPill}
          onPress={bar.clearCategory}
          testID="clear-category-filter"
        >
          <Text style={styles.clearPillText}>Clear Filter</Text>
        </Pressable>
      ) : null}
      <SelectCategoryBottomSheet<ListingCategory>
        visible={bar.pickerOpen}
        title="Select Category"
        categories={bar.categories}
        selectedCategoy={selected}
        matchingKey="category_id"
        onSelectCategory={bar.chooseCategory}
        onClose={() => bar.setPickerOpen(false)}
        loadError={categoryLoad.failed ? categoryLoad : null}
      />
    </View>
  );
}

/**
 * The category button takes 30% of the row and the search box the rest, so a long category label
 * is cut with an ellipsis instead of squeezing the box.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryButton: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ACCENT,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  categoryLabel: { flex: 1, color: colors.white, fontSize: 16, fontFamily: fonts.medium },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.searchBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
    paddingVertical: 9,
  },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPill: {
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: '#e0e0e0',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  clearPillText: { fontSize: 12, fontFamily: fonts.medium, color: '#555555' },
});
