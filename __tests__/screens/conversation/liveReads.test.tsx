/*
 * Checks when missed messages are read back after a reconnect, and which arrivals count as coming
 * from others. The hook starts disconnected and is rerendered with a changed connection flag,
 * while a spy counts the reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as history from '../../../src/screens/conversation/live/conversationHistory';
import { useLiveMessages } from '../../../src/screens/conversation/live/useLiveMessages';
import type { ConversationMessage } from '../../../src/chat/messageRecord';
import { hasArrivalFromOthers } from '../../../src/screens/conversation/screen/useMarkArrivalsRead';

describe('reading back after the live stream was away', () => {
  afterEach(() => jest.restoreAllMocks());

  it('skips the first connection, which comes with the first page, and reads after each return', async () => {
    // Answers with no messages, so the test is about the number of reads and not about merging.
    const readBack = jest.spyOn(history, 'fetchSinceKnown').mockResolvedValue([]);
    const listRef = { current: [] as ConversationMessage[] };
    const { rerender } = renderHook(
      ({ isConnected }: { isConnected: boolean }) =>
        useLiveMessages({
          chatId: 9101,
          latestBatch: [],
          isConnected,
          historyReady: true,
          listRef,
          setAllMessages: () => {},
        }),
      { initialProps: { isConnected: false } },
    );
    rerender({ isConnected: true });
    // Lets effects and promises finish, so that a wrongly started read would be counted.
    await act(async () => {});
    expect(readBack).not.toHaveBeenCalled();

    rerender({ isConnected: false });
    rerender({ isConnected: true });
    await act(async () => {});
    expect(readBack).toHaveBeenCalledTimes(1);
  });
});

describe('a message that arrives in the open conversation', () => {
  const from = (user_id: number, chat_id: number | string = 9101) => ({
    chat_id,
    message: { message_id: 1, user_id },
  });

  it.each([
    ['from the other member', [from(2)], true],
    ['the member’s own, marked read when it was sent', [from(1)], false],
    ['of another chat', [from(2, 77)], false],
    ['with the chat id as text', [from(2, '9101')], true],
    ['nothing', [], false],
  ])('%s', (_case, batch, marks) => {
    // The open chat is 9101 and the member is user 1; a chat id sent as text matches too.
    expect(hasArrivalFromOthers(batch, 9101, 1)).toBe(marks);
  });
});
