import type { PopoverContextValue } from '../providers/PopoverContext';

/** The part of the pop-over context the back arrow needs to bring the account menu back. */
export type AccountPopoverControl = Pick<
  PopoverContextValue,
  'showAccountProfilePopover' | 'setShowAccountProfilePopover'
>;

/** Screens opened from the account pop-over: leaving one brings the account menu back. */
export const ACCOUNT_POPOVER_TITLES: readonly string[] = [
  'Profile',
  'Personal Information',
  'Login & Security',
  'Notification',
  'Manage Account',
  'Manage Ads',
];

export interface HeaderBackStep {
  title?: string;
  popover: AccountPopoverControl;
  onBackPress?: () => void;
  goBack: () => void;
}

/** What the header's back arrow does: reopen the account pop-over where due, then go back. */
export function runHeaderBack({ title, popover, onBackPress, goBack }: HeaderBackStep): void {
  if (
    title !== undefined &&
    ACCOUNT_POPOVER_TITLES.includes(title) &&
    !popover.showAccountProfilePopover
  ) {
    popover.setShowAccountProfilePopover(true);
  }
  if (onBackPress) onBackPress();
  else goBack();
}
