import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PopoverProvider, usePopoverContext } from '../../src/providers/PopoverContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <PopoverProvider>{children}</PopoverProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('refuses to work outside its provider', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePopoverContext())).toThrow(
    'usePopoverContext must be used within a PopoverProvider',
  );
  error.mockRestore();
});

it.each([
  [true, true],
  [false, false],
])('closing the account pop-over with keep-open %p reopens more options: %p', (keep, reopened) => {
  const { result } = renderHook(() => usePopoverContext(), { wrapper });
  act(() => {
    result.current.setShowAccountProfilePopover(true);
    result.current.setKeepOpenShowMoreOptions(keep);
  });
  act(() => result.current.closeAccountProfilePopover());
  expect(result.current.showAccountProfilePopover).toBe(false);
  expect(result.current.showMoreOptions).toBe(false);
  act(() => jest.advanceTimersByTime(600));
  expect(result.current.showMoreOptions).toBe(reopened);
  expect(result.current.keepOpenShowMoreOptions).toBe(false);
});
