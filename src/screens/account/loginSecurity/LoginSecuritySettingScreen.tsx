/*
 * Lets a member change e-mail or password, each in its own bottom sheet opened from a row. The
 * screen owns both forms and passes them down; a sheet reports edits through onChange and hands
 * the form back on confirm. The form is then checked locally, sent, and the answer's code decides
 * what follows. A successful e-mail change starts the logout sequence, while a successful password
 * change clears the form and closes the sheet. Problems appear as toasts and leave the entries in
 * place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateEmail, useUpdatePassword } from '../../../api/userApi';
import { useOnePress } from '../../../api/writeOnce';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT, validateEmail } from '../../../utils/validation';
import { useLogoutSequence } from '../../../hooks/useLogoutSequence';
import type { SheetHandle } from '../AccountSheet';
import { ProfileTextIconMenu } from '../ProfileTextIconMenu';
import { UpdateEmailBottomSheet, type EmailChangeForm } from './UpdateEmailBottomSheet';
import { UpdatePasswordBottomSheet, type PasswordChangeForm } from './UpdatePasswordBottomSheet';

const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });
const FAILED = 'Something went wrong. Try again';

/** An empty or too short field, or a differing confirmation, stops the change before anything is sent. */
export function passwordFormProblem(form: PasswordChangeForm): string | null {
  // The first problem found is the only one reported, in the order of the fields on the sheet. A
  // new password that is both too short and different from its confirmation therefore reports the
  // length.
  if (!form.oldPassword) return 'Please enter your old password';
  if (!form.newPassword) return 'Please enter your new password';
  if (form.newPassword.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  // An untouched confirmation is undefined and counts as an empty string, so it fails against the
  // non-empty new password.
  if ((form.confirmNewPassword ?? '') !== (form.newPassword ?? '')) {
    return 'The new passwords do not match';
  }
  return null;
}

/** What stops the e-mail change before it is sent: an empty or malformed field. */
export function emailFormProblem(form: EmailChangeForm): string | null {
  // Spaces alone count as empty: "  " trims to "" and gets the first message, not the one for a
  // malformed address.
  const email = (form.email ?? '').trim();
  if (!email) return 'Please enter your email';
  if (!validateEmail(email)) return 'Please enter a valid email';
  if (!form.password) return 'Please enter your password';
  return null;
}

/** Changes the member's e-mail address (which ends the session) or password. */
export function LoginSecuritySettingScreen() {
  const { appDetail } = useAppDetail();
  const emailSheet = useRef<SheetHandle>(null);
  const passwordSheet = useRef<SheetHandle>(null);
  // Both forms live here because AccountSheet renders nothing while dismissed, which would drop
  // any state kept inside it.
  const [emailForm, setEmailForm] = useState<EmailChangeForm>({});
  const [passwordForm, setPasswordForm] = useState<PasswordChangeForm>({});
  const updateEmail = useUpdateEmail();
  const updatePassword = useUpdatePassword();
  // The e-mail sheet is closed through this callback, handed to the logout sequence; the success
  // branch of changeEmail does not dismiss it itself.
  const logout = useLogoutSequence('emailChange', {
    closeOverlays: () => emailSheet.current?.dismiss(),
  });

  const changeEmail = (form: EmailChangeForm) => {
    const problem = emailFormProblem(form);
    if (problem) {
      bottomToast(problem);
      return;
    }
    // The cast holds only after the check above: a null problem means that both fields are
    // non-empty strings.
    updateEmail.mutate(form as { email: string; password: string }, {
      onSuccess: (answer) => {
        // A refusal keeps the sheet and its entries, and says why.
        if (answer.code !== 200) {
          if (answer.message) bottomToast(answer.message);
          return;
        }
        void logout();
      },
      // Runs when the request itself fails; a refusal by the server arrives as an answer with
      // another code and is handled in onSuccess.
      onError: () => bottomToast(FAILED),
    });
  };

  // One press, one write: a ref guard, so Enter and the button in the same moment send once.
  const passwordChange = useOnePress();
  const changePassword = (form: PasswordChangeForm) =>
    void passwordChange.press(async () => {
      // The check runs inside the guarded press, and each early return ends that press without
      // sending or clearing anything.
      const problem = passwordFormProblem(form);
      if (problem) {
        bottomToast(problem);
        return;
      }
      let answer;
      try {
        // mutateAsync rejects on failure, hence the try block. The empty-string fallbacks only
        // satisfy the types, as passwordFormProblem has already refused empty fields.
        answer = await updatePassword.mutateAsync({
          oldPassword: form.oldPassword ?? '',
          newPassword: form.newPassword ?? '',
        });
      } catch {
        bottomToast(FAILED);
        return;
      }
      if (answer.code !== 200) {
        if (answer.message) bottomToast(answer.message);
        return;
      }
      // Passwords are not kept on screen once they have done their work.
      setPasswordForm({});
      // Reached only with code 200; the other paths leave the sheet open so the member can correct
      // the entries.
      passwordSheet.current?.dismiss();
    });

  // The sheets use isLoading to ignore further confirms as well as to show progress. The e-mail
  // sheet takes it from the mutation, the password sheet from the press guard.
  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Login & Security" />
      <View style={styles.content}>
        <ProfileTextIconMenu
          label="Change Email"
          textStyle={styles.regular}
          onPress={() => emailSheet.current?.present()}
        />
        <ProfileTextIconMenu
          label="Change Password"
          textStyle={styles.regular}
          onPress={() => passwordSheet.current?.present()}
        />
      </View>
      <UpdateEmailBottomSheet
        ref={emailSheet}
        currentEmail={appDetail?.email ?? ''}
        form={emailForm}
        onChange={setEmailForm}
        onConfirmPress={changeEmail}
        onClose={() => emailSheet.current?.dismiss()}
        isLoading={updateEmail.isPending}
      />
      <UpdatePasswordBottomSheet
        ref={passwordSheet}
        form={passwordForm}
        onChange={setPasswordForm}
        onConfirmPress={changePassword}
        onClose={() => passwordSheet.current?.dismiss()}
        isLoading={passwordChange.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20 },
  regular: { fontFamily: fonts.regular },
});
