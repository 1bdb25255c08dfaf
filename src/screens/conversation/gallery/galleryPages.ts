import type { ChatMessageRecord } from '../../../chat/messageRecord';

/**
 * The loaded pages as one list, in page order, records as the server sent them. Pages carry no
 * anchor, so a message that arrived between two fetches can come back on the next page; it is
 * listed once, where it first appeared.
 */
export function galleryListOf(pages: readonly { chats: readonly ChatMessageRecord[] }[]) {
  const list: ChatMessageRecord[] = [];
  // Ids compare by their text, as everywhere in the conversation.
  const listed = new Set<string>();
  for (const page of pages) {
    for (const record of page.chats) {
      const id = String(record.message_id);
      if (listed.has(id)) continue;
      listed.add(id);
      list.push(record);
    }
  }
  return list;
}

export interface PagingState {
  hasNextPage: boolean;
  isFetching: boolean;
}

/** A next page is asked for only when there is one and no page is being fetched. */
export const canLoadMore = ({ hasNextPage, isFetching }: PagingState) => hasNextPage && !isFetching;
