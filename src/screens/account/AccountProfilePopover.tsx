import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { contentColumnWidth } from '../../app/layout';
import { CloseIcon } from '../../components/icons';
import { colors } from '../../components/theme';
import { AccountScreen } from './AccountScreen';

export interface AccountProfilePopoverProps {
  isVisible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  backgroundColor?: string;
}

/** The slide-up panel holding the account menu; the menu is built afresh on each opening. */
export function AccountProfilePopover({
  isVisible,
  onClose,
  backgroundColor = 'rgba(0, 0, 0, 0.8)',
}: AccountProfilePopoverProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      {isVisible ? (
        <GestureHandlerRootView style={[styles.backdrop, { backgroundColor }]}>
          <View
            style={[styles.panel, { height: height * 0.95, width: contentColumnWidth(width) }]}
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
          </View>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingTop: 20,
  },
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
