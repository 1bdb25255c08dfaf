import { Router, type Request } from 'express';

import { PLACE_FIXTURES } from '../seed/places';
import type { RouteContext } from './context';

const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

function query(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/** The place service stand-in: autocomplete and details at the paths of the real service. */
export function placesRoutes({ state }: RouteContext): Router {
  const router = Router();
  // Any key passes unless a test has the service refuse keys, as for a revoked one.
  const refused = () => state.accounts.placesRefuseKey;

  router.get('/places/maps/api/place/autocomplete/json', (req, res) => {
    if (refused()) return void res.json(DENIED);
    const input = query(req, 'input').trim().toLowerCase();
    const predictions = PLACE_FIXTURES.filter((place) =>
      place.description.toLowerCase().includes(input),
    ).map(({ place_id, description }) => ({ place_id, description }));
    res.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.get('/places/maps/api/place/details/json', (req, res) => {
    if (refused()) return void res.json(DENIED);
    const place = PLACE_FIXTURES.find((p) => p.place_id === query(req, 'place_id'));
    if (!place) return void res.json({ status: 'NOT_FOUND' });
    const { formatted_address, lat, lng, adr_address } = place;
    res.json({
      status: 'OK',
      result: { formatted_address, adr_address, geometry: { location: { lat, lng } } },
    });
  });

  return router;
}
