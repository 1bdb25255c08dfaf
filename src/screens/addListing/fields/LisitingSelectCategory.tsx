/*
 * Lets the user choose a listing's main category, and supplies the props type and category hook
 * that the neighbouring tag and duration fields build on. Categories come from the store, narrowed
 * to the listing's type, and the pick is saved into a copy of the record.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListingCategory } from '../../../api/metadataTypes';
import { SelectCategoryBottomSheet } from '../../../components/SelectCategoryBottomSheet';
import { useAppSelector } from '../../../state/hooks';
import { filterCategoryAsPerType } from '../../../api/listingHelpers';
import { fieldStyles } from './fieldStyles';
import type { RecordFieldProps } from './ListingConditionToggleView';

/**
 * The setter inherited from the record props takes a complete record, not a single value, so each
 * field using it must spread the present one.
 */
export interface CategoryFieldProps extends RecordFieldProps {
  catType?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Reads the full list from the metadata slice and filters it during render, so fields using it
 * follow both a store update and a changed type.
 */
export function useCategoriesOfType(catType: string): ListingCategory[] {
  const all = useAppSelector((state) => state.metaDataSlice.allCategories);
  return filterCategoryAsPerType(all, catType);
}

export function LisitingSelectCategory({
  newLisingPayload,
  setNewlistingPayload = () => {},
  catType = '',
  containerStyle,
}: CategoryFieldProps) {
  const [open, setOpen] = useState(false);
  const categories = useCategoriesOfType(catType);
  // The whole category object is kept in the record, not just its id, so the label shows without a
  // lookup in the list. A category with no label shows the prompt.
  const category = newLisingPayload?.category as ListingCategory | null | undefined;
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      <Text style={fieldStyles.title}>Select Category</Text>
      <Pressable accessibilityRole="button" style={fieldStyles.box} onPress={() => setOpen(true)}>
        <Text style={category?.label ? fieldStyles.boxText : fieldStyles.prompt}>
          {category?.label || 'Please select one category'}
        </Text>
      </Pressable>
      <SelectCategoryBottomSheet
        visible={open}
        title="Select Category"
        categories={categories}
        selectedCategoy={category ?? null}
        onSelectCategory={(picked) =>
          setNewlistingPayload({ ...(newLisingPayload ?? {}), category: picked })
        }
        onClose={() => setOpen(false)}
      />
    </View>
  );
}
