import type { Response } from 'express';

import type { ChatOutcome } from '../chat/types';
import { sendRefusal } from '../http/envelope';

/** Sends the refusal of a failed chat outcome; true when there was one. */
export function refusedWith<T>(
  res: Response,
  outcome: ChatOutcome<T>,
): outcome is Extract<ChatOutcome<T>, { ok: false }> {
  if (outcome.ok) return false;
  sendRefusal(res, outcome.code, outcome.message);
  return true;
}
