import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetChatList } from '../api/chatApi';
import { useAppDetail } from '../providers/AppDetailContext';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { useAppSelector } from '../state/hooks';
import { AppConnection, type AppConnectionSnapshot } from './appConnection';
import { openSocket, type AppSocket } from './socketClient';
import { SocketConnectionStates } from './socketStates';

export interface AppSocketContextValue {
  socket?: AppSocket | null;
  socketState?: SocketConnectionStates;
  connectSocket?: () => Promise<void>;
  handleDisconnect?: () => void;
}

export const AppSocketContext = createContext<AppSocketContextValue>({});

export const useAppSocket = () => useContext(AppSocketContext);

const INITIAL: AppConnectionSnapshot = {
  socket: null,
  socketState: SocketConnectionStates.disconnected,
  connected: false,
};

/**
 * Holds the app's real-time connection for every screen. It opens when a screen asks and the
 * member is known, joins the rooms of the first chat-list page and reloads that page when the
 * server asks.
 */
export function AppSocketContextComponent({ children }: { children: ReactNode }) {
  const { appDetail } = useAppDetail();
  const userToken = useAppSelector((state) => state.appConfig.userToken);
  const activeTab = useAppSelector((state) => state.chatList.activeTab) || 'Chats';
  const firstPage = useGetChatList('', activeTab, 1, undefined, { enabled: !!userToken });

  // The connection's handlers read the latest values through this, never stale captures. A layout
  // effect runs before the screens' own effects, so a screen that asks for the connection as the
  // profile arrives already finds the member known.
  const latest = useRef({ userToken, userId: appDetail?.user_id, reload: firstPage.refetch });
  useLayoutEffect(() => {
    latest.current = { userToken, userId: appDetail?.user_id, reload: firstPage.refetch };
  });

  const [snapshot, setSnapshot] = useState(INITIAL);
  const [connection] = useState(
    // The connection only keeps these callbacks; it calls them from its event handlers.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new AppConnection({
        canConnect: () => !!latest.current.userToken && latest.current.userId !== undefined,
        readToken: () => secureStorage.getItem(AUTH_TOKEN_KEY),
        open: (token) => openSocket(token, 'app'),
        reload: () => void latest.current.reload(),
        onChange: setSnapshot,
      }),
  );

  // Every answer joins again, also one equal to the last (the cache then keeps the same data):
  // after "rc" the server expects the rooms to be joined anew.
  const chats = firstPage.data?.data?.chats;
  const answeredAt = firstPage.dataUpdatedAt;
  useEffect(() => {
    if (snapshot.connected && Array.isArray(chats)) {
      connection.join(chats.map((chat) => chat.chat_id));
    }
  }, [connection, snapshot.connected, chats, answeredAt]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) connection.resume();
      last = next;
    });
    if (!connection.socket) void connection.connect();
    return () => {
      subscription.remove();
      connection.disconnect();
    };
  }, [connection]);

  // Stable operations, so screens that ask for the connection do not ask again on every change.
  const operations = useMemo(
    () => ({
      connectSocket: () => connection.connect(),
      handleDisconnect: () => connection.disconnect(),
    }),
    [connection],
  );
  const value = useMemo<AppSocketContextValue>(
    () => ({ socket: snapshot.socket, socketState: snapshot.socketState, ...operations }),
    [operations, snapshot],
  );

  return <AppSocketContext.Provider value={value}>{children}</AppSocketContext.Provider>;
}
