import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The system back action closes the sheet while it is shown, instead of leaving the screen. */
export function useCloseOnBack(visible: boolean, onClose: (() => void) | undefined): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
}
