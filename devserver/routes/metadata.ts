import { Router } from 'express';

import { sendOk } from '../http/envelope';
import type { RouteContext } from './context';

export function metadataRoutes({ state }: RouteContext): Router {
  const router = Router();

  // Asked for by guests as well, so no token is needed.
  router.get('/metadata/feature-toggles', (_req, res) => {
    sendOk(res, { features: structuredClone(state.featureToggles) });
  });

  return router;
}
