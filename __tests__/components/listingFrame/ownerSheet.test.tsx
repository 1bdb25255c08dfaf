/*
 * Tests what an owner can do with a listing, and the list frame that shows loading, error, empty
 * and paging states. For the sheet, the store holds the selected listing and the open flag, a
 * small host joins the hook to the pop-over, and fetch, navigation and toast are mocks. A deletion
 * runs from the button through the recorded alert to the request, then to the toast and, on
 * success, to refetch. The frame list needs none of this and is driven by its properties alone.
 */
import { PortalProvider } from '@gorhom/portal';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '../../../src/config/config';
import { FrameList } from '../../../src/components/listingFrame/FrameList';
import { ModifiListingPopover } from '../../../src/components/listingFrame/ModifiListingPopover';
import {
  EDIT_NAVIGATION_DELAY_MS,
  useOwnerListingActions,
} from '../../../src/components/listingFrame/useOwnerListingActions';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { showToast } from '../../../src/platform/toast';
import {
  setSelectedListing,
  setShowModifyListingPopver,
} from '../../../src/state/addNewListingSlice';
import { DEFAULT_ADD_LISTING } from '../../../src/api/listingKinds';
import { createAppStore, type AppStore } from '../../../src/state/store';
import { recordAlerts } from '../../helpers/alerts';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
/**
 * The import is already the mock made above; the cast only lets TypeScript see its mock methods.
 */
const toast = showToast as jest.Mock;

// React Query normally hands out its notifications from a timer. Running them at once lets results
// reach the components without an extra tick.
notifyManager.setScheduler((notify) => notify());

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
/**
 * Carries only the parts of a response used here. A status below 300 counts as ok, so 403 and 500
 * do not.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;

/**
 * Hooks run only inside a component, so this host calls the hook and passes its state and handlers
 * straight to the sheet.
 */
function OwnerSheetHost({ refetch }: { refetch: () => void }) {
  const owner = useOwnerListingActions(refetch);
  return (
    <ModifiListingPopover
      showPopover={owner.showPopover}
      setShowPopover={owner.setShowPopover}
      onPressEdit={owner.onPressEdit}
      onPressDelete={owner.onPressDelete}
    />
  );
}

function renderSheet(listing: Record<string, unknown>) {
  const store: AppStore = createAppStore();
  // Without retries a refused deletion is reported after its first answer. The infinite gcTime
  // keeps the client from starting a clean-up timer that would outlive the test.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const refetch = jest.fn();
  // The listing's own fields come last and win over the default entry. Both dispatches happen
  // before the render, so the sheet is open from the first drawing.
  store.dispatch(setSelectedListing({ ...DEFAULT_ADD_LISTING[4], ...listing }));
  store.dispatch(setShowModifyListingPopver(true));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <PortalProvider>{children}</PortalProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<OwnerSheetHost refetch={refetch} />, { wrapper });
  // Reads the store anew on each call, because a value taken once would not show later changes.
  const isOpen = () => store.getState().addNewListingSlice.showModifyListingOptionPopover;
  return { store, refetch, isOpen };
}

beforeEach(async () => {
  // mockReset also removes queued one-time answers, which mockClear would leave for the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast.mockClear();
  mockNavigation.navigate.mockClear();
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});

