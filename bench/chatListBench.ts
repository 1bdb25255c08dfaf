import { performance } from 'node:perf_hooks';

import type { ChatListItem, ChatListPage } from '../src/api/chatTypes';
import { MessageBatcher } from '../src/realtime/messageBatcher';
import type { SocketMessagePayload } from '../src/chat/protocol';
import chatListReducer, { appendChatListData } from '../src/state/chatListSlice';
import chatReducer, { setNewMessage } from '../src/state/chatSlice';
import type { ChatMessagePayload } from '../src/chat/messageRecord';
import type { BurstPlan, SegmentCost } from './streamBench';

const CHATS = 60;
const PAGE = 20;

function chat(id: number, lastId: number): ChatListItem {
  return {
    chat_id: id,
    is_group: 0,
    name: `Chat ${id}`,
    logo: '',
    people: [],
    role: null,
    owner_id: null,
    last_msg: `message ${lastId}`,
    last_msg_time: '12:00',
    file_url: null,
    count: 1,
    pinned: 0,
    muted: 0,
    is_archive: 0,
    admin_only_group: 0,
  } as ChatListItem;
}

/**
 * The app-wide path of a burst of pushed messages: the stream flushes, the collected list goes to
 * the chat state, and the chat list merges its reloaded first page and the next one. Measured
 * per message over one long run, through the reducers themselves (the store's development checks
 * would be measured otherwise).
 */
export function benchChatListMerge(plan: BurstPlan): { segments: SegmentCost[]; chats: number } {
  let chatState = chatReducer(undefined, { type: 'init' });
  let listState = chatListReducer(undefined, { type: 'init' });
  const lastByChat = new Map<number, number>();

  const batcher = new MessageBatcher({
    quietMs: 100,
    setTimer: () => 1,
    clearTimer: () => {},
    onFlush: (all) => {
      chatState = chatReducer(chatState, setNewMessage(all as ChatMessagePayload[]));
      // The server answers with the most recently active chats first.
      const ordered = [...lastByChat.entries()].sort((a, b) => b[1] - a[1]);
      for (const pageNumber of [1, 2]) {
        const slice = ordered.slice((pageNumber - 1) * PAGE, pageNumber * PAGE);
        const page: ChatListPage = {
          chats: slice.map(([id, last]) => chat(id, last)),
          current_page: pageNumber,
          hasNext: ordered.length > pageNumber * PAGE,
          hasPrevious: pageNumber > 1,
          page_size: PAGE,
        };
        listState = chatListReducer(
          listState,
          appendChatListData({ data: page, activeTab: 'Chats' }),
        );
      }
    },
  });

  const perSegment = plan.total / plan.segments;
  const segments: SegmentCost[] = [];
  let segmentStart = performance.now();
  for (let id = 1; id <= plan.total; id += 1) {
    const chatId = 9000 + (id % CHATS);
    lastByChat.set(chatId, id);
    const payload: SocketMessagePayload = {
      chat_id: chatId,
      message: { message_id: id, chat_id: chatId, message: `message ${id}` },
    };
    batcher.push(payload);
    if (id % plan.duplicateEvery === 0) batcher.push(payload);
    if (id % plan.burst === 0) batcher.flush();
    if (id % perSegment === 0) {
      const now = performance.now();
      segments.push({
        before: id - perSegment,
        microsPerMessage: ((now - segmentStart) * 1000) / perSegment,
      });
      segmentStart = now;
    }
  }
  return { segments, chats: listState.chatListData?.chats.length ?? 0 };
}
