import type { ForwardOutcome } from '../../../realtime/chatActions';
import type { RoadWrite } from '../../../realtime/messageRoad';
import type { ForwardPayload } from '../../../chat/protocol';
import type { ChatMessageRecord, ConversationMessage } from '../../../chat/messageRecord';

export const FORWARD_LABELS = { forward: 'the forwarded message' };

/**
 * A forward as one write of a road: its stored copy in the target chat is the member's own
 * forwarded record with the same text and comment.
 */
export function forwardWrite(
  payload: ForwardPayload,
  message: ConversationMessage,
  ownUserId: number | null,
  forward: (payload: ForwardPayload) => Promise<ForwardOutcome>,
): RoadWrite {
  const text = (message as Partial<ChatMessageRecord>).message ?? '';
  return {
    key: 'forward',
    value: `${String(payload.forward_message_id)}\n${payload.description}`,
    isCopy: (record) =>
      ownUserId !== null &&
      record.user_id === ownUserId &&
      record.is_forwarded === 1 &&
      record.message === text &&
      (record.description ?? '') === payload.description,
    send: async () => {
      const outcome = await forward(payload);
      if (outcome.status === 'stored') {
        return { status: 'stored', messageId: outcome.ack.message.message_id };
      }
      if (outcome.status === 'refused') return { status: 'refused', message: null };
      // Never sent without a connection; the road may try it again.
      if (outcome.status === 'offline') return { status: 'refused', message: null };
      return { status: 'lost' };
    },
  };
}
