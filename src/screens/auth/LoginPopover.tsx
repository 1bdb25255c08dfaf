import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomToast } from '../../components/CustomToast';
import { CloseIcon } from '../../components/icons';
import { SlideUpPanel } from '../../components/SlideUpPanel';
import { colors, TOUCH_MARGIN } from '../../components/theme';
import { LoginScreen, SignupScreen } from './signInRoad';

export interface LoginPopoverProps {
  isVisible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  backgroundColor?: string;
  /** A change to true shows the sign-up face, a change to false the sign-in face. */
  showSignupFirst?: boolean;
  authError?: string;
  setAuthError?: (text: string) => void;
}

type Face = 'signIn' | 'signUp';

/** How long the modal's error line stays. */
export const AUTH_ERROR_MS = 3000;

/**
 * Clears the error line a fixed time after it appeared; a later change neither cancels nor
 * restarts that timer.
 */
function useClearAfterDelay(authError: string, setAuthError?: (text: string) => void) {
  const clear = useRef(setAuthError);
  const previous = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    clear.current = setAuthError;
  });

  useEffect(() => {
    const appeared = previous.current === '' && authError !== '';
    previous.current = authError;
    if (appeared) timers.current.push(setTimeout(() => clear.current?.(''), AUTH_ERROR_MS));
  }, [authError]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** The one sign-in modal of the app, with its sign-in and sign-up faces. */
export function LoginPopover({
  isVisible,
  onClose,
  backgroundColor,
  showSignupFirst = false,
  authError = '',
  setAuthError,
}: LoginPopoverProps) {
  // Its code arrives when first asked for, so the first face is the one asked for.
  const [face, setFace] = useState<Face>(showSignupFirst ? 'signUp' : 'signIn');
  const [seenSignupFirst, setSeenSignupFirst] = useState(showSignupFirst);
  useClearAfterDelay(authError, setAuthError);

  // Only a change of the flag picks the face; opening the modal again keeps the last one shown.
  if (seenSignupFirst !== showSignupFirst) {
    setSeenSignupFirst(showSignupFirst);
    setFace(showSignupFirst ? 'signUp' : 'signIn');
  }

  return (
    <SlideUpPanel
      isVisible={isVisible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      testID="login-popover"
    >
      {face === 'signIn' ? (
        <LoginScreen onPressSignup={() => setFace('signUp')} />
      ) : (
        <SignupScreen onPressSignIn={() => setFace('signIn')} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={TOUCH_MARGIN}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon width={22} height={22} fill={colors.black} />
      </Pressable>
      <CustomToast message={authError} />
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
