import { useSyncExternalStore } from 'react';

import { createRoadMemory, type RoadMemory } from '../../realtime/messageRoad';

/**
 * The first-contact road to each person, shared by every mounted modal of that person (the home
 * strip's and the person card's): while one runs, a press in another waits for it too, and what
 * the server stored of an unfinished road is not sent again from either.
 */
interface FirstContactEntry {
  memory: RoadMemory;
  running: boolean;
}

const entries = new Map<string, FirstContactEntry>();
const listeners = new Set<() => void>();

const keyOf = (userId: number | string) => String(userId);

export function firstContactRoad(userId: number | string): FirstContactEntry {
  const key = keyOf(userId);
  let entry = entries.get(key);
  if (!entry) {
    entry = { memory: createRoadMemory(), running: false };
    entries.set(key, entry);
  }
  return entry;
}

/** Claims the road for one press; false while another press's road still runs. */
export function startFirstContact(userId: number | string): boolean {
  const entry = firstContactRoad(userId);
  if (entry.running) return false;
  entry.running = true;
  listeners.forEach((listener) => listener());
  return true;
}

export function endFirstContact(userId: number | string): void {
  firstContactRoad(userId).running = false;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a first contact to the person is on its way, from whichever modal. */
export function useFirstContactRunning(userId: number | string | undefined): boolean {
  return useSyncExternalStore(subscribe, () =>
    userId === undefined ? false : (entries.get(keyOf(userId))?.running ?? false),
  );
}
