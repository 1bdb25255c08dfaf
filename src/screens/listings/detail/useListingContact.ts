/*
 * Holds the state behind contacting a listing's poster and sharing the listing. A chat press opens
 * the message dialog, a send runs the contact road, and its outcome either leaves the dialog open
 * with an error or closes it and shows a toast for a while. The handlers read the socket,
 * categories and item through a ref refreshed after each render, so a delayed or memoised call
 * does not work on old values. Delayed steps stop when the component unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetMeetPeopleExistingChatIdChatId } from '../../../api/meetPeopleApi';
import type { ListingItem } from '../../../api/listingTypes';
import { useAppDetail } from '../../../app/AppDetailContext';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { shareLink } from '../../../platform/shareLink';
import { useAppSocket } from '../../../realtime/AppSocketContext';
import { useAppSelector } from '../../../state/hooks';
import { CONTACT_SENT, listingWebLink, runContactRoad } from '../contactRoad';
import type { ContactFamily } from '../listingFamilies';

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
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    // This is the same array that later pushes to, so the cleanup also clears timers added after
    // this line ran. Replacing the array instead of pushing would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  // Every step reads the connection and the listing as they are when it starts.
  const latest = useRef({ socket, connectSocket, categories, item, appDetail });
  useEffect(() => {
    latest.current = { socket, connectSocket, categories, item, appDetail };
  });

  const handleChatPopover = useCallback(() => {
    if (!isUserLoggedIn) {
      setLoginPopover(true);
      return;
    }
    // Connecting is started but not awaited; the dialog opens after its delay whether or not the
    // socket is up by then.
    if (!latest.current.socket) void latest.current.connectSocket?.();
    later(() => setDialogShown(true), DIALOG_OPEN_DELAY_MS);
  }, [isUserLoggedIn, setLoginPopover]);

  const handleCancel = useCallback(() => {
    setTypedText('');
    setDialogError('');
    setDialogShown(false);
  }, []);

  const handleSend = async () => {
    const { socket: liveSocket, connectSocket: connect, categories: known } = latest.current;
    // Checked against undefined and null, not for truthiness, so an id of 0 would still pass.
    const senderId = latest.current.appDetail?.user_id;
    if (senderId === undefined || senderId === null) return;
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
    });
    // The road may outlast the sheet, so nothing is set once it is gone.
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      // The dialog and the typed text are left as they are, so the member can press send again.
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
      showAlert(error instanceof Error && error.message ? error.message : 'Sharing failed');
    }
  };

  return {
    dialogShown,
    typedText,
    setTypedText,
    toast,
    dialogError,
    handleChatPopover,
    handleCancel,
    handleSend,
    handleShare,
  };
}
