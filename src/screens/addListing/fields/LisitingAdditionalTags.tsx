/*
 * Lets the user attach up to two extra categories to a listing as tags. The tags shown come from
 * the record, the choices from the shared category list for the listing's type, and an accepted
 * choice is written back as a whole new record, so only the sheet's open state lives here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingCategory } from '../../../api/metadataTypes';
import { SelectCategoryBottomSheet } from '../../../components/SelectCategoryBottomSheet';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import { fieldStyles, LIGHT_GREY } from './fieldStyles';
import { useCategoriesOfType, type CategoryFieldProps } from './LisitingSelectCategory';

/**
 * The field's title, its accessibility label and the toast spell this number out in their text, so
 * they have to change with it.
 */
const MAX_TAGS = 2;

export function LisitingAdditionalTags({
  newLisingPayload,
  setNewlistingPayload = () => {},
  catType = '',
}: CategoryFieldProps) {
  const [open, setOpen] = useState(false);
  const categories = useCategoriesOfType(catType);
  // Anything but an array, such as a record with no tags yet, counts as no tags, so the length
  // check and map below can't fail on it.
  const tags = (
    Array.isArray(newLisingPayload?.tags) ? newLisingPayload.tags : []
  ) as ListingCategory[];
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>Select additional tags (max. 2)</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select additional tags (max. 2)"
        style={fieldStyles.box}
        onPress={() => setOpen(true)}
      >
        {tags.length === 0 ? (
          <Text style={fieldStyles.prompt}>Please select tags</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tags.map((tag) => (
              <View key={String(tag.category_id)} style={styles.chip}>
                <Text style={styles.chipText}>{tag.label}</Text>
              </View>
            ))}
          </ScrollView>
        )}
      </Pressable>
      <SelectCategoryBottomSheet
        visible={open}
        title="Select Additional Tags"
        enableMultiSelect
        categories={categories}
        selectedCategoy={tags}
        onSelectCategory={(chosen) => {
          // The whole selection is checked at once: choosing three tags shows the toast and writes
          // nothing, so the record keeps its former tags.
          if (chosen.length > MAX_TAGS) {
            showToast('You can select up to 2 tags', { duration: 'short', position: 'top' });
            return;
          }
          // The setter receives the full record, so the other fields are copied along; a null
          // record starts from an empty object.
          setNewlistingPayload({ ...(newLisingPayload ?? {}), tags: chosen });
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  chipText: { fontSize: 13, fontFamily: fonts.regular, color: colors.black },
});
