/*
 * Plays a short shower of coloured pieces over the area it fills, on a call to start through its
 * ref. One animated value running from 0 to 1 drives all the pieces, and each turns it into its
 * own path and fade. Outside a burst nothing is rendered.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface ConfettiHandle {
  start: () => void;
}

const PIECES = 60;
const COLOURS = ['#DD004E', '#6C3EC1', '#1f9d55', '#f5a623', '#2f80ed'];
const DURATION_MS = 2600;

/** A burst of confetti from just left of the top-left corner, started only on demand. */
export const ConfettiBurst = forwardRef<ConfettiHandle>(function ConfettiBurst(_props, ref) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const [running, setRunning] = useState(false);
  // Piece 3 gets x 0.11 (111 % 100), y 0.49 (0.3 plus 159 % 70 over 100), the fourth colour and a
  // turn of 141deg. Here x and y are shares of the window, and y stays between 0.3 and 0.99, so
  // pieces end in the lower part.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        // A fixed spread per piece, so every burst looks the same and nothing depends on chance.
        x: ((index * 37) % 100) / 100,
        y: 0.3 + ((index * 53) % 70) / 100,
        colour: COLOURS[index % COLOURS.length],
        turn: `${(index * 47) % 360}deg`,
      })),
    [],
  );

  useImperativeHandle(ref, () => ({
    start: () => {
      // Must come before setRunning(true): setValue stops a burst still under way, and that
      // burst's end callback sets running to false.
      progress.setValue(0);
      setRunning(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }).start(() => setRunning(false));
    },
  }));

  // This has to stay below the hooks, which must run on idle renders too.
  if (!running) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti-burst">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-10, piece.x * width],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.y * height],
                  }),
                },
                { rotate: piece.turn },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: 8, height: 14, borderRadius: 2 },
});
