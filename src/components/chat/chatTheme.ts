/** The chat screens' accent: the active tab, unread counts, ticked boxes. */
export const CHAT_ACCENT = '#635bff';

/** The entries of the chat sheets: one row each, icon at the left, label in the regular face. */
export const SHEET_ROW_HEIGHT = 55;
