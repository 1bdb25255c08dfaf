/*
 * Loads one group by the chat id in the route and renders its header, member list, sheets and
 * notices. The viewer's role and ownership are derived from the loaded group and decide which
 * controls appear. One `sheet` value says which overlay is open, and the member card's actions
 * icon also records whom the sheet is about. Changes end in `reloadGroup`, which marks the shared
 * members query stale so the list is fetched again. Join requests come from their own hook and are
 * refreshed and retried apart from the group.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GroupChatMember, JoinRequestUser } from '../../api/chatTypes';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { groupMembersQueryKey, useGetGroupMembersData } from '../../api/groupChatApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { LoadError } from '../../components/LoadError';
import { Loader } from '../../components/Loader';
import { colors, fonts } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { useConnectOnFocus } from '../../realtime/useConnectOnFocus';
import { resetValues } from '../../state/chatMessageSlice';
import { updateChatSearch } from '../../state/chatSlice';
import { useAppDispatch } from '../../state/hooks';
import { useLater } from '../../hooks/useLater';
import { AddGroupChatMembersModal } from './AddGroupChatMembersModal';
import { ChatProfilePopover } from './ChatProfilePopover';
import {
  GroupChatActionsBottomSheet,
  GroupChatOwnerAdminActionsBottomSheet,
} from './GroupActionSheets';
import { GroupInfoHeader } from './GroupInfoHeader';
import { GroupMembersCard, type ProfileSelection } from './GroupMembersCard';
import { groupControls, isViewerOwner, viewerRoleOf } from './groupRoles';
import { readGroupMembersParams } from './groupRouteParams';
import { MemberRequestBottomSheet, type JoinRequestAction } from './MemberRequestBottomSheet';
import { PublicGroupSettingsBottomSheet } from './PublicGroupSettingsBottomSheet';
import { useGroupMemberActions } from './useGroupMemberActions';
import { useJoinRequests } from './useJoinRequests';

/**
 * Shown in place of the group actions and settings sheets once the route says the viewer has left.
 */
export const NOT_A_MEMBER_ALERT =
  'You are not a member of this group. Cannot perform edit operations.';
export const ONLY_OWNER_EDITS = 'Only group owner can edit the group name and description.';
const REQUEST_ACCEPTED = 'User request accepted.';
export const REQUESTS_LOAD_FAILED_TEXT = 'The member requests could not be loaded.';

/**
 * One value rather than a flag per overlay, so two of these can't be open at once and opening one
 * replaces another. The profile pop-over has its own state and isn't part of this.
 */
type Sheet = 'none' | 'group' | 'member' | 'settings' | 'requests' | 'picker';

