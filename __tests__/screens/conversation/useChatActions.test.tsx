/*
 * Runs useChatActions against an in-memory socket, so that connection events can be fired by hand
 * and their effect on the hook's result and callbacks observed. The hook is rendered under a Redux
 * store and a query client of its own. The token in secure storage decides whether openSocket is
 * called: with one, the hook hands out the fake socket and follows its events; without one, it
 * only reports an error. The fake is rebuilt before each test and the token removed after it, so
 * neither carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { openSocket } from '../../../src/realtime/socketClient';
import {
  useChatActions,
  type ChatActionHandlers,
} from '../../../src/screens/conversation/useChatActions';
import { createAppStore } from '../../../src/state/store';

jest.mock('../../../src/realtime/socketClient', () => ({
  ...jest.requireActual('../../../src/realtime/socketClient'),
  openSocket: jest.fn(),
}));

type Handler = (...args: unknown[]) => void;

class FakeSocket {
  handlers = new Map<string, Handler[]>();
  connected = false;
  disconnect = jest.fn();
  io = { on: jest.fn(), off: jest.fn() };
  on(event: string, handler: Handler) {
    // Stores a new array rather than pushing, so a handler added while fire is looping does not
    // join the running loop.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /**
   * Removes nothing: a handler stays reachable through fire until removeAllListeners clears the
   * map.
   */
  off() {
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
}

function handlers(): ChatActionHandlers {
  return {
    setAllMessages: jest.fn(),
    onError: jest.fn(),
    resetMode: jest.fn(),
    resetInputField: jest.fn(),
  };
}

function wrapper({ children }: { children: ReactNode }) {
  // An infinite gcTime schedules no clean-up timer for finished mutations, which could otherwise
  // outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  return (
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

describe('the conversation’s action connection', () => {
  let socket: FakeSocket;

  beforeEach(() => {
    socket = new FakeSocket();
    // Dropping earlier calls matters for the second test, which asserts that openSocket was not
    // called at all.
    jest
      .mocked(openSocket)
      .mockReset()
      .mockReturnValue(socket as never);
  });
  afterEach(async () => {
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
  });

  it('is offered before it connects, follows its state and closes with its owner', async () => {
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-1');
    const socketEventHandlers = handlers();
    const { result, unmount } = renderHook(
      () => useChatActions({ socketEventHandlers, chatId: 7 }),
      {
        wrapper,
      },
    );
    // The stored token is read asynchronously, so the socket appears only some time after the
    // first render.
    await waitFor(() => expect(result.current.socket).toBe(socket));
    expect(openSocket).toHaveBeenCalledWith('tok-1', 'stream');
    expect(result.current.isConnected).toBe(false);

    // Until it is connected, a send is refused rather than queued.
    await act(() => result.current.handleSend({ chat_id: 7, message: 'x', sender_id: 1 }));
    expect(socketEventHandlers.onError).toHaveBeenCalledWith('Socket not connected');

    // Firing runs the handlers synchronously, hence the act around it. The fake's own connected
    // field stays false, so isConnected has to follow the events.
    act(() => socket.fire('connect'));
    expect(result.current.isConnected).toBe(true);
    act(() => socket.fire('error', 'refused'));
    expect(socketEventHandlers.onError).toHaveBeenCalledWith('refused');
    act(() => socket.fire('disconnect', 'transport close'));
    expect(result.current.isConnected).toBe(false);

    unmount();
    expect(socket.disconnect).toHaveBeenCalled();
  });

  it('opens nothing and reports without a stored token', async () => {
    const socketEventHandlers = handlers();
    renderHook(() => useChatActions({ socketEventHandlers }), { wrapper });
    // Waiting for the report first gives the next check its meaning: by then the token lookup has
    // ended, so a missing openSocket call is not just a late one.
    await waitFor(() =>
      expect(socketEventHandlers.onError).toHaveBeenCalledWith('No auth token found'),
    );
    expect(openSocket).not.toHaveBeenCalled();
  });
});
