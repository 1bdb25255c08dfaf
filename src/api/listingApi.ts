import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { ListingRequestError, LISTING_NOT_SENT, toListingError } from './listingErrors';
import type {
  AdsEndPoint,
  CreatedListing,
  ListingEndPoint,
  OwnAdsFilter,
  OwnAdsPage,
} from './listingTypes';
import { apiRequest, type ApiError, type RequestOptions } from './request';
import type { ApiResponse } from './types';

export { ListingRequestError } from './listingErrors';

/** The listing record of a form, in the server's field names. */
export type ListingRecord = Record<string, unknown>;

export interface ListingWrite<T extends object = ListingRecord> {
  endPoint: ListingEndPoint;
  data: T;
}

export interface OwnAdsRequest {
  endPoint: AdsEndPoint;
  filter: OwnAdsFilter;
}

/** A screen's own mutation options, merged under the call itself. */
export type ListingMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<ApiResponse<TData>, ListingRequestError, TVariables>,
  'mutationFn'
>;

/**
 * A listing write. The token is read here, before the request is built, so a failed read counts
 * as a request that was never sent; every failure becomes one ListingRequestError.
 */
async function sendListingWrite<T>(
  path: string,
  options: Omit<RequestOptions, 'token'>,
): Promise<ApiResponse<T>> {
  let token: string | null;
  try {
    token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  } catch {
    throw new ListingRequestError(LISTING_NOT_SENT, 'not-sent');
  }
  try {
    return await apiRequest<T>(path, { ...options, token: { token } });
  } catch (error) {
    throw toListingError(error);
  }
}

export function usePostNewListing(
  options: ListingMutationOptions<CreatedListing, ListingWrite> = {},
) {
  return useMutation<ApiResponse<CreatedListing>, ListingRequestError, ListingWrite>({
    ...options,
    mutationFn: ({ endPoint, data }) =>
      sendListingWrite<CreatedListing>(`/${endPoint}/create`, {
        method: 'POST',
        body: { ...data },
      }),
  });
}

export function useUpdateListing(options: ListingMutationOptions<unknown, ListingWrite> = {}) {
  return useMutation<ApiResponse<unknown>, ListingRequestError, ListingWrite>({
    ...options,
    mutationFn: ({ endPoint, data }) =>
      sendListingWrite(`/${endPoint}/update`, { method: 'PUT', body: { ...data } }),
  });
}

/** The listing's id field travels in the body of the DELETE request, not in the address. */
export function useDeleteListing(options: ListingMutationOptions<unknown, ListingWrite> = {}) {
  return useMutation<ApiResponse<unknown>, ListingRequestError, ListingWrite>({
    ...options,
    mutationFn: ({ endPoint, data }) =>
      sendListingWrite(`/${endPoint}`, { method: 'DELETE', body: { ...data } }),
  });
}

/** Sends the form of `getImagesFormData` as multipart. */
export function useUploadImage(options: ListingMutationOptions<unknown, FormData> = {}) {
  return useMutation<ApiResponse<unknown>, ListingRequestError, FormData>({
    ...options,
    mutationFn: (form) => sendListingWrite('/upload', { method: 'POST', form }),
  });
}

/** One page of the member's own ads of a kind; failures reach the caller unchanged. */
export function useGetAdsFor(
  options: Omit<
    UseMutationOptions<ApiResponse<OwnAdsPage>, ApiError, OwnAdsRequest>,
    'mutationFn'
  > = {},
) {
  return useMutation<ApiResponse<OwnAdsPage>, ApiError, OwnAdsRequest>({
    ...options,
    mutationFn: ({ endPoint, filter }) =>
      apiRequest<OwnAdsPage>(`/${endPoint}/my-ads`, { method: 'POST', body: { ...filter } }),
  });
}
