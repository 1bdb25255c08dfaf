/*
 * Shows the blocked members and offers account deletion, with a sheet to confirm either action.
 * The query fills a local list for the card; pressing a row's button records the member and opens
 * the sheet, and confirming sends the request. After an unblock the query is invalidated so that
 * fresh data replaces the list. After a deletion the logout sequence runs and resets the account
 * menu flags.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  blockedUsersQueryKey,
  useBlockedUserData,
  useDeleteAccount,
  useUnblockUser,
} from '../../../api/userApi';
import type { BlockedUser } from '../../../api/userTypes';
import { useOnePress } from '../../../api/writeOnce';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import {
  setAccountProfilePopover,
  setIsAccountOpenFromMoreOption,
  setIsBackFromAccountProfile,
  setIsBackFromMoreOptions,
  setShowMoreOptionMenu,
} from '../../../state/appConfigSlice';
import { useAppDispatch } from '../../../state/hooks';
import { useLogoutSequence } from '../../../hooks/useLogoutSequence';
import type { SheetHandle } from '../AccountSheet';
import { BlockedUserCard } from './BlockedUserCard';
import { DeleteAccountBottomSheet, UnblockUserBottomSheet } from './ManageAccountSheets';

const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });
const FAILED = 'Something went wrong. Try again';

/** Lifts the member's blocks one at a time, and deletes the account. */
export function ManageAccountSettingScreen() {
  const { appDetail } = useAppDetail();
  // Undefined while there are no app details; the query below stays disabled until an id exists.
  const userId = appDetail?.user_id;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Holds the rows of the last answer with code 200, so a refused or failed reload leaves the
  // earlier rows on screen.
  const [blocked, setBlocked] = useState<BlockedUser[]>([]);
  // Remains set after the sheet closes and is replaced by the next row pressed.
  const [chosen, setChosen] = useState<BlockedUser | null>(null);
  const unblockSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const unblock = useUnblockUser();
  const deletion = useDeleteAccount();

  const list = useBlockedUserData(userId, {
    enabled: userId !== undefined,
    onSuccess: (answer) => {
      // A successful answer without data or without the list empties the card.
      if (answer.code === 200) setBlocked(answer.data?.blocked_users ?? []);
    },
  });

  // Switches off all five menu flags together. It is handed to the logout sequence as
  // closeOverlays, not called directly here.
  const closeFlags = useCallback(() => {
    dispatch(setAccountProfilePopover(false));
    dispatch(setIsBackFromAccountProfile(false));
    dispatch(setIsBackFromMoreOptions(false));
    dispatch(setShowMoreOptionMenu(false));
    dispatch(setIsAccountOpenFromMoreOption(false));
  }, [dispatch]);
  const endSession = useLogoutSequence('accountDeletion', { closeOverlays: closeFlags });

  // One press, one write: the guards are refs, so a second press in the same moment is ignored
  // before the button has drawn itself busy.
  const unblocking = useOnePress();
  // Separate from the unblock guard, so a running unblock does not hold up the deletion or show
  // its button as busy.
  const deleting = useOnePress();

  const confirmUnblock = () =>
    void unblocking.press(async () => {
      // Without a chosen member there is nobody to name in the request, so the press ends without
      // sending.
      if (!chosen) return;
      let answer;
      try {
        answer = await unblock.mutateAsync({ user_id: chosen.user_id });
      } catch {
        bottomToast(FAILED);
        return;
      }
      // A resolved call can still be a refusal. The sheet then stays open with the same member
      // chosen, so confirming again repeats the request.
      if (answer.code !== 200) {
        if (answer.message) bottomToast(answer.message);
        return;
      }
      // The row is not removed locally: marking the query stale makes it load again, and onSuccess
      // then stores the new list. The key is built from the same userId the list was loaded with.
      // The sheet closes without waiting for that reload.
      void queryClient.invalidateQueries({ queryKey: blockedUsersQueryKey(userId) });
      unblockSheet.current?.dismiss();
    });

  const confirmDelete = () =>
    void deleting.press(async () => {
      let answer;
      try {
        answer = await deletion.mutateAsync(undefined);
      } catch {
        bottomToast(FAILED);
        return;
      }
      if (answer.code !== 200) {
        if (answer.message) bottomToast(answer.message);
        return;
      }
      // closeFlags only resets the menu flags, so this sheet has to be closed here, before the
      // logout sequence starts. Nothing in this branch runs unless the server answered with code
      // 200.
      deleteSheet.current?.dismiss();
      void endSession();
    });

  // The error text and its retry appear only when there are no rows to show; if a later reload
  // fails, the rows already loaded stay without a message.
  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Manage Account" />
      <ScrollView contentContainerStyle={styles.content}>
        <BlockedUserCard
          data={blocked}
          handleUnblockUser={(member) => {
            // Chosen before the sheet opens, so the confirm handler of the next render already
            // sees this member.
            setChosen(member);
            unblockSheet.current?.present();
          }}
        />
        {list.isError && blocked.length === 0 ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The blocked members could not be loaded.</Text>
            <Pressable accessibilityRole="button" onPress={() => void list.refetch()}>
              <Text style={styles.retry}>Try again</Text>
            </Pressable>
          </View>
        ) : null}
        <TextButton
          ctaLabel="Delete account"
          onPress={() => deleteSheet.current?.present()}
          containerViewStyle={styles.deleteButton}
          textStyle={styles.deleteLabel}
        />
      </ScrollView>
      <UnblockUserBottomSheet
        ref={unblockSheet}
        onConfirmPress={confirmUnblock}
        isLoading={unblocking.busy}
      />
      <DeleteAccountBottomSheet
        ref={deleteSheet}
        onConfirmPress={confirmDelete}
        onClose={() => deleteSheet.current?.dismiss()}
        isLoading={deleting.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  failed: { marginTop: 10 },
  failedText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, opacity: 0.6 },
  retry: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, marginTop: 6 },
  deleteButton: { backgroundColor: '#f2f2f2', marginTop: 40 },
  deleteLabel: { color: colors.black, opacity: 0.5 },
});
