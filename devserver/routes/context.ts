import type { Router } from 'express';

import type { Realtime } from '../realtime/socket';
import type { DevState } from '../state';

/** What every route module gets. The state object stays the same across resets. */
export interface RouteContext {
  state: DevState;
  realtime: Realtime;
  testMode: boolean;
  /** Restores the seed and ends every connection (the test reset). */
  reset(): void;
}

export type RouteModule = (ctx: RouteContext) => Router;
