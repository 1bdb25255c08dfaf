/*
 * Checks that the carousel keeps only a few cards mounted while it is scrolled through thirty
 * posts. No native layout runs in the test, so the list is told its size, content width and scroll
 * offsets by hand. Fake timers are moved on after each scroll to let it work out its drawing range
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { CommunityPost } from '../../../../src/api/postTypes';
import { HomeDiscussionCarousel } from '../../../../src/screens/discussions/home/HomeDiscussionCarousel';
import { slotWidthOf } from '../../../../src/screens/discussions/home/carouselMath';

const post = (id: number): CommunityPost => ({
  post_id: id,
  title: `Post ${id}`,
  description: '',
  slug: `post-${id}`,
  createdAt: new Date().toISOString(),
  user: { full_name: 'Anna Berg' },
});

const POSTS = Array.from({ length: 30 }, (_, i) => post(i + 1));
const SLOT = slotWidthOf(Dimensions.get('window').width);

/**
 * The pattern is anchored at both ends, so an element whose test id merely extends a card's id is
 * not counted.
 */
const drawnCards = () => screen.queryAllByTestId(/^home-discussion-\d+$/).length;

describe('the home strip of discussions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps only the cards around the page shown, however far it has moved on', () => {
    render(<HomeDiscussionCarousel data={POSTS} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    // The size has to be known before the scrolls, because the range of cards to draw is worked
    // out from it.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SLOT, height: 120 } },
    });
    fireEvent(list, 'contentSizeChange', (POSTS.length + 1) * SLOT, 120);
    expect(screen.getByText('Post 1')).toBeTruthy();
    // Pages count from zero and posts from one, so the last stop, page 20, shows "Post 21". The
    // time stamps grow with the page, which gives the list a plausible scroll speed.
    for (const page of [3, 8, 14, 20]) {
      fireEvent.scroll(list, {
        timeStamp: page * 100,
        nativeEvent: {
          contentOffset: { x: page * SLOT, y: 0 },
          contentSize: { width: (POSTS.length + 1) * SLOT, height: 120 },
          layoutMeasurement: { width: SLOT, height: 120 },
        },
      });
      // The list works out what to draw a moment after it scrolls.
      act(() => jest.advanceTimersByTime(500));
    }
    // The page shown, its neighbours (one more ahead while it moves) and the first two pages.
    expect(screen.getByText('Post 21')).toBeTruthy();
    // That makes 1 + 2 + 1 + 2 = 6 cards at most, out of 30.
    expect(drawnCards()).toBeLessThanOrEqual(6);
  });
});
