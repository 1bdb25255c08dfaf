/*
 * Presents a profile in a panel covering the lower part of the window. The parent owns the open
 * state: a non-null selection shows the modal and starts the animations, and each way of closing
 * only calls onClose, leaving the parent to clear the selection.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../components/icons';
import { colors, TOUCH_MARGIN } from '../../components/theme';
import type { ProfileSelection } from './GroupMembersCard';
import { ChatProfileDetailScreen } from './lazyChatProfileDetail';
import { AppModal } from '../../components/AppModal';

export interface ChatProfilePopoverProps {
  /**
   * Null means closed. Otherwise the object is passed on as the profile screen's params.
   */
  selection: ProfileSelection | null;
  onClose: () => void;
}

/** A member's "Chat Info" in a panel that slides up over the members screen. */
export function ChatProfilePopover({ selection, onClose }: ChatProfilePopoverProps) {
  const { height } = useWindowDimensions();
  const visible = selection !== null;
  // The initialiser runs once, so the same animated value serves every render; a new one each time
  // would break a running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts a full window height down: at 800, the 640-high panel is shifted by 800 and lies wholly
  // below the edge.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (visible) {
      // The backdrop fades in over 300 ms while the panel springs to offset 0.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.spring(offset, { toValue: 0, tension: 50, friction: 8, useNativeDriver: false }),
      ]).start();
    } else {
      // Closing resets both values at once, without animation, so the next opening starts hidden
      // again. Height is a dependency so that the resting offset follows a resized window.
      opacity.setValue(0);
      offset.setValue(height);
    }
  }, [visible, opacity, offset, height]);

  // The panel takes 80% of the height, so a window of 800 leaves 160 of backdrop to press.
  // Clearing the selection also unmounts the profile screen and its local state.
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close profile" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { height: height * 0.8, transform: [{ translateY: offset }] }]}
        testID="profile-popover"
      >
        <View style={styles.top}>
          <Pressable
            onPress={onClose}
            hitSlop={TOUCH_MARGIN}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon width={24} height={24} fill={colors.black} />
          </Pressable>
        </View>
        {selection ? (
          <ChatProfileDetailScreen params={selection} hideBackNavigation onClose={onClose} />
        ) : null}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