describe("the owner's sheet", () => {
  it('"×" closes it and sends nothing; "CANCEL" in the confirmation keeps it open', () => {
    const alerts = recordAlerts();
    const { isOpen } = renderSheet({ event_id: 4 });
    fireEvent.press(screen.getByTestId('modify-listing-delete'));
    expect(alerts.last()).toMatchObject({
      title: 'Delete',
      message: 'Do you really want to delete?',
    });
    // Only text and style are compared, which leaves out the handler functions and still fixes the
    // order of the buttons.
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['CANCEL', 'cancel'],
      ['DELETE', 'destructive'],
    ]);
    act(() => alerts.press('CANCEL'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('"Edit" closes at once and opens the form in edit mode 700 ms later', () => {
    jest.useFakeTimers();
    const { isOpen } = renderSheet({ event_id: 4 });
    fireEvent.press(screen.getByTestId('modify-listing-edit'));
    // The sheet closes before the form opens. Navigation follows only when the delay is over:
    // nothing after 699 ms, the call at 700 ms.
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(EDIT_NAVIGATION_DELAY_MS - 1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ADD_LISTING', { mode: 'edit' });
    jest.useRealTimers();
  });

  // Each row gives the answer, the toast text and the number of reloads. The last row has HTTP
  // status 200 but code 409 in its body and still counts as a failure, so the status alone does
  // not decide. An answer without a message gets a fixed sentence.
  it.each([
    ['deleted', reply({ code: 200, message: 'Deleted Successfully' }), 'Deleted Successfully', 1],
    ['refused', reply({ code: 403, message: 'Not yours.' }, 403), 'Not yours.', 0],
    [
      'refused without words',
      reply({ code: 500 }, 500),
      'An error occurred while processing your request.',
      0,
    ],
    [
      'answered with another code',
      reply({ code: 409, message: 'Already gone.' }),
      'Already gone.',
      0,
    ],
  ])(
    'a deletion %s: the toast says so and only success reloads',
    async (_case, answer, text, reloads) => {
      fetchMock.mockResolvedValueOnce(answer);
      const alerts = recordAlerts();
      const { refetch, isOpen } = renderSheet({ event_id: 4 });
      fireEvent.press(screen.getByTestId('modify-listing-delete'));
      act(() => alerts.press('DELETE'));
      // The sheet is closed right after the confirmation, before the answer arrives, and so also
      // for deletions that are refused.
      expect(isOpen()).toBe(false);
      // The answer passes through several promises, so the test waits for the toast before it
      // counts the reloads.
      await waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast).toHaveBeenCalledWith(text, { duration: 'short', position: 'top' });
      expect(refetch).toHaveBeenCalledTimes(reloads);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(`${BASE_URL}/event`);
      expect(init.method).toBe('DELETE');
      // The selected listing also carries the fields of its default entry, but only the id field
      // may go into the body.
      expect(JSON.parse(String(init.body))).toEqual({ event_id: 4 });
    },
  );

  it('a listing without an id field sends nothing', () => {
    const alerts = recordAlerts();
    const { isOpen } = renderSheet({});
    fireEvent.press(screen.getByTestId('modify-listing-delete'));
    act(() => alerts.press('DELETE'));
    // With no id there is nothing to name in a request. The confirmation then has no effect, and
    // the sheet stays open, unlike after a real deletion.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });
});

describe('the frame list', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];
  // The given properties are spread last and override the defaults. Unless a test passes data, it
  // stays undefined, as before the first answer.
  const list = (props: Partial<Parameters<typeof FrameList<{ id: string }>>[0]>) =>
    render(
      <FrameList<{ id: string }>
        data={undefined}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        {...props}
      />,
    );

  // The first two rows leave data undefined and the third passes an empty array, so "empty" is
  // shown for a list that did load.
  it.each([
    ['loading', { isLoading: true }, 'list-loading'],
    ['failed with nothing shown', { isError: true }, 'list-error'],
    ['loaded empty', { data: [] }, 'list-empty'],
  ])('%s', (_case, props, shown) => {
    list(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
  });

  it('a failed reload keeps the rows and offers a retry; a pull refreshes', () => {
    const onRetry = jest.fn();
    const onRefresh = jest.fn();
    // With rows present an error must not replace them: the old rows stay visible and the retry is
    // offered as well.
    const { UNSAFE_getByProps } = list({ data: rows, isError: true, onRetry, onRefresh });
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A pull cannot be performed here, so the test finds the element with refreshing set to false
    // and calls its handler directly.
    act(() => UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the end of the list asks for the next page only while one exists', () => {
    const fetchNextPage = jest.fn();
    const { rerender } = list({ data: rows, hasNextPage: true, fetchNextPage });
    fireEvent(screen.getByTestId('frame-list'), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The same mock goes into the second render, so its count stays at one if reaching the end
    // without a next page asks for nothing.
    rerender(
      <FrameList<{ id: string }>
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        hasNextPage={false}
        fetchNextPage={fetchNextPage}
      />,
    );
    fireEvent(screen.getByTestId('frame-list'), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
