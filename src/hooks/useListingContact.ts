/*
 * Lets a viewer of a listing write to its poster or share the listing's web link. A press on chat
 * is sorted first: a guest gets the sign-in prompt, a poster at their own listing gets a toast,
 * and the rest get the dialog after a short wait. Sending hands the typed text to `runContactRoad`
 * and turns its outcome into either an error inside the open dialog or a closed dialog with a
 * toast. Refs carry what must outlive a render: the newest connection and listing, the road's
 * memory, the running flag and the timers that unmounting clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchNewestMessages } from '../api/chatMessageApi';
import { useGetMeetPeopleExistingChatIdChatId } from '../api/meetPeopleApi';
import type { ListingItem } from '../api/listingTypes';
import { useAppDetail } from '../providers/AppDetailContext';
import { showAlert } from '../platform/alerts';
import { logger } from '../platform/logger';
import { shareLink } from '../platform/shareLink';
import { useAppSocket } from '../realtime/AppSocketContext';
import { createRoadMemory } from '../realtime/messageRoad';
import { useAppSelector } from '../state/hooks';
import {
  CONTACT_SENT,
  contactOwnText,
  isOwnContact,
  listingWebLink,
  runContactRoad,
} from './contactRoad';
import type { ContactFamily } from '../state/listingFamilies';

export const DIALOG_OPEN_DELAY_MS = 100;
export const CONTACT_TOAST_MS = 3000;

/**
 * The pop-over's chat and share steps: the message dialog, its text, the road that sends it to
 * the poster, and the toast that confirms it.
 */
export function useListingContact(family: ContactFamily, item: ListingItem) {
  const { isUserLoggedIn, setLoginPopover, appDetail } = useAppDetail();
  const { socket, connectSocket } = useAppSocket();
  const categories = useAppSelector((state) => state.metaDataSlice.allCategories);
  const { mutateAsync: findChat } = useGetMeetPeopleExistingChatIdChatId();

  const [dialogShown, setDialogShown] = useState(false);
  const [typedText, setTypedText] = useState('');
  const [toast, setToast] = useState('');
  const [dialogError, setDialogError] = useState('');
  // One press, one road: further presses wait for it, and a retry sends only what is left.
  const [sending, setSending] = useState(false);
  // A ref beside the `sending` state, because two presses can land before a re-render: both would
  // read `sending` as false, while the second already finds this true.
  const running = useRef(false);
  const road = useRef(createRoadMemory());
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // Touches refs only, so the copy that `handleChatPopover` keeps from an earlier render works as
  // well as the newest one.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  // Every step reads the connection and the listing as they are when it starts.
  const latest = useRef({ socket, connectSocket, categories, item, appDetail });
  // With no dependency list this runs after every render, so callbacks created earlier still find
  // current values in `latest`.
  useEffect(() => {
    latest.current = { socket, connectSocket, categories, item, appDetail };
  });

  const handleChatPopover = useCallback(() => {
    if (!isUserLoggedIn) {
      setLoginPopover(true);
      return;
    }
    // Nobody to write to: said at once, before any request.
    if (isOwnContact(family, latest.current.item, latest.current.appDetail?.user_id)) {
      setToast(contactOwnText(family));
      later(() => setToast(''), CONTACT_TOAST_MS);
      return;
    }
    // The connection is started but not awaited: the dialog opens after 100 ms either way, and
    // `handleSend` reads the socket again when it runs.
    if (!latest.current.socket) void latest.current.connectSocket?.();
    later(() => setDialogShown(true), DIALOG_OPEN_DELAY_MS);
  }, [isUserLoggedIn, setLoginPopover, family]);

  const handleCancel = useCallback(() => {
    setTypedText('');
    setDialogError('');
    setDialogShown(false);
  }, []);

  const handleSend = async () => {
    const { socket: liveSocket, connectSocket: connect, categories: known } = latest.current;
    const senderId = latest.current.appDetail?.user_id;
    if (senderId === undefined || senderId === null || running.current) return;
    running.current = true;
    setSending(true);
    const textAtPress = typedText;
    setDialogError('');
    const outcome = await runContactRoad({
      family,
      item: latest.current.item,
      categories: known,
      typedText: textAtPress,
      senderId,
      findChat: (users) => findChat(users),
      socket: liveSocket,
      connectSocket: connect,
      memory: road.current,
      readNewestPage: fetchNewestMessages,
    }).finally(() => {
      // Released on a rejection too; otherwise each later press would stop at the guard above.
      running.current = false;
    });
    if (!mounted.current) return;
    setSending(false);
    if (outcome.kind === 'failed') {
      // The dialog and its text stay, so the member can press send again without retyping.
      setDialogError(outcome.message);
      return;
    }
    setTypedText('');
    setDialogShown(false);
    setToast(CONTACT_SENT);
    later(() => setToast(''), CONTACT_TOAST_MS);
  };

  const handleShare = async () => {
    const { categories: known, item: current } = latest.current;
    try {
      await shareLink(listingWebLink(family, current, known));
    } catch (error) {
      logger.error('Error sharing the listing:', error);
      // A thrown value that is no Error, or an Error with an empty message, falls back to the
      // fixed text.
      showAlert(error instanceof Error && error.message ? error.message : 'Sharing failed');
    }
  };

  return {
    dialogShown,
    typedText,
    setTypedText,
    toast,
    dialogError,
    sending,
    handleChatPopover,
    handleCancel,
    handleSend,
    handleShare,
  };
}
