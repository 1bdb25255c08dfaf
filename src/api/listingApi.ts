import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import {
  ListingRequestError,
  LISTING_NO_RESPONSE,
  LISTING_NOT_SENT,
  toListingError,
} from './listingErrors';
import type {
  AdsEndPoint,
  CreatedListing,
  ListingDetail,
  ListingEndPoint,
  ListingFilter,
  ListingPage,
  OwnAdsFilter,
  OwnAdsPage,
} from './listingTypes';
import { apiRead, apiRequest, type ApiError, type RequestOptions } from './request';
import type { ApiResponse } from './types';
import { createdSince, sameWords } from './writeOnce';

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

/**
 * The member's own listing that a create whose answer never came stored, if any: the newest of
 * the member's ads of that kind with the same title and description, created since the first
 * send. It answers like the create did, with the listing's id field and slug.
 */
export async function findOwnListing(
  endPoint: ListingEndPoint,
  idKey: keyof CreatedListing,
  sent: ListingRecord,
  since: number,
  userName: string,
): Promise<ApiResponse<CreatedListing & { slug?: string }> | null> {
  const answer = await apiRequest<OwnAdsPage>(`/${endPoint}/my-ads`, {
    method: 'POST',
    body: { size: 20, page_number: 1, user_name: userName },
  });
  const posts = answer.data?.posts;
  if (answer.code !== 200 || !Array.isArray(posts)) {
    throw new ListingRequestError(LISTING_NO_RESPONSE, 'no-answer');
  }
  const title = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const stored = posts.find(
    (listing) =>
      title(listing.title) === title(sent.title) &&
      sameWords(listing.description, sent.description) &&
      createdSince(listing.createdAt, since),
  );
  const id = Number(stored?.[idKey]);
  if (!stored || !Number.isFinite(id)) return null;
  return { code: 200, message: '', data: { [idKey]: id, slug: stored.slug } };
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

/** The answer body of a list call: the envelope around one page of listings. */
export type ListingPageAnswer = ApiResponse<ListingPage>;
export type ListingDetailAnswer = ApiResponse<ListingDetail>;

/**
 * The page after `page`: its `current_page` + 1, unless it reports itself as the last one. The
 * comparison is equality only, so a page that says 1 of 0 still names page 2; a page without
 * `data` ends the paging.
 */
export function nextListingPage(page: Partial<ListingPageAnswer> | undefined): number | undefined {
  const current = page?.data?.current_page;
  if (typeof current !== 'number' || current === page?.data?.total_pages) return undefined;
  return current + 1;
}

/**
 * One page of a family's list: the filter's fields as they are, plus the page asked for. A
 * refusal fails the load instead of reading as an empty last page.
 */
export function getListingPage(
  path: string,
  pageParam: number | undefined,
  filter: ListingFilter,
): Promise<ListingPageAnswer> {
  return apiRead<ListingPage>(path, {
    method: 'POST',
    body: { ...filter, page_number: pageParam ?? 1 },
  });
}

export function getListingDetail(path: string, id: number | string): Promise<ListingDetailAnswer> {
  return apiRequest<ListingDetail>(`${path}/${encodeURIComponent(String(id))}`);
}

export type ListingPages = InfiniteData<ListingPageAnswer, number>;

/** What a list may set on its query; retries, cache time and paging are the call's own. */
export type ListingListOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<ListingPageAnswer, ApiError, ListingPages, readonly unknown[], number>,
    'queryKey' | 'queryFn' | 'getNextPageParam' | 'initialPageParam'
  >
>;

export type ListingDetailOptions = Partial<
  Omit<UseQueryOptions<ListingDetailAnswer, ApiError>, 'queryKey' | 'queryFn'>
>;

export function useListingPages(
  listKey: string,
  path: string,
  filter: ListingFilter,
  options: ListingListOptions = {},
) {
  return useInfiniteQuery<ListingPageAnswer, ApiError, ListingPages, readonly unknown[], number>({
    ...options,
    queryKey: [listKey, filter],
    queryFn: ({ pageParam }) => getListingPage(path, pageParam, filter),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextListingPage(lastPage),
    retry: 1,
    // Pages go as soon as no list shows them; a list shown again starts from page 1.
    gcTime: 0,
  });
}

export function useListingDetail(
  detailKey: string,
  path: string,
  id: number | string | null | undefined,
  options: ListingDetailOptions = {},
) {
  return useQuery<ListingDetailAnswer, ApiError>({
    ...options,
    queryKey: [detailKey, id],
    queryFn: () => getListingDetail(path, id as number | string),
  });
}

const LOCAL_BUSINESS_PATH = '/biz-service';
const HOUSING_PATH = '/real-estate';
const BUY_SELL_PATH = '/buy-sell';
const DISCOUNT_PATH = '/offer';

export const useGetAllLocalBusiness = (filter: ListingFilter, options?: ListingListOptions) =>
  useListingPages('localBusiness', LOCAL_BUSINESS_PATH, filter, options);
export const useGetSingleLocalBusinesDetail = (
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) => useListingDetail('singleLocalBusiness', LOCAL_BUSINESS_PATH, id, options);

export const useGetAllHousingList = (filter: ListingFilter, options?: ListingListOptions) =>
  useListingPages('housing', HOUSING_PATH, filter, options);
export const useGetSingleHousingDetail = (
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) => useListingDetail('singleHousing', HOUSING_PATH, id, options);

export const getSingleBuySellDetail = (id: number | string) => getListingDetail(BUY_SELL_PATH, id);
export const useGetAllBuySellList = (filter: ListingFilter, options?: ListingListOptions) =>
  useListingPages('buySell', BUY_SELL_PATH, filter, options);
export const useGetSingleBuySellDetail = (
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) => useListingDetail('singleBuySellDetail', BUY_SELL_PATH, id, options);

export const getSingleDiscountDetail = (id: number | string) => getListingDetail(DISCOUNT_PATH, id);
export const useGetAllDiscountList = (filter: ListingFilter, options?: ListingListOptions) =>
  useListingPages('discount', DISCOUNT_PATH, filter, options);
export const useGetSingleDiscountDetail = (
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) => useListingDetail('singleDiscount', DISCOUNT_PATH, id, options);
