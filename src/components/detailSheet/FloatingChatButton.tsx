import { Image } from 'expo-image';
import { useEffect, useRef, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IMG_CDN } from '../../config/config';
import { fonts } from '../theme';
import { memberInitials } from '../listingFrame/memberInitials';

export const FLOATING_FADE_MS = 300;
/** How far the button floats above the sheet's bottom edge. */
const FLOATING_BOTTOM = 80;
/** The button's height: the picture, "Chat" under it and the padding around them. */
const FLOATING_HEIGHT = 90;
/**
 * The room the scrolled content ends with, so that the button, which floats 80 points up, never
 * covers its last line.
 */
export const FLOATING_CHAT_ROOM = FLOATING_BOTTOM + FLOATING_HEIGHT + 10;
const useNativeDriver = Platform.OS !== 'web';

export interface FloatingMotion {
  opacity: Animated.Value;
  offset: Animated.Value;
}

/** Fades the button in once the content moved more than 10 points, and out again above that. */
export function followScroll(motion: FloatingMotion, y: number): void {
  const shown = y > 10;
  Animated.parallel([
    Animated.timing(motion.opacity, {
      toValue: shown ? 1 : 0,
      duration: FLOATING_FADE_MS,
      easing: shown ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver,
    }),
    Animated.timing(motion.offset, {
      toValue: shown ? 0 : 20,
      duration: FLOATING_FADE_MS,
      easing: shown ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver,
    }),
  ]).start();
}

export function useFloatingMotion(): RefObject<FloatingMotion> {
  const motion = useRef<FloatingMotion>({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(20),
  });
  useEffect(() => {
    const current = motion.current;
    return () => {
      current.opacity.stopAnimation();
      current.offset.stopAnimation();
    };
  }, []);
  return motion;
}

/** The poster's picture (or initials) over "Chat", floating over the sheet's lower corner. */
export function FloatingChatButton({
  motion,
  posterName,
  posterPicture,
  onPress,
}: {
  motion: FloatingMotion;
  posterName?: string | null;
  posterPicture?: string | null;
  onPress: () => void;
}) {
  return (
    <Animated.View
      style={[styles.wrap, { opacity: motion.opacity, transform: [{ translateY: motion.offset }] }]}
    >
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Chat with the poster"
        testID="listing-floating-chat"
      >
        {posterPicture ? (
          <Image
            source={{ uri: `${IMG_CDN}/thumbnail_${posterPicture}` }}
            style={styles.avatar}
            contentFit="cover"
          />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{memberInitials(posterName)}</Text>
          </View>
        )}
        <Text style={styles.label}>Chat</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 15, bottom: FLOATING_BOTTOM, zIndex: 20, elevation: 20 },
  button: {
    backgroundColor: '#eeeeee',
    borderRadius: 5,
    padding: 8,
    alignItems: 'center',
    gap: 4,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initials: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 18, fontFamily: fonts.bold, color: '#000000' },
  label: { fontSize: 16, fontFamily: fonts.bold, color: '#000000' },
});

/** The floating button's motion, and the sheet's scroll handler that shows and hides it. */
export function useFloatingScroll() {
  const motion = useFloatingMotion();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    followScroll(motion.current, event.nativeEvent.contentOffset.y);
  return { motion, onScroll };
}
