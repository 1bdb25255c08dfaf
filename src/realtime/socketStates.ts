/**
 * String constants for the stages of a connection, including reconnecting and failing.
 */
export enum SocketConnectionStates {
  reconnected = 'RECONNECTED',
  reconnecting = 'RECONNECTING',
  reconnectionError = 'RECONNECTION_ERROR',
  reconnectFail = 'RECONNECT_FAIL',
  connected = 'CONNECTED',
  disconnected = 'DISCONNECTED',
}
