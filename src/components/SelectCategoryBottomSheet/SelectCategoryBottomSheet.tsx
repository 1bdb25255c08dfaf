/*
 * Shows a list of records in a bottom sheet, narrows it by a search text and reports what is
 * picked. The search text comes from usePickerSearch, filterPickerRecords turns it into the
 * visible rows, and a press on a row goes through choose to the caller. The selection and the
 * visibility both belong to the caller, so a press changes the sheet only when new props come
 * back. A failed load appears inside the list, beside any rows that are already there.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomHandle } from '../CustomHandle';
import { LoadError } from '../LoadError';
import { colors, fonts } from '../theme';
import { PickerRow } from './PickerRow';
import { PickerSearchField } from './PickerSearchField';
import {
  DEFAULT_MATCHING_KEY,
  filterPickerRecords,
  isChosen,
  pickerRowLabel,
  toggledChoice,
  type PickerRecord,
} from './pickerRecords';
import { useCloseOnBack } from './useCloseOnBack';
import { usePickerSearch } from './usePickerSearch';
import { StaticSheetBackdrop, useColumnSheetMargin } from '../sheetParts';

interface CommonProps<T extends PickerRecord> {
  categories?: readonly T[];
  visible?: boolean;
  /** A single choice was made, the cross was tapped or the system back action was used. */
  onClose?: () => void;
  /** The field that identifies a record. */
  matchingKey?: string;
  /** Names what is picked, in the sheet's head and its search box; every picker names its own. */
  title: string;
  enableSearch?: boolean;
  customTextStyle?: StyleProp<TextStyle>;
  defaultSearchStr?: string;
  showCount?: boolean;
  /** The records could not be loaded: the sheet says so, with a retry, instead of "No Result". */
  loadError?: { retry: () => void; retrying?: boolean } | null;
}

/**
 * Leaving enableMultiSelect out selects this shape, where the callback receives one record.
 */
interface SingleChoiceProps<T extends PickerRecord> extends CommonProps<T> {
  enableMultiSelect?: false;
  selectedCategoy?: T | null;
  onSelectCategory?: (record: T) => void;
}

/**
 * Here the callback receives the whole new selection, not just the record that was pressed.
 */
interface MultipleChoiceProps<T extends PickerRecord> extends CommonProps<T> {
  enableMultiSelect: true;
  selectedCategoy?: T[] | null;
  onSelectCategory?: (records: T[]) => void;
}

/**
 * enableMultiSelect tells the two shapes apart, so the compiler ties the type of the selection to
 * that of the callback.
 */
export type SelectCategoryBottomSheetProps<T extends PickerRecord> =
  SingleChoiceProps<T> | MultipleChoiceProps<T>;

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['70%'];

/** The app's list picker: a sheet over the screen for one record, or several, of a list. */
export function SelectCategoryBottomSheet<T extends PickerRecord>(
  props: SelectCategoryBottomSheetProps<T>,
) {
  // The selection and its callback are not unpacked here: their types depend on enableMultiSelect,
  // and checking props.enableMultiSelect narrows them only while they are read from props.
  const {
    categories = [],
    visible = false,
    onClose,
    matchingKey = DEFAULT_MATCHING_KEY,
    title,
    enableSearch = true,
    customTextStyle,
    defaultSearchStr = '',
    showCount = false,
    loadError = null,
  } = props;
  const multiple = props.enableMultiSelect === true;

  // The hooks run before the early return for a hidden sheet, since React needs the same hooks in
  // the same order on every render.
  const [search, setSearch] = usePickerSearch(visible, defaultSearchStr);
  useCloseOnBack(visible, onClose);
  const sideSpace = useColumnSheetMargin();

  const rows = useMemo(
    () => filterPickerRecords(categories, search, enableSearch),
    [categories, search, enableSearch],
  );

  // With multiple choice the sheet stays open and toggledChoice works out the next selection,
  // which the caller must store and pass back for the rows to change. With single choice the
  // record is reported first and the close request follows.
  const choose = (record: T) => {
    if (props.enableMultiSelect === true) {
      props.onSelectCategory?.(toggledChoice(record, props.selectedCategoy, matchingKey));
      return;
    }
    props.onSelectCategory?.(record);
    onClose?.();
  };

  // A hidden picker mounts no sheet at all, so each opening starts with a fresh list at its top.
  if (!visible) return null;

  // Dragging down does not close the sheet, so leaving it depends on the caller acting on onClose.
  // A record whose matching field is null or undefined gets its position as key, such as row-3,
  // while 0 stays a valid key. With a load error, five remaining rows get the compact notice above
  // them and zero rows get the full block; rows are counted after the search, so a search without
  // matches shows the error too.
  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backdropComponent={StaticSheetBackdrop}
        backgroundStyle={styles.sheet}
        style={{ marginHorizontal: sideSpace }}
      >
        <View style={styles.header} testID="category-sheet">
          <CustomHandle title={title} onClosePress={onClose} />
          {enableSearch ? (
            <PickerSearchField value={search} onChangeText={setSearch} placeholder={title} />
          ) : null}
        </View>
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(record: T, index: number) =>
            String((record as unknown as Record<string, unknown>)[matchingKey] ?? `row-${index}`)
          }
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            loadError && rows.length > 0 ? (
              <LoadError
                compact
                onRetry={loadError.retry}
                retrying={loadError.retrying}
                testID="picker-load-error"
              />
            ) : null
          }
          ListEmptyComponent={
            loadError ? (
              <LoadError
                onRetry={loadError.retry}
                retrying={loadError.retrying}
                testID="picker-load-error"
              />
            ) : (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No Result Found</Text>
              </View>
            )
          }
          renderItem={({ item }: { item: T }) => (
            <PickerRow
              label={pickerRowLabel(item, matchingKey, showCount)}
              chosen={isChosen(item, props.selectedCategoy, matchingKey, multiple)}
              onPress={() => choose(item)}
              customTextStyle={customTextStyle}
            />
          )}
        />
      </BottomSheet>
    </Portal>
  );
}

/**
 * The header and the list share a side padding of 20, which lines up the title, the search box and
 * the rows.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: { paddingHorizontal: 20, paddingTop: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.mutedText, fontSize: 18, fontFamily: fonts.regular },
});
