/*
 * Holds the state and actions behind the public group directory, which the screen's search bar and
 * its list share through one returned object. A search changes the keyword, which is part of the
 * query key, so each text has its own pages starting at page 1. Choosing a group opens the
 * options, and the selected label leads to a pin confirmation or a link copy. Joining and pinning
 * ask first, then write to the server and reload the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fetchPublicGroupsPage,
  useRequestToJoinPublicGroups,
  useUpdatePublicVisibility,
} from '../../api/chatApi';
import type { PublicChatGroup, PublicChatGroupPage } from '../../api/chatTypes';
import { useAppInfiniteQuery } from '../../api/queryCallbacks';
import { apiFailureText, isApiSuccess, type ApiResponse } from '../../api/types';
import { useOnePress } from '../../api/writeOnce';
import { MainRouteEnum } from '../../config/routes';
import type { RootStackParamList } from '../../routing/types';
import { showAlert } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { describeError } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { useAppStore } from '../../state/hooks';
import { sameChatId } from '../../utils/ids';
import { publicGroupDetailParams } from '../../chat/chatDetailParams';
import { NOT_GLOBAL_ADMIN } from '../../hooks/usePublicGroups';
import { useLater } from '../../hooks/useLater';
import { groupWebLink } from './groupLink';

export const AFTER_ANSWER_MS = 200;
export const LINK_TOAST_MS = 4000;
export const LINK_COPIED_TEXT = 'Group link copied.';
export const COPY_FAILED_TEXT = 'The link could not be copied.';
export const NO_LINK_TEXT = 'This group has no link to share yet.';
export const DIRECTORY_LOAD_FAILED_TEXT = 'The groups could not be loaded.';

const topToast = (text: string) => showToast(text, { duration: 'short', position: 'top' });

/** Later pages may repeat a group that moved (a pin); the first copy stays. */
function withoutRepeats(groups: PublicChatGroup[]): PublicChatGroup[] {
  // Ids are compared as strings, so 7 and "7" count as the same group. Pages holding 7, 9 and then
  // 9, 12 give 7, 9, 12 in that order.
  const seen = new Set<string>();
  return groups.filter((group) => {
    const key = String(group.chat_id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function nextDirectoryPage(answer: ApiResponse<PublicChatGroupPage>): number | undefined {
  // Page 2 of 5 gives 3, and page 5 of 5 gives undefined, which ends the paging. A missing number
  // becomes NaN and ends it too.
  const page = Number(answer.data?.page);
  const total = Number(answer.data?.total_pages);
  return Number.isFinite(page) && Number.isFinite(total) && page < total ? page + 1 : undefined;
}

/**
 * The public chat-group directory: its pages for the searched text, join requests, the
 * administrator's pin and unpin, and the copied link.
 */
export function useChatGroupDirectory() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read at the moment of a tap instead of subscribed to, so changes in the chat list do not
  // render the directory again.
  const store = useAppStore();
  const later = useLater();
  const { mutateAsync: requestToJoin } = useRequestToJoinPublicGroups();
  const { mutateAsync: updateVisibility } = useUpdatePublicVisibility();

  const [keyword, setKeyword] = useState('');
  const [pinBusy, setPinBusy] = useState(false);
  const [chosenGroup, setChosenGroup] = useState<PublicChatGroup | null>(null);
  const [linkMessage, setLinkMessage] = useState('');

  // Held only while the screen is open: the next visit starts again from page 1.
  const pages = useAppInfiniteQuery<ApiResponse<PublicChatGroupPage>, Error, readonly unknown[]>({
    queryKey: ['public_group_directory', keyword],
    initialPageParam: 1,
    gcTime: 0,
    // An answer can arrive and still report failure. Throwing turns it into a query error, so it
    // reaches the list's error state instead of being stored as a page.
    queryFn: async ({ pageParam }) => {
      const answer = await fetchPublicGroupsPage({ page_number: pageParam, keyword });
      if (!isApiSuccess(answer))
        throw new Error(apiFailureText(answer, DIRECTORY_LOAD_FAILED_TEXT));
      return answer;
    },
    getNextPageParam: nextDirectoryPage,
  });
  // Before the first answer, or for a page without data, this falls back to empty lists, so groups
  // is always an array.
  const groups = withoutRepeats(pages.data?.pages.flatMap((page) => page.data?.groups ?? []) ?? []);
  const refresh = useCallback(() => void pages.refetch(), [pages]);

  /** The bar's settled search: three letters or more, or "" for every group. */
  const search = useCallback((text: string | undefined) => setKeyword(text ?? ''), []);

  const { press } = useOnePress();
  const askToJoin = (group: PublicChatGroup) => {
    showAlert('Join this group?', 'Do you really want to join this group?', [
      { text: 'NO', style: 'cancel' },
      {
        text: 'YES',
        // The catch turns a rejected request into a toast, so the promise handed to press does not
        // reject for it. An empty error description falls back to the general text.
        onPress: () =>
          void press(() =>
            requestToJoin({ chat_id: group.chat_id })
              .then((answer) => {
                refresh();
                later(AFTER_ANSWER_MS, () =>
                  topToast(apiFailureText(answer, 'Request sent successfully.')),
                );
              })
              .catch((error: unknown) => topToast(describeError(error) || 'Something went wrong.')),
          ),
      },
    ]);
  };

  const changePin = (group: PublicChatGroup, pinned: boolean) => {
    // Set before the request and cleared in finally, so the loader goes away after success,
    // refusal or a thrown error alike.
    setPinBusy(true);
    updateVisibility({ chat_id: group.chat_id, pinned })
      .then((answer) => {
        if (!isApiSuccess(answer)) {
          topToast(apiFailureText(answer, NOT_GLOBAL_ADMIN));
          return;
        }
        topToast(answer.message ?? '');
        // The reload is what brings the new pinned state into the cards, as nothing here edits the
        // loaded groups. An unsuccessful answer returns earlier and leaves the list as it was.
        later(AFTER_ANSWER_MS, refresh);
      })
      .catch(() => topToast(NOT_GLOBAL_ADMIN))
      .finally(() => setPinBusy(false));
  };

  // The group and the wanted state are captured by the alert's button, so the change still has its
  // target after the options panel has closed and cleared chosenGroup.
  const confirmPin = (group: PublicChatGroup, pinned: boolean) => {
    const action = pinned ? 'PIN' : 'UNPIN';
    showAlert(
      `${action} Chat`,
      pinned ? 'Do you want to pin this chat?' : 'Are you sure you want to unpin this chat?',
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: action, onPress: () => changePin(group, pinned) },
      ],
    );
  };

  const copyLink = (group: PublicChatGroup) => {
    const link = groupWebLink(group);
    // Shows the text through the list's toast and schedules its removal after 4000 ms. It serves
    // the copied, failed and no-link cases alike.
    const show = (text: string) => {
      setLinkMessage(text);
      later(LINK_TOAST_MS, () => setLinkMessage(''));
    };
    if (!link) {
      show(NO_LINK_TEXT);
      return;
    }
    void copyText(link).then((copied) => show(copied ? LINK_COPIED_TEXT : COPY_FAILED_TEXT));
  };

  // The labels must match those of groupOptions exactly; an unknown label, or no chosen group,
  // does nothing.
  const selectOption = (label: string) => {
    const group = chosenGroup;
    if (!group) return;
    if (label === 'Pin group') confirmPin(group, true);
    else if (label === 'Unpin group') confirmPin(group, false);
    else if (label === 'Copy group link') copyLink(group);
  };

  /** A member's group opens its conversation; other taps on a card do nothing. */
  const openGroup = (group: PublicChatGroup) => {
    // The chat is looked up among those already loaded in the store. If it is not there, loaded is
    // undefined and the detail parameters are built with the directory's group alone.
    if (Number(group.is_user_in_group) !== 1) return;
    const loaded = store
      .getState()
      .chatList.chatListData?.chats.find((chat) => sameChatId(chat.chat_id, group.chat_id));
    navigation.navigate(MainRouteEnum.chatDetail, publicGroupDetailParams(group, loaded));
  };

  // A fetch of the next page is kept out of refreshing, so scrolling down shows loadingMore and
  // not the pull-to-refresh state.
  return {
    groups,
    loading: pages.isLoading,
    refreshing: pages.isRefetching && !pages.isFetchingNextPage,
    loadingMore: pages.isFetchingNextPage,
    failed: pages.isError,
    pinBusy,
    hasNextPage: pages.hasNextPage,
    loadNextPage: () => void pages.fetchNextPage(),
    refresh,
    search,
    askToJoin,
    chosenGroup,
    chooseGroup: setChosenGroup,
    closeOptions: () => setChosenGroup(null),
    selectOption,
    linkMessage,
    openGroup,
  };
}
