/*
 * Offers two exclusive choices as halves of one bar. It keeps no state: the record passed in
 * decides which half is lit, and a press hands a changed copy to the setter.
 */
import { Pressable, Text, View } from 'react-native';

import type { NewListingPayload } from '../../../state/addNewListingSlice';
import { fieldStyles } from './fieldStyles';

export interface RecordFieldProps {
  newLisingPayload?: NewListingPayload | null;
  /**
   * Receives a whole record, not a patch, so the other fields must be carried along.
   */
  setNewlistingPayload?: (record: NewListingPayload) => void;
}

/**
 * These are the values kept in the record; upper case is for display only.
 */
const CHOICES = ['new', 'used'] as const;

export function ListingConditionToggleView({
  newLisingPayload,
  setNewlistingPayload = () => {},
}: RecordFieldProps) {
  // Without a record or a condition, neither half is lit.
  const condition = newLisingPayload?.condition;
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>Condition</Text>
      <View style={fieldStyles.bar}>
        {CHOICES.map((choice) => {
          const chosen = condition === choice;
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[fieldStyles.half, chosen && fieldStyles.chosen]}
              onPress={() =>
                setNewlistingPayload({ ...(newLisingPayload ?? {}), condition: choice })
              }
            >
              <Text style={[fieldStyles.halfText, chosen && fieldStyles.chosenText]}>
                {choice.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
