import { useMutation, type UseQueryOptions } from '@tanstack/react-query';

import { GOOGLE_PLACE_API_KEY, GOOGLE_PLACES_URL } from '../config/config';
import { useAppQuery } from './queryCallbacks';

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlaceDetail {
  formatted_address?: string;
  adr_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

/** The place service answered without results because it refused the request (e.g. the key). */
export class PlacesRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesRefusal';
  }
}

const REFUSED_TEXT = 'The place search is not available right now.';
const FAILED_TEXT = 'The place search did not answer. Please check your connection.';

interface ServiceAnswer {
  status?: unknown;
  error_message?: unknown;
  predictions?: unknown;
  result?: unknown;
}

/**
 * One GET on the place service. The query is built with URLSearchParams, so no value (a place id
 * from an outside answer included) can add or cut parameters. The address carries the key, so it
 * is never logged.
 */
async function callPlaces(path: string, params: Record<string, string>): Promise<ServiceAnswer> {
  const search = new URLSearchParams({ key: GOOGLE_PLACE_API_KEY, ...params });
  let response: Response;
  try {
    response = await fetch(`${GOOGLE_PLACES_URL}${path}?${search.toString()}`);
  } catch {
    throw new Error(FAILED_TEXT);
  }
  if (!response.ok) throw new Error(FAILED_TEXT);
  try {
    return (await response.json()) as ServiceAnswer;
  } catch {
    throw new Error(FAILED_TEXT);
  }
}

function refusal(answer: ServiceAnswer): PlacesRefusal {
  const message = typeof answer.error_message === 'string' ? answer.error_message : '';
  return new PlacesRefusal(message ? `${REFUSED_TEXT} ${message}` : REFUSED_TEXT);
}

/** The predictions for a text; an answer without a list of predictions is a refusal. */
export async function fetchPlacePredictions(input: string): Promise<PlacePrediction[]> {
  const answer = await callPlaces('/maps/api/place/autocomplete/json', {
    input,
    types: '(regions)',
  });
  if (!Array.isArray(answer.predictions)) throw refusal(answer);
  if (answer.status !== undefined && answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
    throw refusal(answer);
  }
  return answer.predictions.filter(
    (p): p is PlacePrediction =>
      typeof p === 'object' &&
      p !== null &&
      typeof (p as PlacePrediction).place_id === 'string' &&
      typeof (p as PlacePrediction).description === 'string',
  );
}

/** The details of one place, or null when the answer has no result. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetail | null> {
  const answer = await callPlaces('/maps/api/place/details/json', { place_id: placeId });
  const { result } = answer;
  return typeof result === 'object' && result !== null ? (result as PlaceDetail) : null;
}

export const googlePlacesQueryKey = (text: string) => ['google_places', text] as const;

type PlacesOptions = Omit<UseQueryOptions<PlacePrediction[], Error>, 'queryKey' | 'queryFn'>;

export function useGooglePlaces(text: string, options: PlacesOptions = {}) {
  return useAppQuery<PlacePrediction[], Error>({
    queryKey: googlePlacesQueryKey(text),
    queryFn: () => fetchPlacePredictions(text),
    // A refusal is an answer: asking again would only repeat it.
    retry: (count, error) => !(error instanceof PlacesRefusal) && count < 3,
    ...options,
  });
}

export function useGooglePlaceDetailData() {
  return useMutation<PlaceDetail | null, Error, string>({
    mutationFn: fetchPlaceDetails,
    retry: false,
  });
}
