import {
  getListingPage,
  useListingDetail,
  useListingPages,
  type ListingDetailOptions,
  type ListingListOptions,
} from './listingApi';
import type { ListingFilter } from './listingTypes';

const STORY_PATH = '/story';

/** One page of stories: the filter as held, with the page number (1 for the first page). */
export const getAllStories = (context: { pageParam?: number }, filter: ListingFilter) =>
  getListingPage(STORY_PATH, context.pageParam, filter);

/** The paged story list under ["stories", filter]; one retry, dropped as soon as unused. */
export const useGetAllStories = (filter: ListingFilter, options?: ListingListOptions) =>
  useListingPages('stories', STORY_PATH, filter, options);

export const useGetSingleStoryDetail = (
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) => useListingDetail('singleStory', STORY_PATH, id, options);
