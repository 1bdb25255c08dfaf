/*
 * Shows the record's address as a button, or a prompt when there is none, and turns a press into a
 * navigation to the place search. The same record serves both ends: its address is the text shown,
 * and its address parts become the search's starting text.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccountStackEnum, MainRouteEnum } from '../../../config/routes';
import { colors } from '../../../components/theme';
import { navigationRef } from '../../../routing/navigationRef';
import { locationSearchText } from '../listingForm';
import { fieldStyles } from './fieldStyles';
import type { RecordFieldProps } from './ListingConditionToggleView';
import { PinIcon } from '../../../components/icons';

export interface LocationFieldProps extends RecordFieldProps {
  /**
   * Drops the outer view's top margin along with the title.
   */
  hideTitle?: boolean;
  /**
   * Styles the pressable box, not the outer view. It follows the shared box style and so overrides
   * it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disable?: boolean;
}

/**
 * The picked place. The place search writes the chosen place into the form record itself and
 * comes back, so this field only opens it.
 */
export function LisitingSelectLocation({
  newLisingPayload,
  hideTitle = false,
  containerStyle,
  disable = false,
}: LocationFieldProps) {
  // A missing or non-string address becomes empty, which selects the prompt's text and style.
  const address = typeof newLisingPayload?.address === 'string' ? newLisingPayload.address : '';
  const open = () => {
    if (!navigationRef.isReady()) return;
    // Address "Main St 5, Berlin" with city "Berlin" and country "Germany" starts the search with
    // "Main St 5, Berlin, Germany".
    navigationRef.navigate(MainRouteEnum.accountNav, {
      screen: AccountStackEnum.searchPlace,
      params: {
        showInterest: false,
        location: locationSearchText(newLisingPayload),
        sourceRoute: 'new_listing',
        signUpType: '',
        signupPayload: null,
      },
    });
  };
  return (
    <View style={hideTitle ? undefined : fieldStyles.container}>
      {hideTitle ? null : <Text style={fieldStyles.title}>Location</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={address || 'Search location'}
        accessibilityState={{ disabled: disable }}
        disabled={disable}
        style={[fieldStyles.box, styles.row, containerStyle, disable && fieldStyles.faded]}
        onPress={open}
      >
        <PinIcon width={16} height={16} fill={colors.black} />
        <Text style={address ? fieldStyles.boxText : fieldStyles.prompt}>
          {address || 'Search location'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
