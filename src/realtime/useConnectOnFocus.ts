import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDetail } from '../providers/AppDetailContext';
import { useAppSocket } from './AppSocketContext';

/**
 * Asks for the app connection when the screen is shown and whenever it regains focus without one,
 * as the home screen does; the provider itself waits to be asked.
 */
export function useConnectOnFocus(): void {
  const { socket, connectSocket } = useAppSocket();
  const { appDetail } = useAppDetail();
  const userId = appDetail?.user_id;

  // Read at focus time: a connection that is still opening must not be replaced by a re-render.
  const socketRef = useRef(socket);
  useEffect(() => {
    socketRef.current = socket;
  }, [socket]);

  // The profile usually arrives after the screen is first shown; asking again once the member
  // is known keeps a signed-in member from sitting without a live connection until a refocus.
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && !socketRef.current?.connected) void connectSocket?.();
    }, [connectSocket, userId]),
  );
}
