/*
 * Drives useCreatePostFlow through its setters and handleCreatePost, with a mocked fetch in place
 * of the service and a mocked goBack that shows whether the flow finished. A test queues its
 * replies, fills the form, presses, and lets settle run the requests out. It then reads the sent
 * bodies, the requested paths or the state the hook has kept. The fetch mock is shared by the
 * tests and is reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { useCreatePostFlow } from '../../../src/screens/discussions/create/useCreatePostFlow';
import appConfig from '../../../src/state/appConfigSlice';
import community from '../../../src/state/communitySlice';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is lifted above the declaration of mockGoBack, so the variable may be read only when
  // the hook runs, not while the factory does. Jest also accepts an outer variable here only
  // because its name starts with "mock".
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

// React Query normally delivers its notifications in a later timer turn. Delivering them at once
// keeps the resulting state updates inside the act that caused them.
notifyManager.setScheduler((notify) => notify());

const fetchMock = jest.fn();
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;
const urls = () => fetchMock.mock.calls.map(([url]) => String(url).replace(/^.*?\/\/[^/]+/, ''));

function setup() {
  const store = configureStore({ reducer: { community, appConfig } });
  // Without retries by the client, a failed request reaches the flow at once and the replies
  // queued in fetchMock are not used up by repeats.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false }, queries: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useCreatePostFlow(), { wrapper });
}

/**
 * Five turns of the event loop, each inside act, because one answer can start the next request, as
 * when saving a post leads on to the photo upload. A longer chain of requests may need more turns.
 * It relies on real timers.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(async () => {
  // A reset also drops replies queued with the Once variants, so none is left over for the next
  // test.
  fetchMock.mockReset();
  mockGoBack.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});

describe('creating a post', () => {
  it('sends the title as typed and the body in one paragraph, then goes back', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { post_id: 101 } }));
    const hook = setup();
    act(() => {
      hook.result.current.setTitle(' Ferry ');
      hook.result.current.setBody('From Monday');
      hook.result.current.setAnonymous(true);
    });
    // The press needs an act of its own: only after the re-render does result.current hold a
    // handleCreatePost that sees the new title and body.
    act(() => hook.result.current.handleCreatePost());
    await settle();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      title: ' Ferry ',
      description: '<p>From Monday</p>',
      anonymous_post: true,
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Content passed with the press wins over the body set earlier, and undefined falls back to that
  // body. Either way the text is wrapped in one more paragraph, even if it already has its own.
  it.each([
    [
      'the editor’s content at the press over its last change report',
      '<p>From Monday on</p>',
      '<p><p>From Monday on</p></p>',
    ],
    ['the last change report when no editor answered', undefined, '<p><p>From</p></p>'],
  ])('sends %s', async (_case, latest, sent) => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: { post_id: 101 } }));
    const hook = setup();
    act(() => {
      hook.result.current.setTitle('Ferry');
      hook.result.current.setBody('<p>From</p>');
    });
    act(() => hook.result.current.handleCreatePost(latest));
    await settle();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).description).toBe(sent);
  });

  // No body was set before the press either, so the title is all there is, and that is not enough
  // to send a post.
  it('an empty editor is no body: nothing is sent', async () => {
    const hook = setup();
    act(() => hook.result.current.setTitle('Ferry'));
    act(() => hook.result.current.handleCreatePost(''));
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('after a failed photo upload keeps everything and a second press sends only the photos', async () => {
    // Replies are used in call order: the post is saved, the photo upload then fails as if
    // offline, and whatever follows succeeds.
    fetchMock
      .mockResolvedValueOnce(reply({ code: 200, message: '', data: { post_id: 101 } }))
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(reply({ code: 200, message: '', data: { images: [] } }));
    const hook = setup();
    act(() => {
      hook.result.current.setTitle('Ferry');
      hook.result.current.setBody('From Monday');
      hook.result.current.setPhotos(['blob:http://app/1#/pier.png']);
    });
    act(() => hook.result.current.handleCreatePost());
    await settle();
    expect(urls().filter((u) => u === '/post/create')).toHaveLength(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    // postSaved is what sets this state apart from an untouched form: the post exists, and only
    // the photos are still to be sent.
    expect(hook.result.current).toMatchObject({
      title: 'Ferry',
      body: 'From Monday',
      photos: ['blob:http://app/1#/pier.png'],
      postSaved: true,
    });

    act(() => hook.result.current.handleCreatePost());
    await settle();
    expect(urls().filter((u) => u === '/post/create')).toHaveLength(1);
    // Counts the uploads of both presses, the failed one and at least one more, while the count
    // for creating the post stays at one.
    expect(urls().filter((u) => u === '/upload').length).toBeGreaterThanOrEqual(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused post keeps the form and sends nothing more', async () => {
    // The HTTP status is still 200 here, since reply uses it by default; the refusal lies in the
    // body alone.
    fetchMock.mockResolvedValue(reply({ code: 400, message: 'No', data: null }));
    const hook = setup();
    act(() => {
      hook.result.current.setTitle('Ferry');
      hook.result.current.setBody('x');
    });
    act(() => hook.result.current.handleCreatePost());
    await settle();
    expect(hook.result.current).toMatchObject({ title: 'Ferry', body: 'x', postSaved: false });
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
