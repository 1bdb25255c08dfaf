import type { Request, Response } from 'express';

import type { AdminStatus, VerificationStatus } from '../types';
import type { RouteContext } from './context';

/**
 * Routes that let a test arrange the server. They exist only in test mode. A new one is an entry
 * of `controlRoutes`; its path is mounted under /__test.
 */
export interface ControlRoute {
  method: 'get' | 'post';
  path: string;
  handle(req: Request, res: Response, ctx: RouteContext): void;
}

export const VERIFICATION_STATUSES: readonly VerificationStatus[] = ['UNVERIFIED', 'VERIFIED'];
export const ADMIN_STATUSES: readonly AdminStatus[] = [
  'AWAITING_APPROVAL',
  'ACTIVE',
  'DECLINED',
  'SUSPEND',
];

export const isVerificationStatus = (value: unknown): value is VerificationStatus =>
  VERIFICATION_STATUSES.includes(value as VerificationStatus);
export const isAdminStatus = (value: unknown): value is AdminStatus =>
  ADMIN_STATUSES.includes(value as AdminStatus);
