import { useEffect } from 'react';

/** The members of the conversation's people record that say how far they have read. */
export function membersWithSeenPosition(people: unknown): Record<string, unknown>[] {
  const members = (people as { people?: unknown } | null | undefined)?.people;
  if (!Array.isArray(members)) return [];
  return members.filter(
    (member): member is Record<string, unknown> =>
      !!member &&
      typeof member === 'object' &&
      (member as { last_seen_message_id?: unknown }).last_seen_message_id !== undefined &&
      (member as { last_seen_message_id?: unknown }).last_seen_message_id !== null,
  );
}

export interface SeenHandOverArgs {
  people: unknown;
  hasMessages: boolean;
  setLastSeenMessages: (seenMessages: unknown) => void;
}

/**
 * Hands the members' read positions to the seen tracker once messages are listed, again for every
 * new load and whenever the people record changes. Not on every new message: that would put a
 * position just learnt live back to the older one of the record.
 */
export function useSeenHandOver({ people, hasMessages, setLastSeenMessages }: SeenHandOverArgs) {
  useEffect(() => {
    if (!hasMessages) return;
    const members = membersWithSeenPosition(people);
    if (members.length > 0) setLastSeenMessages(members);
  }, [people, hasMessages, setLastSeenMessages]);
}
