import { containsHTMLTags, removeHtmlTags } from '../../../utils/html';

export const EDIT_BAR_TEXT_LIMIT = 75;
export const NO_MESSAGE = 'No Message';
export const INVALID_DATE = 'Invalid date';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The quoted text of the reply and edit bar: tags taken out, cut to 75 UTF-16 code units. A cut
 * that would split a character drawn from two units (an emoji) falls before it, so the bar never
 * shows half a character.
 */
export function editBarText(message: string | null | undefined): string {
  let text = message ?? '';
  if (containsHTMLTags(text)) text = removeHtmlTags(text);
  if (text.length > EDIT_BAR_TEXT_LIMIT) {
    let end = EDIT_BAR_TEXT_LIMIT;
    if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    text = `${text.slice(0, end)}...`;
  }
  return text === '' ? NO_MESSAGE : text;
}

/** The calendar date of an ISO date-time text, as written in it (so the server's day, in UTC). */
export function editBarDate(createdAt: string | null | undefined): string {
  if (!createdAt) return INVALID_DATE;
  return createdAt.split('T')[0];
}
