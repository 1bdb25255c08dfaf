import { WEB_BASE_URL } from '../config/config';

/** The message a report sends to the support account; the conversation knows it by its start. */
export const PROFILE_REPORT_START = 'A Profile is reported. ';

/**
 * The report text as typed (not trimmed), then the reported person's web address, or nothing
 * when the person has no user name.
 */
export function profileReportMessage(text: string, userName: string | null | undefined): string {
  const address = userName ? `${WEB_BASE_URL}/${encodeURIComponent(userName)}` : '';
  return `${PROFILE_REPORT_START}\n\n\n${text}\n\n${address}`;
}
