/*
 * Checks that chat history is paged from a message id, not from a count of messages, so that pages
 * stay correct when messages arrive or vanish between two requests. Each test seeds a chat of 25
 * messages, loads the first page of ten, changes the chat and then asks for what lies below the
 * oldest message it has.
 */
import { SEED } from '../../devserver/seed';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben } = SEED.members;

interface Message {
  message_id: number;
  user_id: number;
}
interface Page {
  chats: Message[];
  hasNext: boolean;
}

async function longChat(count: number): Promise<number> {
  const made = await call<{ chat_id: number }>(server(), 'POST', '/__test/chat/seed-long', {
    body: { count },
  });
  return made.body.data?.chat_id ?? 0;
}

async function page(chatId: number, pageNumber: number, below?: number): Promise<Page> {
  // Without an id the parameter is left out, as for a first page. The page number is still sent
  // along with the id.
  const anchor = below === undefined ? '' : `&last_message_id=${below}`;
  const answer = await call<Page>(
    server(),
    'GET',
    `/chat/get-messages?chat_id=${chatId}&page_number=${pageNumber}&offset=0&page_size=10${anchor}`,
    { token: anna.token },
  );
  expect(answer.body.code).toBe(200);
  return answer.body.data as Page;
}

const idsOf = (found: Page) => found.chats.map((message) => message.message_id);
/**
 * The lowest id counts as the oldest message. The page must not be empty, since Math.min of
 * nothing is Infinity.
 */
const oldest = (found: Page) => Math.min(...idsOf(found));

describe('history pages below a message', () => {
  it('go on from the oldest loaded message, whatever arrived meanwhile', async () => {
    const chatId = await longChat(25);
    const first = await page(chatId, 1);
    // Three new messages push the rest down. Pages counted from the newest would now repeat three
    // messages of the first page on the second.
    for (const text of ['one', 'two', 'three']) {
      await call(server(), 'POST', '/__test/chat/send', {
        body: { from_user_id: ben.user_id, chat_id: chatId, message: text },
      });
    }
    const second = await page(chatId, 2, oldest(first));
    const third = await page(chatId, 3, oldest(second));

    const loaded = [...idsOf(first), ...idsOf(second), ...idsOf(third)];
    // 10 + 10 + 5 messages: all 25 seeded ones, with none twice and none of the three new ones.
    expect(new Set(loaded).size).toBe(25);
    expect([...loaded].sort((a, b) => b - a)).toEqual(loaded);
    expect([first.hasNext, second.hasNext, third.hasNext]).toEqual([true, true, false]);
  });

  it('still start below a message that was deleted meanwhile', async () => {
    const chatId = await longChat(25);
    const first = await page(chatId, 1);
    const anchor = first.chats.find((message) => message.message_id === oldest(first)) as Message;
    // The message is deleted with its author's token, so the author has to be worked out first.
    const author = anchor.user_id === anna.user_id ? anna : ben;
    const deleted = await call(server(), 'DELETE', '/chat/deleteMessage', {
      token: author.token,
      body: { chatId, message_id: anchor.message_id, delete_for_other_user: true },
    });
    expect(deleted.body.code).toBe(200);

    // The ten messages right below it: none skipped, none of the first page again.
    const second = await page(chatId, 2, anchor.message_id);
    // Relies on the seeded messages having consecutive ids: below an anchor of 116 come 115 down
    // to 106.
    const below = Array.from({ length: 10 }, (_, i) => anchor.message_id - 1 - i);
    expect(idsOf(second)).toEqual(below);
  });
});
