/*
 * Offers a short list of actions on a person in a bottom sheet. It holds no state and does no
 * work: each button calls the callback it was given, and the parent opens and closes the sheet
 * through the forwarded ref. Administrators get one more button than other members.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { colors } from '../../components/theme';
import { TitledSheet, type SheetHandle } from '../../components/TitledSheet';

export interface MeetPeopleReportBottomSheetProps {
  onConfirmCopyPress: () => void;
  onConfirmPress: () => void;
  onConfirmBlockUserPress: () => void;
  /**
   * Optional even for administrators; without it the suspend button is shown but a press does
   * nothing.
   */
  onConfirmSuspendUser?: () => void;
  /**
   * Decides only whether the button is drawn. It defaults to false, so a caller that leaves it out
   * gets the three common actions.
   */
  isPlatformAdmin?: boolean;
  onClose: () => void;
}

/** The actions on another member's card; the card carries them out and dismisses the sheet. */
export const MeetPeopleReportBottomSheet = forwardRef<
  SheetHandle,
  MeetPeopleReportBottomSheetProps
>(function MeetPeopleReportBottomSheet(
  {
    onConfirmCopyPress,
    onConfirmPress,
    onConfirmBlockUserPress,
    onConfirmSuspendUser,
    isPlatformAdmin = false,
    onClose,
  },
  ref,
) {
  // The id serves as the React key and as the end of the test id, for example
  // "person-report-block", so it must be unique within the list.
  const actions = [
    { label: 'Copy this post', onPress: onConfirmCopyPress, id: 'copy' },
    { label: 'Report fake profile', onPress: onConfirmPress, id: 'report' },
    { label: 'Block this user', onPress: onConfirmBlockUserPress, id: 'block' },
    ...(isPlatformAdmin
      ? [{ label: 'Suspend User', onPress: () => onConfirmSuspendUser?.(), id: 'suspend' }]
      : []),
  ];
  return (
    <TitledSheet
      ref={ref}
      title="Report user"
      snapPoint="50%"
      onClosePress={onClose}
      testID="person-report-sheet"
    >
      <View style={styles.buttons}>
        {actions.map((action) => (
          <TextButton
            key={action.id}
            ctaLabel={action.label}
            onPress={action.onPress}
            containerViewStyle={styles.button}
            textStyle={styles.text}
            testID={`person-report-${action.id}`}
          />
        ))}
      </View>
    </TitledSheet>
  );
});

const styles = StyleSheet.create({
  buttons: { gap: 10, paddingTop: 16 },
  button: { backgroundColor: '#eeeeee', borderColor: '#eeeeee' },
  text: { color: colors.black },
});
