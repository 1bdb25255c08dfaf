/*
 * Checks the community and meet-people slices by calling their reducers directly, mostly from an
 * undefined state so that each starts at its initial value. Both store a filter exactly as given,
 * without merging, so a caller has to pass every field it wants to keep.
 */
import community, {
  setScrollToTop,
  updateCommentReply,
  updateCommunityFilter,
} from '../../src/state/communitySlice';
import meetPeople, { updateMeetPeopleFilter } from '../../src/state/meetPeopleSlice';

describe('the community slice', () => {
  it('replaces the filter whole, so "My Post" drops a search', () => {
    let state = community(undefined, updateCommunityFilter({ search: 'bike' }));
    state = community(state, updateCommunityFilter({ show_my_post: true }));
    expect(state.filter).toEqual({ show_my_post: true });
  });

  // A missing payload reads as false, so scrollToTop stays a real boolean.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('scroll request %s reads %s', (payload, expected) => {
    expect(community(undefined, setScrollToTop(payload)).scrollToTop).toBe(expected);
  });

  it('sets and clears the reply target', () => {
    const target = { type: 'COMMENT' as const, userName: 'Ben', comment_id: 4 };
    let state = community(undefined, updateCommentReply(target));
    expect(state.comment).toEqual(target);
    // Undefined is the way to clear the target; no separate action is used.
    state = community(state, updateCommentReply(undefined));
    expect(state.comment).toBeUndefined();
  });
});

describe('the meet-people slice', () => {
  it('starts with every interest and no matching filter', () => {
    expect(meetPeople(undefined, { type: 'init' }).filter).toEqual({
      show_matching_profile: false,
      selected_interests: ['ALL'],
    });
  });

  // The initial show_matching_profile and selected_interests are both gone after this update,
  // leaving only the search.
  it('stores a filter unmerged: a writer that forgets to spread loses the other fields', () => {
    expect(meetPeople(undefined, updateMeetPeopleFilter({ search: 'an' })).filter).toEqual({
      search: 'an',
    });
  });
});
