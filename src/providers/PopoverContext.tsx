/*
 * Shares the open flags of the app's overlays through a React context and lets one overlay lead
 * back to another. A caller sets the keep-open flag, then closes the account or add-listing
 * overlay through the close functions; a delayed step shows the more-options overlay if the flag
 * still stands. Hiding an overlay through its plain setter skips that return.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

export interface PopoverContextValue {
  showAccountProfilePopover: boolean;
  setShowAccountProfilePopover: (show: boolean) => void;
  showMoreOptions: boolean;
  setShowMoreOptions: (show: boolean) => void;
  showAddNewListing: boolean;
  setShowAddNewListing: (show: boolean) => void;
  keepOpenShowMoreOptions: boolean;
  setKeepOpenShowMoreOptions: (keep: boolean) => void;
  /** Closes the account pop-over, reopening the more-options overlay when asked to. */
  closeAccountProfilePopover: () => void;
  /** Closes the add-listing overlay, reopening the more-options overlay when asked to. */
  closeAddNewListing: () => void;
}

export const PopoverContext = createContext<PopoverContextValue | null>(null);

export function usePopoverContext(): PopoverContextValue {
  const value = useContext(PopoverContext);
  if (!value) throw new Error('usePopoverContext must be used within a PopoverProvider');
  return value;
}

export const REOPEN_MORE_OPTIONS_MS = 600;

/**
 * The open state of the app-wide overlays, drawn above every screen so that any header can open
 * the account pop-over without owning it.
 */
export function PopoverProvider({
  children,
  Overlays,
}: {
  children: ReactNode;
  /** Draws the overlays over the screens; it reads the flags through `usePopoverContext`. */
  Overlays?: ComponentType;
}) {
  const [showAccountProfilePopover, setShowAccountProfilePopover] = useState(false);
  const [showMoreOptions, setShowMoreOptions] = useState(false);
  const [showAddNewListing, setShowAddNewListing] = useState(false);
  const [keepOpenShowMoreOptions, setKeepOpenShowMoreOptions] = useState(false);
  // Mirrors the keep-open state for the timer below: a timeout callback would see the state of the
  // render that created it, while the ref gives the value at the moment it fires.
  const keepOpen = useRef(false);

  // Ref and state change together here, so consumers get this function as their setter instead of
  // the raw state setter.
  const setKeepOpen = useCallback((keep: boolean) => {
    keepOpen.current = keep;
    setKeepOpenShowMoreOptions(keep);
  }, []);

  const reopenMoreOptionsLater = useCallback(() => {
    setTimeout(() => {
      // Read when the timer fires, not at the close, so clearing the flag within the 600 ms
      // cancels the reopening. The flag counts once: after closes at 0 and 100 ms, the timer at
      // 600 reopens and the one at 700 finds false.
      if (!keepOpen.current) return;
      setKeepOpen(false);
      setShowMoreOptions(true);
    }, REOPEN_MORE_OPTIONS_MS);
  }, [setKeepOpen]);

  const closeAccountProfilePopover = useCallback(() => {
    reopenMoreOptionsLater();
    setShowAccountProfilePopover(false);
  }, [reopenMoreOptionsLater]);

  const closeAddNewListing = useCallback(() => {
    reopenMoreOptionsLater();
    setShowAddNewListing(false);
  }, [reopenMoreOptionsLater]);

  const value = useMemo<PopoverContextValue>(
    () => ({
      showAccountProfilePopover,
      setShowAccountProfilePopover,
      showMoreOptions,
      setShowMoreOptions,
      showAddNewListing,
      setShowAddNewListing,
      keepOpenShowMoreOptions,
      setKeepOpenShowMoreOptions: setKeepOpen,
      closeAccountProfilePopover,
      closeAddNewListing,
    }),
    [
      showAccountProfilePopover,
      showMoreOptions,
      showAddNewListing,
      keepOpenShowMoreOptions,
      setKeepOpen,
      closeAccountProfilePopover,
      closeAddNewListing,
    ],
  );

  return (
    <PopoverContext.Provider value={value}>
      {children}
      {Overlays ? <Overlays /> : null}
    </PopoverContext.Provider>
  );
}
