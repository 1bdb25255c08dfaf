import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import type { ControlRoute } from './controlRoute';

const ids = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id))
    ? (value as number[])
    : undefined;

/**
 * Switches banners and pop-ups on: {banners: [ids], popups: [ids]} enables exactly those (every
 * other one goes off); a list left out stays as it is. The ids stay the same, so a dismissed one
 * stays dismissed.
 */
export const promotionControlRoutes: ControlRoute[] = [
  {
    method: 'post',
    path: '/promotions',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      const banners = body.banners === undefined ? undefined : ids(body.banners);
      const popups = body.popups === undefined ? undefined : ids(body.popups);
      if (banners === undefined && body.banners !== undefined) {
        return sendRefusal(res, 400, 'banners must be a list of ids.');
      }
      if (popups === undefined && body.popups !== undefined) {
        return sendRefusal(res, 400, 'popups must be a list of ids.');
      }
      const { catalogue } = state;
      if (banners) {
        for (const banner of catalogue.banners) banner.is_enabled = banners.includes(banner.id);
      }
      if (popups) {
        for (const popup of catalogue.popups) popup.is_enabled = popups.includes(popup.id);
      }
      sendOk(res, {
        banners: catalogue.banners.filter((b) => b.is_enabled).map((b) => b.id),
        popups: catalogue.popups.filter((p) => p.is_enabled).map((p) => p.id),
      });
    },
  },
];
