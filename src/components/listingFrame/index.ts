/**
 * The list-screen frame. A list screen of the More stack is drawn as
 *
 *   <MoreOptionCommonScreen title="Buy/Sell" mode="buySell" refetch={query.refetch}>
 *     <FrameList {...frameListPaging(query, (page) => page.data?.posts)}
 *       renderItem={...} keyExtractor={...} numColumns={2} emptyText="..." />
 *   </MoreOptionCommonScreen>
 *
 * The bar writes the family's filter into its slice (`LISTING_FAMILY_MODES[mode].setFilter`); the
 * list query is keyed by that filter, so a new filter reloads page 1.
 * Owner cards open the edit/delete sheet with `setSelectedListing` and, 200 ms later,
 * `setShowModifyListingPopver(true)`; the frame answers it.
 */
export { FrameList, type FrameListProps } from './FrameList';
export {
  ListEmptyState,
  ListErrorState,
  ListLoadingState,
  LIST_EMPTY_TEXT,
  LIST_LOAD_FAILED_TEXT,
} from './ListStates';
export { MemberPicture } from './MemberPicture';
export { memberInitials } from './memberInitials';
export { ModifiListingPopover, type ModifiListingPopoverProps } from './ModifiListingPopover';
export { MoreOptionCommonScreen, type MoreOptionCommonScreenProps } from './MoreOptionCommonScreen';
export { frameListPaging, nextPageOf } from './pagedList';
export { StoryHeader, type StoryHeaderProps } from './StoryHeader';
export { StorySearchFilterComponent } from './StorySearchFilterComponent';
export {
  LISTING_FAMILY_MODES,
  familyOfMode,
  type ListingFamilyMode,
  type ListingFamilyModeName,
} from './filterModes';
export { useCategoryReload } from './useCategoryReload';
