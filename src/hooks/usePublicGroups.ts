/*
 * Runs the public group directory: loading and searching it, asking to join, opening a group, and
 * the pin and disable actions. Searches and plain reloads draw their number from one shared round,
 * so whichever started last decides what is shown. A visibility change passes through one handler
 * that reports the answer and, on success, reloads the first page a moment later. Delayed steps go
 * through `useLater`, which drops them once the screen is gone. Failures leave the loaded groups
 * in place and raise a flag that the screen can pair with `retryGroups`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  useGetPublicChatGroups,
  useRequestToJoinPublicGroups,
  useUpdatePublicVisibility,
} from '../api/chatApi';
import type { PublicChatGroup, PublicChatGroupPage } from '../api/chatTypes';
import { apiFailureText, isApiSuccess, type ApiResponse } from '../api/types';
import { useOnePress } from '../api/writeOnce';
import { MainRouteEnum } from '../config/routes';
import type { RootStackParamList } from '../routing/types';
import { showAlert } from '../platform/alerts';
import { describeError, logger } from '../platform/logger';
import { showToast } from '../platform/toast';
import type { RootState } from '../state/store';
import { sameChatId, type ChatId } from '../utils/ids';
import { publicGroupDetailParams } from '../chat/chatDetailParams';
import { publicGroupDescription, publicGroupName } from '../chat/publicGroupText';
import { useLater } from './useLater';

export const NOT_GLOBAL_ADMIN = 'Your are not global admin, only group admin.';

/**
 * The paging fields are optional so that `{ groups: [] }` alone is a valid state, used before the
 * first load and while a search result is being swapped in.
 */
export type PublicGroupPageState = Partial<Omit<PublicChatGroupPage, 'groups'>> & {
  groups: PublicChatGroup[];
};

interface GroupCounter {
  page: number;
  size: number;
  total_pages: number;
}

/**
 * Shared by every reset, so it must never be changed in place; `counter.current` is replaced by a
 * new object instead.
 */
const FIRST_COUNTER: GroupCounter = { page: 1, size: 30, total_pages: 1 };

const topToast = (text: string) => showToast(text, { duration: 'short', position: 'top' });

/**
 * Turns an answer into something the list can draw: a refused, missing or empty answer gives no
 * groups, and a page whose `groups` is null gives an empty array.
 */
function pageOf(answer: ApiResponse<PublicChatGroupPage> | undefined): PublicGroupPageState {
  const data = isApiSuccess(answer) ? answer.data : null;
  if (!data) return { groups: [] };
  const { page, count, total_pages, size } = data;
  return { page, count, total_pages, size, groups: data.groups ?? [] };
}

/**
 * The chat list's second mode: the public groups, a search over them, join requests and the
 * platform administrator's pin, take-off and delete.
 */
