/** What the long-press sheet may offer, in the order it shows them. */
export type MessageActionKey = 'like' | 'copy' | 'reply' | 'forward' | 'edit' | 'delete' | 'pin';

export interface MessageActionEntry {
  key: MessageActionKey;
  label: string;
  /** A closing action hides the sheet before the screen carries it out. */
  closes: boolean;
}

export interface MessageActionFlags {
  isOwnUser: boolean;
  isAdmin: boolean;
  isOwner: boolean;
  isSelectedMsgLike: boolean;
}

/**
 * The actions a member may take on the selected message: edit their own messages only; delete
 * their own and, as a group's admin or owner, everyone's; pin as the owner only.
 */
export function messageActionsFor({
  isOwnUser,
  isAdmin,
  isOwner,
  isSelectedMsgLike,
}: MessageActionFlags): MessageActionEntry[] {
  const entries: (MessageActionEntry | false)[] = [
    { key: 'like', label: isSelectedMsgLike ? 'Unlike' : 'Like', closes: true },
    { key: 'copy', label: 'Copy', closes: true },
    { key: 'reply', label: 'Reply', closes: true },
    { key: 'forward', label: 'Forward', closes: true },
    isOwnUser && { key: 'edit', label: 'Edit', closes: true },
    (isOwnUser || isAdmin || isOwner) && {
      key: 'delete',
      label: 'Delete',
      closes: false,
    },
    isOwner && { key: 'pin', label: 'Pin Message', closes: false },
  ];
  return entries.filter((entry): entry is MessageActionEntry => entry !== false);
}

/** The actions in rows of three. */
export function inRowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
