import { chatEvents } from './chatEvents';
import type { SocketFeature } from './socket';

/**
 * The real-time features the dev server runs, in order. A feature (chat rooms, "send", "update",
 * seen marks, …) is a `SocketFeature` in its own module, listed here.
 */
export const socketFeatures: readonly SocketFeature[] = [chatEvents];
