import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Space the composer keeps below its row while the keyboard shows. */
export const KEYBOARD_GAP = 10;

/** The shown keyboard's height plus a small gap, or 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height + KEYBOARD_GAP),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
