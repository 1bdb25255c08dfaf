import { Router, type Request } from 'express';

import { sendOk } from '../http/envelope';
import { pictureAddress, requestOrigin } from '../http/pictures';
import type { RouteContext } from './context';

/** Paths of this server become full addresses for whichever port it runs on. */
function addressOf(req: Request, value: string | null): string | null {
  if (value === null || value === '') return value;
  return value.startsWith('/') ? `${requestOrigin(req)}${value}` : value;
}

/**
 * The reference data. Guests read it too, so no route here needs a token (a stored one is sent
 * and ignored).
 */
export function catalogueRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.get('/metadata/categories', (_req, res) => {
    sendOk(res, { categories: structuredClone(state.catalogue.categories) });
  });

  router.get('/metadata/timezone_master', (_req, res) => {
    sendOk(res, { timezonemaster: structuredClone(state.catalogue.timezones) });
  });

  router.get('/metadata/currencies', (_req, res) => {
    sendOk(res, { currencies: structuredClone(state.catalogue.currencies) });
  });

  router.get('/metadata/banner', (req, res) => {
    const banners = state.catalogue.banners.map((banner) => ({
      ...banner,
      url: addressOf(req, banner.url),
    }));
    sendOk(res, { banners });
  });

  router.get('/metadata/popup', (req, res) => {
    const origin = requestOrigin(req);
    const popups = state.catalogue.popups.map((popup) => ({
      ...popup,
      image: pictureAddress(origin, popup.image),
      popup_url: addressOf(req, popup.popup_url),
    }));
    sendOk(res, { popups });
  });

  return router;
}
