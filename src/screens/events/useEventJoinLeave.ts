import { useCallback, useEffect, useRef, useState } from 'react';

import { findEventAttendance, useJoinEvent, useLeaveEvent } from '../../api/eventApi';
import type { EventJoinBody } from '../../api/eventTypes';
import type { ApiResponse } from '../../api/types';
import { useWriteOnce } from '../../api/writeOnce';
import { useAppDetail } from '../../providers/AppDetailContext';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import { textOf } from '../../api/listingText';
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

/** The server's words on a done join or leave; one found stored after a lost answer has none. */
function toastWords(answer: ApiResponse<unknown>) {
  const words = textOf(answer.message);
  if (words) showToast(words, { duration: 'short', position: 'top' });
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
  const [isBusy, setBusyState] = useState(false);
  // One press, one write: a join or leave confirmed twice in a moment sends once. A ref, so the
  // second press is ignored even before the screen has drawn itself busy.
  const writing = useRef(false);
  const setBusy = useCallback((busy: boolean) => {
    writing.current = busy;
    setBusyState(busy);
  }, []);
  const { mutateAsync: sendJoin } = useJoinEvent();
  const { mutateAsync: sendLeave } = useLeaveEvent();
  // After an answer that never came, the event itself tells whether the join or leave was stored.
  const { write: join } = useWriteOnce<EventJoinBody, ApiResponse<unknown>>({
    send: sendJoin,
    find: (body) => findEventAttendance(body.event_id, true),
    confirmed: (answer) => answer.code === 200,
  });
  const { write: leave } = useWriteOnce<EventJoinBody, ApiResponse<unknown>>({
    send: sendLeave,
    find: (body) => findEventAttendance(body.event_id, false),
    confirmed: (answer) => answer.code === 200,
  });

  const latest = useRef({ refresh, selectedEvent });
  useEffect(() => {
    latest.current = { refresh, selectedEvent };
  });

  const handleJoinEvent = useCallback(
    (eventId: unknown) => {
      const id = presentId(eventId);
      if (id === undefined || writing.current) return;
      setBusy(true);
      void join({ event_id: id }).then(
        (answer) => {
          const refused = refusal(answer, JOIN_FAILED);
          if (refused) {
            setBusy(false);
            showAlert('Error', refused.message);
            return;
          }
          latest.current.refresh();
          if (host === 'screen') showAlert('Success');
          else toastWords(answer);
          setBusy(false);
        },
        (error: unknown) => {
          setBusy(false);
          showAlert('Error', messageOf(error, JOIN_FAILED));
        },
      );
    },
    [join, host, setBusy],
  );

  const handleLeaveEvent = useCallback(
    (eventId?: unknown) => {
      const id = presentId(eventId ?? latest.current.selectedEvent?.event_id);
      if (id === undefined || writing.current) return;
      setBusy(true);
      void leave({ event_id: id }).then(
        (answer) => {
          const refused = refusal(answer, LEAVE_FAILED);
          if (refused) {
            setBusy(false);
            showToast(refused.message, { duration: 'short', position: 'top' });
            return;
          }
          if (host === 'home') latest.current.refresh();
          toastWords(answer);
          setTimeout(() => {
            if (host === 'screen') latest.current.refresh();
            setBusy(false);
          }, LEAVE_REFRESH_DELAY_MS);
        },
        (error: unknown) => {
          setBusy(false);
          showToast(messageOf(error, LEAVE_FAILED), { duration: 'short', position: 'top' });
        },
      );
    },
    [leave, host, setBusy],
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
