import type { Request, RequestHandler, Response } from 'express';

import { memberForToken } from '../members';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import { sendUnauthorized } from './envelope';

/** The member a request acts for, taken from its token and nothing else. */
export interface Caller {
  member: MemberRecord;
  token: string;
}

export type AuthedHandler = (req: Request, res: Response, caller: Caller) => void | Promise<void>;

/** The token exactly as the app stores it; no scheme word. */
export function tokenOf(req: Request): string | undefined {
  const header = req.headers.authorization;
  return header && header.length > 0 ? header : undefined;
}

export function callerOf(state: DevState, req: Request): Caller | undefined {
  const token = tokenOf(req);
  const member = memberForToken(state, token);
  return member && token ? { member, token } : undefined;
}

/** Wraps a route that needs a signed-in member; answers HTTP 401 otherwise. */
export function authed(state: DevState, handler: AuthedHandler): RequestHandler {
  return async (req, res) => {
    const caller = callerOf(state, req);
    if (!caller) {
      sendUnauthorized(res);
      return;
    }
    await handler(req, res, caller);
  };
}
