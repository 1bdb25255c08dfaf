/*
 * Renders the swipeable row into a DOM container with react-dom and drives it through the handle
 * it gives to handleRef, without any swipe gesture. The show helper returns a mutable record that
 * the row's callbacks update, so a case acts first and then reads the counts and looks for the
 * delete action in the document.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { SwipeableRow } from '../../../src/screens/chat/SwipeableRow';
import type { RowSwipeHandle } from '../../../src/screens/chat/swipeTypes';

// React warns about act calls unless the environment declares that it supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const deleteAction = () => document.querySelector('[data-testid="chat-row-7-delete"]');

describe('the delete action in the browser', () => {
  let root: Root;
  beforeEach(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  // The query for the delete action searches the whole document, so a row left mounted would be
  // found by the next case.
  afterEach(() => act(() => root.unmount()));

  function show(enabled: boolean) {
    const calls = { handle: null as RowSwipeHandle | null, opened: 0, closed: 0, deleted: 0 };
    act(() =>
      root.render(
        <SwipeableRow
          enabled={enabled}
          onPressDelete={() => (calls.deleted += 1)}
          handleRef={(handle) => (calls.handle = handle)}
          onSwipeableWillOpen={() => (calls.opened += 1)}
          onSwipeableClose={() => (calls.closed += 1)}
          testID="chat-row-7"
        >
          <Text>Row</Text>
        </SwipeableRow>,
      ),
    );
    return calls;
  }

  it('is hidden until the handle opens it, and the list can close it again', () => {
    const calls = show(true);
    expect(deleteAction()).toBeNull();

    act(() => calls.handle?.openRight());
    // The second call meets a row that is already open and must not report another opening, so the
    // count stays at 1.
    act(() => calls.handle?.openRight());
    expect(deleteAction()).not.toBeNull();
    expect(calls.opened).toBe(1);

    // React listens at the root container, so the click has to bubble to reach onPressDelete.
    act(() => deleteAction()?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(calls.deleted).toBe(1);

    act(() => calls.handle?.close());
    expect(deleteAction()).toBeNull();
    expect(calls.closed).toBe(1);
  });

  it('a row without the action offers no handle', () => {
    const calls = show(false);
    expect(calls.handle).toBeNull();
    expect(document.body.textContent).toContain('Row');
  });
});
