/*
 * Drives the notification settings screen against a mocked server through a refused save, a failed
 * save, a successful one and a failed first read. fetchMock answers the profile path from `stored`
 * and treats any other path as a save, which it notes in `saved` and answers as `saveReply` says.
 * A save does not change `stored`, so another read would still give the old values.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../src/platform/toast';
import { NotificationSettingScreen } from '../../../src/screens/account/notification/NotificationSettingScreen';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../src/components/CustomHeaderNav', () => ({ CustomHeaderNav: () => null }));

/**
 * An object is an answer that arrived, and its `code` tells success from refusal while the HTTP
 * status stays 200. 'fails' makes the fetch itself reject, as it does without a network.
 */
let saveReply: { code: number; message: string } | 'fails';
let saved: unknown[];
/**
 * Shared by all tests and not reset between them. The last test sets `allow_notifications` to
 * false, so tests that count on true have to come before it.
 */
const stored = { allow_notifications: true, notification_frequency: 'DAILY' as string | null };

const fetchMock = jest.fn(async (address: string, init: RequestInit) => {
  const path = new URL(address).pathname;
  let body: unknown;
  if (path === '/user/profile') {
    body = { code: 200, message: '', data: { user_id: 1, ...stored } };
  } else {
    // Noted before the failure is thrown, so a failed save shows up in `saved` too.
    saved.push(JSON.parse(String(init.body)));
    if (saveReply === 'fails') throw new TypeError('Network request failed');
    body = { ...saveReply, data: null };
  }
  return { ok: true, status: 200, json: async () => body } as Response;
});

function renderScreen() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NotificationSettingScreen />
    </QueryClientProvider>,
  );
}

const summary = () => screen.getByLabelText('Daily notification summary');
const email = () => screen.getByLabelText('Email notification');

beforeEach(() => {
  saved = [];
  global.fetch = fetchMock as unknown as typeof fetch;
});

it.each([
  ['a refusal', { code: 400, message: 'Not now.' }, 'Not now.'],
  ['a failed request', 'fails' as const, 'The setting could not be saved. Please try again.'],
])('%s puts the switches back to the stored values and says so', async (_what, reply, text) => {
  saveReply = reply;
  renderScreen();
  // The switches are disabled until the stored values have arrived, so the change has to wait for
  // that.
  await waitFor(() => expect(email().props.disabled).toBe(false));
  await act(async () => {
    fireEvent(email(), 'valueChange', false);
  });
  expect(saved).toEqual([{ allow_notifications: false, notification_frequency: null }]);
  await waitFor(() => expect(email().props.value).toBe(true));
  // The summary returns as well, because the stored frequency is still DAILY.
  expect(summary().props.value).toBe(true);
  expect(showToast).toHaveBeenCalledWith(text, expect.anything());
});

it('a saved change stays, and turning e-mail off disables the summary', async () => {
  saveReply = { code: 200, message: '' };
  renderScreen();
  await waitFor(() => expect(email().props.disabled).toBe(false));
  await act(async () => {
    fireEvent(email(), 'valueChange', false);
  });
  await waitFor(() => expect(email().props.disabled).toBe(false));
  expect(saved).toEqual([{ allow_notifications: false, notification_frequency: null }]);
  expect(email().props.value).toBe(false);
  expect(summary().props.value).toBe(false);
  expect(summary().props.disabled).toBe(true);
});

it('a failed read says so and keeps the switches off limits until Try again brings the values', async () => {
  // False differs from the value used by the tests above, so the check at the end shows that the
  // switch took what the second read brought.
  stored.allow_notifications = false;
  // Fails only the first request, which is the profile read; the one after "Try again" gets the
  // normal answer.
  fetchMock.mockImplementationOnce(async () => {
    throw new TypeError('Network request failed');
  });
  renderScreen();
  expect(await screen.findByText('Your settings could not be loaded.')).toBeTruthy();
  // Without a cached profile there are no switches yet; with one they are drawn disabled.
  expect(screen.queryByLabelText('Email notification')?.props.disabled ?? true).toBe(true);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await waitFor(() => expect(email().props.disabled).toBe(false));
  expect(email().props.value).toBe(false);
  expect(screen.queryByText('Your settings could not be loaded.')).toBeNull();
});
