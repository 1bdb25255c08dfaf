import type { Response } from 'express';

/** The body of every JSON answer. */
export interface Envelope<T> {
  code: number;
  message: string;
  data: T | null;
}

export function sendOk<T>(res: Response, data: T, message = 'Success'): void {
  res.status(200).json({ code: 200, message, data } satisfies Envelope<T>);
}

/**
 * A business refusal: HTTP 200 with the refusal in `code`, because the app shows `message` only
 * for completed calls and treats an HTTP failure as "something went wrong".
 */
export function sendRefusal(res: Response, code: number, message: string): void {
  res.status(200).json({ code, message, data: null } satisfies Envelope<null>);
}

/** Transport-level failures (no token, unknown route, unreadable body) keep their HTTP status. */
export function sendHttpError(res: Response, status: number, message: string): void {
  res.status(status).json({ code: status, message, data: null } satisfies Envelope<null>);
}

export function sendUnauthorized(res: Response): void {
  sendHttpError(res, 401, 'Unauthorized');
}

export function sendNotFound(res: Response): void {
  sendHttpError(res, 404, 'Not found');
}
