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
  const userId = appDetail?.user_id;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [blocked, setBlocked] = useState<BlockedUser[]>([]);
  const [chosen, setChosen] = useState<BlockedUser | null>(null);
  const unblockSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const unblock = useUnblockUser();
  const deletion = useDeleteAccount();

  const list = useBlockedUserData(userId, {
    enabled: userId !== undefined,
    onSuccess: (answer) => {
      if (answer.code === 200) setBlocked(answer.data?.blocked_users ?? []);
    },
  });

  const closeFlags = useCallback(() => {
    dispatch(setAccountProfilePopover(false));
    dispatch(setIsBackFromAccountProfile(false));
    dispatch(setIsBackFromMoreOptions(false));
    dispatch(setShowMoreOptionMenu(false));
    dispatch(setIsAccountOpenFromMoreOption(false));
  }, [dispatch]);
  const endSession = useLogoutSequence('accountDeletion', { closeOverlays: closeFlags });

  const confirmUnblock = () => {
    if (!chosen) return;
    unblock.mutate(
      { user_id: chosen.user_id },
      {
        onSuccess: (answer) => {
          if (answer.code !== 200) {
            if (answer.message) bottomToast(answer.message);
            return;
          }
          void queryClient.invalidateQueries({ queryKey: blockedUsersQueryKey(userId) });
          unblockSheet.current?.dismiss();
        },
        onError: () => bottomToast(FAILED),
      },
    );
  };

  const confirmDelete = () => {
    deletion.mutate(undefined, {
      onSuccess: (answer) => {
        if (answer.code !== 200) {
          if (answer.message) bottomToast(answer.message);
          return;
        }
        deleteSheet.current?.dismiss();
        void endSession();
      },
      onError: () => bottomToast(FAILED),
    });
  };

  return (
    <View style={styles.fill}>
      <CustomHeaderNav title="Manage Account" />
      <ScrollView contentContainerStyle={styles.content}>
        <BlockedUserCard
          data={blocked}
          handleUnblockUser={(member) => {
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
        isLoading={unblock.isPending}
      />
      <DeleteAccountBottomSheet
        ref={deleteSheet}
        onConfirmPress={confirmDelete}
        onClose={() => deleteSheet.current?.dismiss()}
        isLoading={deletion.isPending}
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
