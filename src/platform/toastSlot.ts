/**
 * One toast shows at a time: whoever shows one (a root toast, or a screen's own message box)
 * takes the slot, and the one holding it is told to go.
 */
let slot: { hide: () => void } | null = null;

/** Takes the toast slot for a message box of a screen's own; `hide` is called when a newer one comes. */
export function claimToastSlot(hide: () => void): () => void {
  const mine = { hide };
  slot?.hide();
  slot = mine;
  return () => {
    if (slot === mine) slot = null;
  };
}
