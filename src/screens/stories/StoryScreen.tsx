/*
 * Draws the stories screen: one query feeds the list and the frame's refetch, while the open story
 * lives in the stories slice. The list writes loaded stories to that slice, and this screen reads
 * them back to find a story named by the route.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGetAllStories } from '../../api/storyApi';
import { MoreOptionCommonScreen } from '../../components/listingFrame';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isSelected } from '../../state/listings/listingSliceParts';
import { setSelectedStory } from '../../state/listings/storiesSlice';
import { StoryDetailPopover } from './StoryDetailPopover';
import { _storyList as StoryList } from './StoryList';

type RouteParams = { slug?: string } | undefined;

/** The stories of the More stack: the filtered list and the open story. */
export function StoryScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as RouteParams;
  const selectedStory = useAppSelector((state) => state.storiesSlice.selectedStory);
  const allStories = useAppSelector((state) => state.storiesSlice.allStories);
  const filter = useAppSelector((state) => state.storiesSlice.storyFilters);
  const query = useGetAllStories(filter, { enabled: !!filter });

  // A web link names its story by slug; it opens once a loaded page holds it.
  useEffect(() => {
    // Without route params nothing is opened. Otherwise the search runs again whenever the stored
    // stories change, so a slug missing from the first page can still match after a later one
    // arrives.
    if (!params || Object.keys(params).length === 0) return;
    const found = allStories.find((story) => story.slug === params.slug);
    if (found) dispatch(setSelectedStory(found));
  }, [params, allStories, dispatch]);

  // Closing stores null as the selection, and the popover's visibility follows from that same
  // value.
  return (
    <MoreOptionCommonScreen title="Stories" mode="stories" refetch={() => query.refetch()}>
      <StoryList apiHandler={query} />
      <StoryDetailPopover
        item={selectedStory}
        isVisible={isSelected(selectedStory)}
        onClose={() => dispatch(setSelectedStory(null))}
      />
    </MoreOptionCommonScreen>
  );
}
