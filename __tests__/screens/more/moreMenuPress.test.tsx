import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationOptions } from '../../../src/navigation/navigationTables';
import { showToast } from '../../../src/platform/toast';
import { MEET_PEOPLE_FILTER_DELAY_MS } from '../../../src/hooks/meetPeopleTabs';
import { SECTION_OFF_TEXT, useMoreMenuPress } from '../../../src/screens/more/useMoreMenuPress';
import { updateCategoryType } from '../../../src/state/appConfigSlice';
import { CategoryTypeEnum } from '../../../src/state/categoryType';
import { updateMeetPeopleFilter } from '../../../src/state/meetPeopleSlice';
import { createAppStore } from '../../../src/state/store';

let mockTabs: string[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  getParent: () => ({ getState: () => ({ routeNames: mockTabs }) }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const entry = (key: string) => {
  const found = navigationOptions.find((option) => option.key === key);
  if (!found) throw new Error(key);
  return found;
};

function renderPress() {
  const store = createAppStore();
  store.dispatch(updateCategoryType(CategoryTypeEnum.discussion));
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useMoreMenuPress(), { wrapper });
  return { press: result.current, store, invalidate };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  (showToast as jest.Mock).mockClear();
  mockTabs = ['Home', 'Meet People', 'Discussions', 'Add', 'Chat', 'More'];
});
afterEach(() => jest.useRealTimers());

describe('the More menu entries', () => {
  it('a More-stack entry pushes its route', () => {
    const { press } = renderPress();
    press(entry('HOUSING'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HOUSING');
  });

  it('"Meet People" shows every interest at once, switches tabs and sets the category 100 ms later', () => {
    const { press, store, invalidate } = renderPress();
    store.dispatch(updateMeetPeopleFilter({ selected_interests: [2, 4], search: 'an' }));
    press(entry('Meet People'));
    const filter = { selected_interests: ['ALL'], search: 'an' };
    expect(store.getState().meetPeople.filter).toEqual(filter);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Meet People');
    act(() => jest.advanceTimersByTime(MEET_PEOPLE_FILTER_DELAY_MS - 1));
    expect(store.getState().appConfig.categoryType).toBe(CategoryTypeEnum.discussion);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appConfig.categoryType).toBe(CategoryTypeEnum.meetPeople);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['meet_people', filter] });
  });

  it('a tab switched off by the server says so instead of failing', () => {
    mockTabs = ['Home', 'Add', 'Chat', 'More'];
    const { press } = renderPress();
    press(entry('Discussions'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(SECTION_OFF_TEXT, expect.anything());
  });
});
