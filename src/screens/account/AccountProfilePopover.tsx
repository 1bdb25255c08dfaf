/*
 * Draws the account menu in a slide-up panel, under a round close button. It keeps no state:
 * visibility comes in through the props, and both the button and the panel report a close through
 * the same callback, so the panel stays until the caller changes the flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '../../components/icons';
import { SlideUpPanel } from '../../components/SlideUpPanel';
import { colors } from '../../components/theme';
import { AccountScreen } from './AccountScreen';

export interface AccountProfilePopoverProps {
  isVisible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  /**
   * Passed on as is; when omitted, the panel receives undefined.
   */
  backgroundColor?: string;
}

/** The slide-up panel holding the account menu; the menu is built afresh on each opening. */
export function AccountProfilePopover({
  isVisible,
  onClose,
  backgroundColor,
}: AccountProfilePopoverProps) {
  return (
    <SlideUpPanel
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      panelStyle={styles.panel}
      testID="account-popover"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon width={35} height={35} fill={colors.black} />
      </Pressable>
      <AccountScreen />
    </SlideUpPanel>
  );
}

/**
 * The close button's radius is half its 50-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
