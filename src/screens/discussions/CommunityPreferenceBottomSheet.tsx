/*
 * Offers a single switch in a bottom sheet, working on a draft of the stored filter value. Moving
 * the switch changes only the draft; saving hands it to the parent, which does the storing and the
 * closing. The forwarded ref goes straight to the inner sheet, so the parent presents and
 * dismisses it there.
 */
import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { TitledSheet, type SheetHandle } from '../../components/TitledSheet';
import { useAppSelector } from '../../state/hooks';

export interface CommunityPreferenceBottomSheetProps {
  onConfirmPress: (values: { show_my_post: boolean }) => void;
  /**
   * Called for the close button only; a dismissal just resets the draft.
   */
  onClose: () => void;
}

/** "Show own post" for the discussion feed; an unsaved change is forgotten on dismissal. */
export const CommunityPreferenceBottomSheet = forwardRef<
  SheetHandle,
  CommunityPreferenceBottomSheetProps
>(function CommunityPreferenceBottomSheet({ onConfirmPress, onClose }, ref) {
  // The comparison turns a missing value into false, so the switch always gets a boolean.
  const saved = useAppSelector((state) => state.community.filter.show_my_post) === true;
  const [showMyPost, setShowMyPost] = useState(saved);
  // `useState` reads `saved` on the first render only, so this carries later store changes into
  // the draft: a filter set to true elsewhere turns the switch on.
  useEffect(() => setShowMyPost(saved), [saved]);

  return (
    <TitledSheet
      ref={ref}
      title="Preference Settings"
      snapPoint="50%"
      onClosePress={onClose}
      onDismiss={() => setShowMyPost(saved)}
      testID="community-preferences"
    >
      <Text style={styles.caption}>GENERAL SETTINGS</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Show own post</Text>
        <Switch value={showMyPost} onValueChange={setShowMyPost} testID="show-own-post" />
      </View>
      <TextButton
        ctaLabel="Save preferences"
        onPress={() => onConfirmPress({ show_my_post: showMyPost })}
      />
    </TitledSheet>
  );
});

const styles = StyleSheet.create({
  caption: { fontSize: 14, opacity: 0.5, fontFamily: fonts.regular, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  label: { fontSize: 18, fontFamily: fonts.regular, color: colors.black },
});
