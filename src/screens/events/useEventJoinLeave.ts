import { useCallback, useEffect, useRef, useState } from 'react';

import { useJoinEvent, useLeaveEvent } from '../../api/eventApi';
import type { ApiResponse } from '../../api/types';
import { useAppDetail } from '../../app/AppDetailContext';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import { textOf } from '../listings/listingText';
import { isSet } from './eventRules';

export const JOIN_FAILED = 'Not able to join. Please try again.';
export const LEAVE_FAILED = 'Not able to remove. Please try again.';
/** After a leave the list reloads (and the busy sign falls) this much later. */
export const LEAVE_REFRESH_DELAY_MS = 200;

export type JoinPrompt = (eventId: unknown, isUserGoing: unknown) => void;

/**
 * The events screen confirms a join with an alert; the home tab with a toast of the server's
 * words and keeps its busy sign 200 ms longer after a leave.
 */
export type JoinLeaveHost = 'screen' | 'home';

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** A 2xx answer that says it did not work is a refusal, told in the server's own words. */
function refusal(answer: ApiResponse<unknown>, fallback: string): Error | null {
  return answer.code === 200 ? null : new Error(textOf(answer.message) || fallback);
}

const presentId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * Joining and leaving an event: the guest's sign-in prompt, the confirmations, the calls and
 * the reload after the server answered, so counts and buttons change only once it confirmed.
 */
export function useEventJoinLeave(host: JoinLeaveHost, refresh: () => void) {
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const selectedEvent = useAppSelector((state) => state.eventSlice.selectedEvent);
  const [isBusy, setBusy] = useState(false);
  const { mutate: join } = useJoinEvent();
  const { mutate: leave } = useLeaveEvent();

  const latest = useRef({ refresh, selectedEvent });
  useEffect(() => {
    latest.current = { refresh, selectedEvent };
  });

  const handleJoinEvent = useCallback(
    (eventId: unknown) => {
      const id = presentId(eventId);
      if (id === undefined) return;
      setBusy(true);
      join(
        { event_id: id },
        {
          onSuccess: (answer) => {
            const refused = refusal(answer, JOIN_FAILED);
            if (refused) {
              setBusy(false);
              showAlert('Error', refused.message);
              return;
            }
            latest.current.refresh();
            if (host === 'screen') showAlert('Success');
            else showToast(textOf(answer.message), { duration: 'short', position: 'top' });
            setBusy(false);
          },
          onError: (error) => {
            setBusy(false);
            showAlert('Error', messageOf(error, JOIN_FAILED));
          },
        },
      );
    },
    [join, host],
  );

  const handleLeaveEvent = useCallback(
    (eventId?: unknown) => {
      const id = presentId(eventId ?? latest.current.selectedEvent?.event_id);
      if (id === undefined) return;
      setBusy(true);
      leave(
        { event_id: id },
        {
          onSuccess: (answer) => {
            const refused = refusal(answer, LEAVE_FAILED);
            if (refused) {
              setBusy(false);
              showToast(refused.message, { duration: 'short', position: 'top' });
              return;
            }
            if (host === 'home') latest.current.refresh();
            showToast(textOf(answer.message), { duration: 'short', position: 'top' });
            setTimeout(() => {
              if (host === 'screen') latest.current.refresh();
              setBusy(false);
            }, LEAVE_REFRESH_DELAY_MS);
          },
          onError: (error) => {
            setBusy(false);
            showToast(messageOf(error, LEAVE_FAILED), { duration: 'short', position: 'top' });
          },
        },
      );
    },
    [leave, host],
  );

  const showRemoveParticipantAlert = useCallback(
    (eventId?: unknown) => {
      showAlert('Leave?', 'Are you sure you want to leave this event?', [
        { text: 'NO', style: 'cancel' },
        { text: 'YES, LEAVE', onPress: () => handleLeaveEvent(eventId) },
      ]);
    },
    [handleLeaveEvent],
  );

  const showJoinParticipantAlert = useCallback<JoinPrompt>(
    (eventId, isUserGoing) => {
      if (!isUserLoggedIn) {
        setLoginPopover(true);
        return;
      }
      if (isSet(isUserGoing)) {
        showRemoveParticipantAlert(eventId);
        return;
      }
      showAlert('Join', 'Are you sure you want to join this event?', [
        { text: 'NO', style: 'cancel' },
        { text: 'YES, JOIN', onPress: () => handleJoinEvent(eventId) },
      ]);
    },
    [isUserLoggedIn, setLoginPopover, showRemoveParticipantAlert, handleJoinEvent],
  );

  return { isBusy, showJoinParticipantAlert, showRemoveParticipantAlert };
}