/** A group's information and administration: photo, name, description, members and requests. */
export function GroupChatMembersScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const later = useLater();
  const { appDetail } = useAppDetail();
  // Null until the app details are there; the role and ownership below are worked out again once
  // the id arrives.
  const ownUserId = appDetail?.user_id ?? null;
  // Messages to members go out on the app's connection, so it is asked for up front.
  useConnectOnFocus();
  // Reading is tied to `route.params`, so the parsed object keeps its identity between renders
  // while the route stays the same. `chatId` can be null, and the code below has to allow for
  // that.
  const params = useMemo(() => readGroupMembersParams(route.params), [route.params]);
  const { chatId, isGroupLeft } = params;

  const groupQuery = useGetGroupMembersData(chatId);
  // The answer carries its own `code`, so a request that succeeded may still hold no group.
  // Anything but 200 leaves `group` null, and `groupFailed` below then reports it.
  const group = groupQuery.data?.code === 200 ? groupQuery.data.data : null;
  // A failed read, or an answer without the group, is told apart from a group with nobody in it.
  const groupFailed =
    groupQuery.isError || (groupQuery.data !== undefined && groupQuery.data.code !== 200);
  // Without the memo, the `[]` fallback would be a new array on each render, and `addedUsers`,
  // which depends on it, would be rebuilt each time too.
  const users = useMemo(() => group?.users ?? [], [group]);
  // An empty role stands for a viewer who isn't found as a member, which is also the case while
  // the group hasn't loaded.
  const viewerRole = viewerRoleOf(group, ownUserId);
  // Opened by an address or a notification without the flag, the member list itself tells.
  const isUserExistsInGroup = params.isUserExistsInGroup || viewerRole !== '';
  // Ownership is kept apart from the role: it decides editing, the "You" in the creator line and
  // what the member actions are told.
  const viewerIsOwner = isViewerOwner(group, ownUserId);
  const controls = groupControls(viewerRole, viewerIsOwner);
  // Ids of the present members, handed to the picker so that it knows who is in the group already.
  const addedUsers = useMemo(() => users.map((user) => user.user_id), [users]);

  const [sheet, setSheet] = useState<Sheet>('none');
  // The member whose actions icon was tapped, as they were at that moment. It stays set after the
  // sheet closes, so `sheet` alone decides visibility from the second opening on.
  const [chosen, setChosen] = useState<GroupChatMember | null>(null);
  const [profile, setProfile] = useState<ProfileSelection | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps one identity for the life of the screen, as a state setter never changes.
  const closeSheet = useCallback(() => setSheet('none'), []);

  // Marks the members query stale, which refetches it while this screen is using it, and shows the
  // pull spinner for `spinnerMs`. The spinner follows the clock and not the fetch: with 500 it
  // goes away after half a second even if the answer takes two.
  const reloadGroup = useCallback(
    (spinnerMs: number) => {
      // Set before the id check, so a pull on a screen without a chat id still shows a spinner and
      // has it taken away again.
      setRefreshing(true);
      if (chatId !== null) {
        void queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(chatId) });
      }
      later(spinnerMs, () => setRefreshing(false));
    },
    [chatId, queryClient, later],
  );

  // Takes the manage permission as its second argument, so it has to come after `controls` is
  // worked out.
  const requests = useJoinRequests(chatId, controls.manageMembers);
  // `reloadGroup` is passed in so that a member action can refresh this list; it must be declared
  // above this call.
  const actions = useGroupMemberActions({ chatId, ownUserId, viewerIsOwner, reloadGroup });
  // `mutateAsync` rejects when the request fails, so its caller needs a try/catch.
  const { mutateAsync: findChatId } = useGetMeetPeopleExistingChatIdChatId();

  // A pull refreshes both sources, because invalidating the members query doesn't touch the join
  // requests. The spinner lasts one second here and half a second after an accepted request or an
  // added member.
  const onRefresh = () => {
    requests.refresh();
    reloadGroup(1000);
  };

  // Wraps an opener and returns the press handler, so `isGroupLeft` is checked at the tap. The
  // icons stay visible to someone who left, and the tap explains why nothing opens.
  const guardMember = (open: () => void) => () => {
    if (isGroupLeft) showAlert(NOT_A_MEMBER_ALERT);
    else open();
  };

  // True edits the name, false the description. Ownership is checked here as well as in the
  // header, since the description's tap there depends on `controls.descriptionTap` and not on
  // ownership.
  const openEditor = (isGroupNameUpdate: boolean) => {
    if (!viewerIsOwner) {
      showAlert(ONLY_OWNER_EDITS);
      return;
    }
    if (chatId === null) return;
    // Both texts go along whichever one is being edited, because the edit screen sends name and
    // description together.
    navigation.navigate(MainRouteEnum.groupChatUpdateGroupDetails, {
      groupNameParam: group?.name ?? '',
      groupDescriptionParam: group?.description ?? '',
      chat_id: chatId,
      isGroupNameUpdate,
    });
  };

  // Compares with `true` strictly, so a missing setting, or app details that haven't loaded, count
  // as not allowed.
  const openPicker = () => {
    if (appDetail?.allow_chat_users_list === true) setSheet('picker');
    else showToast('Not allowed to show users list.', { duration: 'long', position: 'bottom' });
  };

  // Handles a choice made in the requests sheet. Reject and accept return early; whatever is left
  // opens a one-to-one chat with the person who asked.
  const handleRequest = async (entry: JoinRequestUser, action: JoinRequestAction) => {
    if (action === 'reject') {
      requests.drop(entry.user_id);
      return;
    }
    if (action === 'accept') {
      // Counts who would remain without this entry, as the list in this closure won't change when
      // the entry is dropped. With requests from users 7 and 9, accepting 7 leaves one and the
      // sheet stays open; accepting 9 next leaves none and closes it.
      if (requests.requests.filter((user) => user.user_id !== entry.user_id).length === 0) {
        closeSheet();
      }
      requests.drop(entry.user_id);
      // The toast and the reload wait 200 ms, by which time the entry has been dropped and the
      // sheet, if this was the last request, told to close.
      later(200, () => {
        showToast(REQUEST_ACCEPTED, { position: 'bottom' });
        reloadGroup(500);
      });
      return;
    }
    // Closed before the lookup, so the sheet isn't left lying over the chat that opens.
    closeSheet();
    try {
      const answer = await findChatId([entry.user_id]);
      // No chat to go to: the screen stays as it is, with the sheet closed.
      if (answer.code !== 200 || !answer.data) return;
      const target = answer.data.chat_id;
      // Clears the messages and paging state held in the store before the chat screen opens, so it
      // doesn't begin with those of another chat. The navigation follows 10 ms later, after this
      // dispatch.
      dispatch(resetValues({ chatMsgPagination: true, messages: true }));
      later(10, () =>
        navigation.navigate(MainRouteEnum.chatDetail, { chat_id: target, people: { ...entry } }),
      );
    } catch (error) {
      logger.error('Error finding the chat:', error);
    }
  };

  // The owner's name is looked up among the members. With `owner_id` 12 it is the full name of
  // user 12, or empty text while the group is loading or if user 12 isn't in the list.
  const creator = viewerIsOwner
    ? 'You'
    : (users.find((user) => user.user_id === group?.owner_id)?.full_name ?? '');

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-GROUP_CHAT_MEMBERS">
      <CustomHeaderNav title="Group Members" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <GroupInfoHeader
          group={group}
          chatId={chatId}
          controls={controls}
          viewerIsOwner={viewerIsOwner}
          showActionsIcon={isUserExistsInGroup}
          creator={creator}
          onOpenGroupActions={guardMember(() => setSheet('group'))}
          onOpenSettings={guardMember(() => setSheet('settings'))}
          onEdit={openEditor}
          onAddMember={openPicker}
        />
        <View style={styles.countRow}>
          <Text style={styles.count}>{isUserExistsInGroup ? `${users.length} members` : ''}</Text>
          {controls.manageMembers ? (
            <Pressable
              style={[styles.requestsButton, requests.requests.length === 0 && styles.dim]}
              disabled={requests.requests.length === 0}
              onPress={() => setSheet('requests')}
              accessibilityRole="button"
              testID="member-requests"
            >
              <Text style={styles.requests}>Member Requests (</Text>
              {requests.loading ? (
                <ActivityIndicator size="small" color={colors.buttonAccent} />
              ) : (
                <Text style={styles.requests}>{requests.requests.length}</Text>
              )}
              <Text style={styles.requests}>)</Text>
            </Pressable>
          ) : null}
        </View>
        {controls.manageMembers && requests.failed ? (
          <LoadError
            compact
            message={REQUESTS_LOAD_FAILED_TEXT}
            onRetry={requests.retry}
            retrying={requests.loading}
            testID="member-requests-load-error"
          />
        ) : null}
        {groupFailed ? (
          <LoadError
            compact={users.length > 0}
            onRetry={() => void groupQuery.refetch()}
            retrying={groupQuery.isFetching}
            testID="group-members-load-error"
          />
        ) : null}
        {isUserExistsInGroup ? (
          users.length > 0 ? (
            users.map((member) => (
              <GroupMembersCard
                key={member.user_id}
                member={member}
                viewerRole={viewerRole}
                ownUserId={ownUserId}
                onOpenActions={(picked) => {
                  // Both updates land in one render, so the sheet opens with the member just
                  // picked and not the previous one.
                  setChosen(picked);
                  setSheet('member');
                }}
                onOpenProfile={setProfile}
              />
            ))
          ) : groupFailed ? null : (
            <Text style={styles.empty}>No data found 🙁. Swipe down to refresh.</Text>
          )
        ) : null}
        {isGroupLeft ? (
          <Text style={styles.left}>
            You are no longer in the group. Cannot send/receive new messages
          </Text>
        ) : null}
      </ScrollView>
      {(groupQuery.isLoading && chatId !== null) || actions.busy ? <Loader /> : null}
      <GroupChatActionsBottomSheet
        visible={sheet === 'group'}
        viewerIsOwner={viewerIsOwner}
        onClose={closeSheet}
        onLeave={actions.leaveGroup}
        onDelete={actions.deleteGroup}
      />
      <GroupChatOwnerAdminActionsBottomSheet
        visible={sheet === 'member' && chosen !== null}
        chosenRole={chosen?.role ?? 'member'}
        viewerRole={viewerRole}
        chosenIsViewer={chosen?.user_id === ownUserId}
        onClose={closeSheet}
        onAction={(kind) => chosen && actions.actOnMember(kind, chosen)}
      />
      <PublicGroupSettingsBottomSheet
        visible={sheet === 'settings'}
        selectedGroup={group}
        onDismiss={closeSheet}
      />
      <MemberRequestBottomSheet
        visible={sheet === 'requests'}
        joinRequestUsers={requests.requests}
        handleAction={(entry, action) => void handleRequest(entry, action)}
        fetchMoreJoinRequest={requests.fetchMore}
        loadFailed={requests.failed}
        retrying={requests.loading}
        onRetry={requests.retry}
        onDismiss={closeSheet}
      />
      <AddGroupChatMembersModal
        visible={sheet === 'picker'}
        onClose={() => {
          // The search text sits in the store and would outlive the picker, so it is reset on
          // closing; otherwise the next reader of it would start with an old search.
          closeSheet();
          dispatch(updateChatSearch(''));
        }}
        addedUsers={addedUsers}
        chat_id={chatId}
        onMemberAdded={() => reloadGroup(500)}
      />
      <ChatProfilePopover selection={profile} onClose={() => setProfile(null)} />
    </SafeAreaView>
  );
}

/**
 * `dim` goes with the `disabled` state of the requests button: both apply when the request count
 * is 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 40 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  count: { fontSize: 15, fontFamily: fonts.medium, color: colors.black },
  requestsButton: { flexDirection: 'row', alignItems: 'center' },
  requests: { fontSize: 15, fontFamily: fonts.bold, color: colors.buttonAccent },
  dim: { opacity: 0.3 },
  empty: { textAlign: 'center', marginTop: 20, color: colors.mutedText },
  left: { color: 'red', textAlign: 'center', marginTop: 20 },
});