export function usePublicGroups() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const later = useLater();
  const { mutateAsync: fetchGroups } = useGetPublicChatGroups();
  const { mutateAsync: requestToJoin } = useRequestToJoinPublicGroups();
  const { mutateAsync: updateVisibility } = useUpdatePublicVisibility();

  const [publicMode, setPublicMode] = useState(false);
  const [groupPage, setGroupPage] = useState<PublicGroupPageState>({ groups: [] });
  const [groupKeyword, setGroupKeyword] = useState('');
  const [groupsFailed, setGroupsFailed] = useState(false);
  const [requestedGroups, setRequestedGroups] = useState<ChatId[]>([]);
  const [selectedGroup, setSelectedGroup] = useState<PublicChatGroup | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const [adminSheetVisible, setAdminSheetVisible] = useState(false);
  const counter = useRef(FIRST_COUNTER);
  // Only the latest search's answer is shown, so a slow answer for an older text never wins.
  const searchRound = useRef(0);

  /** A search of the directory for the keyword, at the counter's page. */
  const searchGroups = useCallback(
    async (keyword: string) => {
      const { page, total_pages } = counter.current;
      // Returns before the round is raised, so an answer still in flight keeps its right to be
      // shown. After one `loadNextGroups`, for example, page 2 is compared with `total_pages` 1
      // and no request goes out.
      if (page > total_pages) return;
      const round = ++searchRound.current;
      try {
        const answer = await fetchGroups({ page_number: page, keyword });
        // If "ab" is typed while the search for "a" is still running, the round goes from 1 to 2,
        // and the answer for "a" is dropped here.
        if (round !== searchRound.current) return;
        // A refusal is no empty directory: what is shown stays, with the failure beside it.
        if (!isApiSuccess(answer)) {
          setGroupsFailed(true);
          return;
        }
        setGroupsFailed(false);
        // The list is emptied first and filled 200 ms later. The round is checked once more at
        // that point, because a newer search or reload may have begun during the wait.
        setGroupPage({ groups: [] });
        later(200, () => {
          if (round === searchRound.current) setGroupPage(pageOf(answer));
        });
      } catch (error) {
        logger.error('Error fetching public groups:', error);
        // A late failure of an older request must not put an error beside the results of a newer
        // one.
        if (round === searchRound.current) setGroupsFailed(true);
      }
    },
    [fetchGroups, later],
  );

  /** Page 1 of every public group, with no keyword. */
  const reloadFirstPage = useCallback(async () => {
    // Raises the same round as `searchGroups`, so a reload also outdates a search still under way,
    // and the other way round.
    const round = ++searchRound.current;
    try {
      const answer = await fetchGroups({ page_number: 1 });
      if (round !== searchRound.current) return;
      if (!isApiSuccess(answer)) {
        setGroupsFailed(true);
        return;
      }
      setGroupsFailed(false);
      setGroupPage(pageOf(answer));
    } catch (error) {
      logger.error('Error fetching public groups:', error);
      if (round === searchRound.current) setGroupsFailed(true);
    }
  }, [fetchGroups]);

  /** The failed load again: the search as typed, or the first page. */
  const retryGroups = useCallback(() => {
    // The counter may stand past the last page after the end of the list was reached; without this
    // reset `searchGroups` would return at once and the retry would do nothing.
    counter.current = FIRST_COUNTER;
    void (groupKeyword === '' ? reloadFirstPage() : searchGroups(groupKeyword));
  }, [groupKeyword, reloadFirstPage, searchGroups]);

  const openPublicGroups = useCallback(() => {
    setPublicMode(true);
    // The mode switches at once and the request follows 500 ms later; leaving the screen within
    // that time cancels it.
    later(500, () => void reloadFirstPage());
  }, [later, reloadFirstPage]);

  const closePublicGroups = useCallback(() => setPublicMode(false), []);

  const searchByKeyword = useCallback(
    (text: string) => {
      // Reset before the search starts, since `searchGroups` reads the page from the ref rather
      // than from an argument.
      counter.current = FIRST_COUNTER;
      setGroupKeyword(text);
      void searchGroups(text);
    },
    [searchGroups],
  );

  /** The end of the list; nothing raises `total_pages`, so only page 1 is ever shown. */
  const loadNextGroups = useCallback(() => {
    counter.current = { ...counter.current, page: counter.current.page + 1 };
    void searchGroups(groupKeyword);
  }, [groupKeyword, searchGroups]);

  // Takes a request that is already running, so pinning and disabling share the same toasts and
  // reload. A rejected request and a refusal without its own text both end in the global admin
  // message.
  const afterVisibilityChange = useCallback(
    async (change: Promise<ApiResponse>) => {
      try {
        const answer = await change;
        if (!isApiSuccess(answer)) {
          topToast(apiFailureText(answer, NOT_GLOBAL_ADMIN));
          return;
        }
        if (answer.message) topToast(answer.message);
        later(200, () => void reloadFirstPage());
      } catch {
        topToast(NOT_GLOBAL_ADMIN);
      }
    },
    [later, reloadFirstPage],
  );

  const togglePin = useCallback(
    (group: PublicChatGroup) => {
      // The new value, not the current one: a `pinned` of 0 asks for true, and any other value
      // asks for false.
      const pinned = group.pinned === 0;
      void afterVisibilityChange(updateVisibility({ chat_id: group.chat_id, pinned }));
    },
    [afterVisibilityChange, updateVisibility],
  );

  const openAdminSheet = useCallback((group: PublicChatGroup) => {
    setSelectedGroup(group);
    setAdminSheetVisible(true);
  }, []);

  const closeAdminSheet = useCallback(() => setAdminSheetVisible(false), []);

  const disableGroup = useCallback(
    (group: PublicChatGroup) => {
      setAdminSheetVisible(false);
      showAlert('Warning', 'Are you want to disable this group?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Disable',
          // The request is made inside the button's handler, so cancelling the alert sends
          // nothing.
          onPress: () =>
            void afterVisibilityChange(
              updateVisibility({ chat_id: group.chat_id, is_public: false }),
            ),
        },
      ]);
    },
    [afterVisibilityChange, updateVisibility],
  );

  const { press } = useOnePress();
  const askToJoin = useCallback(
    (group: PublicChatGroup) =>
      press(async () => {
        try {
          const answer = await requestToJoin({ chat_id: group.chat_id });
          if (!isApiSuccess(answer)) {
            topToast(apiFailureText(answer, 'Something went wrong.'));
            return;
          }
          // Added only after the server accepted the request, so a refused or failed one leaves
          // the group open for another try. The updater form keeps ids added by other requests
          // that finish meanwhile.
          setRequestedGroups((held) => [...held, group.chat_id]);
          later(400, () => topToast(apiFailureText(answer, 'Request send successfully.')));
        } catch (error) {
          topToast(describeError(error) || 'Something went wrong.');
        }
      }),
    [later, requestToJoin, press],
  );

  /** A member's group opens its conversation; any other shows its detail sheet. */
  const openGroup = useCallback(
    (group: PublicChatGroup) => {
      // `Number` lets the flag match as 1 or as "1"; a missing flag becomes NaN and counts as not
      // being in the group.
      if (Number(group.is_user_in_group) !== 1) {
        setSelectedGroup({
          ...group,
          name: publicGroupName(group),
          description: publicGroupDescription(group),
        });
        // The group is set first and the sheet opens 100 ms later, so the sheet already has its
        // content when it appears.
        later(100, () => setDetailVisible(true));
        return;
      }
      // Reads the store at the press instead of subscribing, so changes to the chat list do not
      // re-render this hook's screen. `loaded` is undefined when the group is not among the loaded
      // chats.
      const loaded = store
        .getState()
        .chatList.chatListData?.chats.find((chat) => sameChatId(chat.chat_id, group.chat_id));
      navigation.navigate(MainRouteEnum.chatDetail, publicGroupDetailParams(group, loaded));
    },
    [later, navigation, store],
  );

  // Compares through `sameChatId`, the same comparison `openGroup` uses to find a loaded chat; no
  // selected group gives false.
  const isRequested = (group: PublicChatGroup | null) =>
    !!group && requestedGroups.some((chatId) => sameChatId(chatId, group.chat_id));

  return {
    publicMode,
    groupPage,
    groupKeyword,
    groupsFailed,
    retryGroups,
    selectedGroup,
    detailVisible,
    adminSheetVisible,
    isSelectedRequested: isRequested(selectedGroup),
    searchGroups,
    reloadFirstPage,
    openPublicGroups,
    closePublicGroups,
    searchByKeyword,
    loadNextGroups,
    togglePin,
    openAdminSheet,
    closeAdminSheet,
    disableGroup,
    askToJoin: (group: PublicChatGroup) => void askToJoin(group),
    openGroup,
    closeDetail: () => setDetailVisible(false),
  };
}
