/*
 * Reads the app's reference lists through the query cache. The exported hooks each pair a fixed
 * key with a path and hand both to useMetadataRead, which makes the request and returns the
 * query's state. The keys carry no parameters, so screens asking for the same list share one cache
 * entry.
 */
import { useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRead, type ApiError } from './request';
import type {
  BannerData,
  CategoriesData,
  CurrencyData,
  PopupData,
  TimezoneData,
} from './metadataTypes';
import type { ApiResponse } from './types';

/**
 * Each key must stay distinct: two lists under one key would overwrite each other's cached answer.
 */
export const categoriesQueryKey = ['categories'] as const;
export const timezoneQueryKey = ['timezone'] as const;
export const currencyListQueryKey = ['currency_list'] as const;
export const bannersQueryKey = ['banners'] as const;
export const popupQueryKey = ['popup'] as const;

type Answer<T> = ApiResponse<T>;

/**
 * One reference-data read: the stored token goes along when there is one, and guests read
 * without. Failures, refusals too, reach the caller unchanged; the screens keep their stored
 * lists then.
 */
function useMetadataRead<T>(
  queryKey: readonly string[],
  path: string,
  options: QueryCallOptions<Answer<T>, ApiError>,
) {
  // The options are spread last, so a setting passed by the caller wins over one of the same name
  // set here.
  return useAppQuery<Answer<T>, ApiError>({
    queryKey,
    // T is only a compile-time promise about the answer's data; nothing here checks the shape at
    // run time.
    queryFn: () => apiRead<T>(path),
    ...options,
  });
}

export const useGetCategories = (
  options: QueryCallOptions<Answer<CategoriesData>, ApiError> = {},
) => useMetadataRead<CategoriesData>(categoriesQueryKey, '/metadata/categories', options);

export const useGetTimezone = (options: QueryCallOptions<Answer<TimezoneData>, ApiError> = {}) =>
  useMetadataRead<TimezoneData>(timezoneQueryKey, '/metadata/timezone_master', options);

export const useGetCurrencyList = (
  options: QueryCallOptions<Answer<CurrencyData>, ApiError> = {},
) => useMetadataRead<CurrencyData>(currencyListQueryKey, '/metadata/currencies', options);

export const useGetBanners = (options: QueryCallOptions<Answer<BannerData>, ApiError> = {}) =>
  useMetadataRead<BannerData>(bannersQueryKey, '/metadata/banner', options);

export const useGetPopUpData = (options: QueryCallOptions<Answer<PopupData>, ApiError> = {}) =>
  useMetadataRead<PopupData>(popupQueryKey, '/metadata/popup', options);
