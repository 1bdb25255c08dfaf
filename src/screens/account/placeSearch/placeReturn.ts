/*
 * Turns the answer for a chosen place into the parameters or record its form expects.
 * resultCardContext first checks and completes the search's route parameters. placeReturn then
 * uses that context to pick one of the PlaceReturn shapes, calling listingWithPlace for the
 * listing form. The functions only build values; acting on the returned kind is left to the
 * caller.
 */
import { parseAddressString } from '../../../utils/parseAddressString';
import type { PlaceDetail } from '../../../api/placesApi';
import type { PlaceSearchParams, SourceRoute } from '../accountParams';

/**
 * The compiler rejects an entry that is not a SourceRoute but does not notice a missing one. A
 * route left out here makes resultCardContext return null.
 */
const SOURCE_ROUTES: readonly SourceRoute[] = [
  'default',
  'sign_up',
  'sign_up_social',
  'new_listing',
];

export function isSourceRoute(value: unknown): value is SourceRoute {
  return SOURCE_ROUTES.includes(value as SourceRoute);
}

/** Where a chosen place goes and what it carries. */
export type PlaceReturn =
  | { kind: 'personalInfo'; params: Record<string, unknown> }
  | { kind: 'signUp'; params: Record<string, unknown> }
  | { kind: 'socialSignUp'; params: Record<string, unknown> }
  | { kind: 'listing'; payload: Record<string, unknown> }
  | { kind: 'none' };

export interface ResultCardContext {
  sourceRoute: SourceRoute;
  isFromMeetPeople: boolean;
  signUpType: string;
  /**
   * An absent payload becomes an empty object, while an explicit null stays null.
   */
  signupPayload: Record<string, unknown> | null;
}

/** The card's settings from the search's parameters, with the defaults of an absent value. */
export function resultCardContext(params: PlaceSearchParams | undefined): ResultCardContext | null {
  // Only an absent route falls back to 'default'. An unknown one, say 'other', gives null instead
  // of being treated as the default.
  const sourceRoute = params?.sourceRoute ?? 'default';
  if (!isSourceRoute(sourceRoute)) return null;
  return {
    sourceRoute,
    isFromMeetPeople: params?.showInterest ?? false,
    signUpType: params?.signUpType ?? 'default',
    signupPayload: params?.signupPayload === undefined ? {} : params.signupPayload,
  };
}

/** The listing form's record with the six place fields taken from the details answer. */
export function listingWithPlace(
  listing: Record<string, unknown> | null,
  result: PlaceDetail,
): Record<string, unknown> | null {
  // Without adr_address there is no city, country or area to read, so nothing is merged and
  // placeReturn answers 'none'.
  if (Object.keys(result).length === 0 || !result.adr_address) return null;
  const parts = parseAddressString(result.adr_address);
  const location = result.geometry?.location;
  return {
    ...(listing ?? {}),
    city: parts.locality ?? null,
    country: parts['country-name'] ?? null,
    area: parts.region ?? null,
    address: result.formatted_address,
    latitude: location?.lat ?? null,
    longitude: location?.lng ?? null,
  };
}

export function placeReturn(
  context: ResultCardContext,
  result: PlaceDetail,
  listing: Record<string, unknown> | null,
): PlaceReturn {
  // Geometry may be absent. The coordinates are then undefined in the navigation parameters, but
  // null in a listing record.
  const location = result.geometry?.location;
  const place = { lat: location?.lat, lng: location?.lng, location: result.formatted_address };
  switch (context.sourceRoute) {
    case 'default':
      return {
        kind: 'personalInfo',
        params: {
          ...place,
          isFromMeetPeople: context.isFromMeetPeople,
          signupPayload: context.signupPayload,
        },
      };
    case 'sign_up':
      return { kind: 'signUp', params: { ...place, signupPayload: context.signupPayload } };
    case 'sign_up_social':
      return {
        kind: 'socialSignUp',
        params: { ...place, signUpType: context.signUpType, signupPayload: context.signupPayload },
      };
    case 'new_listing': {
      const payload = listingWithPlace(listing, result);
      return payload ? { kind: 'listing', payload } : { kind: 'none' };
    }
  }
}
