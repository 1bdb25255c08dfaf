/*
 * Tests an ordered run of chat writes that stops at the first one not confirmed and can be
 * repeated without sending again what the chat already holds. A fake chat keeps its messages in an
 * array, serves the newest ten and answers each send from a script. The memory object is passed
 * from run to run: it carries what was stored and the newest id seen before the first send, which
 * separates a lost write's copy from older messages. The last two groups cover the sentences shown
 * to the member and the real history reader over a mocked fetch.
 */
import {
  createRoadMemory,
  describeRoadFailure,
  runRoad,
  type RoadResult,
  type RoadWrite,
  type WriteAnswer,
} from '../../src/realtime/messageRoad';
import { fetchNewestMessages } from '../../src/api/chatMessageApi';
import type { ChatMessageRecord } from '../../src/chat/messageRecord';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

const ME = 101;

const record = (message_id: number, message: string, user_id = ME) =>
  ({ message_id, chat_id: 7, user_id, message }) as ChatMessageRecord;

/** A chat whose history the road reads, and the writes that land in it. */
function chat(history: ChatMessageRecord[] = [], datedWrites = false) {
  // Works on a copy, so a test can still compare the outcome with the history it passed in.
  // Pushing into that same array would make both sides of such a comparison grow together.
  const stored = [...history];
  // New ids start above those in the histories used here, so a message stored during a test is
  // newer than what was there before.
  let nextId = 100;
  // How many reads from now on fail.
  let readFails = 0;
  // Notes how many messages were stored at each read, failed reads included. This shows both how
  // often the chat was read and whether a read came before or after a send.
  const reads: number[] = [];
  return {
    stored,
    reads,
    failReads: (fail: boolean | number) => {
      // With true, reads fail until further notice, since Infinity minus one is still Infinity. A
      // number fails that many reads, and false becomes 0, which ends the failing.
      readFails = fail === true ? Infinity : Number(fail);
    },
    readNewestPage: async () => {
      reads.push(stored.length);
      if (readFails > 0) {
        readFails -= 1;
        throw new Error('offline');
      }
      // The messages are stored oldest first and served newest first. The spread matters because
      // reverse works in place and would otherwise reorder the stored array.
      return [...stored].reverse().slice(0, 10);
    },
    /** One write; each press answers with the next of `answers` ("stored but lost" stores). */
    write(key: string, text: string, answers: ('stored' | 'refused' | 'lost' | 'storedLost')[]) {
      const send = jest.fn(async (): Promise<WriteAnswer> => {
        // Answers are taken off the caller's array, so a write used again in a second run
        // continues with its next answer. Once the array is empty, a send counts as stored.
        const answer = answers.shift() ?? 'stored';
        if (answer === 'refused') return { status: 'refused', message: 'No writing here.' };
        // A lost write uses up an id although nothing is stored, while a refused one returns
        // earlier and does not. After "lost" and then "stored", the message in the chat has id
        // 101.
        const kept = record(nextId++, text);
        if (datedWrites) kept.createdAt = new Date().toISOString();
        if (answer === 'lost') return { status: 'lost' };
        stored.push(kept);
        // A write that was stored but whose answer was lost looks to the sender just like one that
        // never arrived. Only reading the chat can tell the two apart.
        return answer === 'stored'
          ? { status: 'stored', messageId: kept.message_id }
          : { status: 'lost' };
      });
      const write: RoadWrite = {
        key,
        value: text,
        send,
        // Compares just author and text, so an older identical message matches as well. Telling
        // old from new is left to the road, which has the ids.
        isCopy: (candidate) => candidate.user_id === ME && candidate.message === text,
      };
      return { write, send };
    },
  };
}

const texts = (records: ChatMessageRecord[]) => records.map((entry) => entry.message);

describe('a road of chat writes', () => {
  it('sends every write in order and starts afresh once all are stored', async () => {
    const room = chat();
    const memory = createRoadMemory();
    const link = room.write('link', 'the link', []);
    const text = room.write('text', 'Hello', []);
    expect(await runRoad(memory, 7, [link.write, text.write], room.readNewestPage)).toEqual({
      ok: true,
    });
    expect(texts(room.stored)).toEqual(['the link', 'Hello']);
    // A completed road leaves the memory equal to a new one, so the same object can serve the next
    // road.
    expect(memory).toEqual(createRoadMemory());
  });

  it('after a refusal, a retry sends only what the server does not hold', async () => {
    const room = chat();
    const memory = createRoadMemory();
    const link = room.write('link', 'the link', ['stored']);
    const text = room.write('text', 'Hello', ['refused', 'stored']);
    const first = await runRoad(memory, 7, [link.write, text.write], room.readNewestPage);
    expect(first).toMatchObject({ ok: false, stored: ['link'], failed: 'text', reason: 'refused' });
    // The link's scripted answers are used up, but a further send would still succeed and store a
    // second copy. The call count and the stored texts together rule that out.
    await runRoad(memory, 7, [link.write, text.write], room.readNewestPage);
    expect(link.send).toHaveBeenCalledTimes(1);
    expect(text.send).toHaveBeenCalledTimes(2);
    expect(texts(room.stored)).toEqual(['the link', 'Hello']);
  });

  // [label, answers of the first write, history before, expected sends of it, stored texts]
  const lost: [string, ('stored' | 'lost' | 'storedLost')[], ChatMessageRecord[], number][] = [
    ['stored though its answer was lost: found, not sent again', ['storedLost'], [], 1],
    ['lost before the server stored it: not found, sent again', ['lost', 'stored'], [], 2],
    [
      'an older identical message is not taken for it',
      ['lost', 'stored'],
      [record(50, 'Hello')],
      2,
    ],
    [
      "another member's identical message is not taken for it",
      ['lost', 'stored'],
      [record(50, 'x'), record(51, 'Hello', 202)],
      2,
    ],
  ];
  // In the third row the chat already holds "Hello" as id 50. The first send takes id 100 and is
  // lost, so the retry finds only id 50, which is no newer than the chat was at the start. It
  // therefore sends again, and the message is stored as 101.
  it.each(lost)('a write whose answer never came, %s', async (_label, answers, history, sends) => {
    const room = chat(history);
    const memory = createRoadMemory();
    const text = room.write('text', 'Hello', answers);
    const interest = room.write('interest', 'interest note', []);
    const first = await runRoad(memory, 7, [text.write, interest.write], room.readNewestPage);
    expect(first).toMatchObject({
      ok: false,
      failed: 'text',
      reason: 'lost',
      notTried: ['interest'],
    });
    // The road stops at the lost write. Sending the next one now could place it ahead of a text
    // that still has to be sent again.
    expect(interest.send).not.toHaveBeenCalled();

    expect(await runRoad(memory, 7, [text.write, interest.write], room.readNewestPage)).toEqual({
      ok: true,
    });
    expect(text.send).toHaveBeenCalledTimes(sends);
    const mine = (records: ChatMessageRecord[]) =>
      records.filter((entry) => entry.message === 'Hello' && entry.user_id === ME);
    // Exactly one more than before in each row: either the copy was found or the write was
    // repeated, but not both.
    expect(mine(room.stored)).toHaveLength(mine(history).length + 1);
    expect(texts(room.stored).slice(-1)).toEqual(['interest note']);
  });

  it('a later write that is lost is not matched by the earlier stored one of the same text', async () => {
    const room = chat();
    const memory = createRoadMemory();
    const one = room.write('text', 'Same', ['stored']);
    const two = { ...room.write('again', 'Same', ['lost', 'stored']) };
    // The first write is stored as id 100 and the second is lost. On the retry the chat holds one
    // "Same" that is newer than the start, so text and age alone would match it. It already
    // belongs to the first write and must not count for the second.
    await runRoad(memory, 7, [one.write, two.write], room.readNewestPage);
    await runRoad(memory, 7, [one.write, two.write], room.readNewestPage);
    expect(two.send).toHaveBeenCalledTimes(2);
    expect(texts(room.stored)).toEqual(['Same', 'Same']);
  });

  it('sends nothing again when it cannot look, and says so', async () => {
    const room = chat();
    const memory = createRoadMemory();
    const text = room.write('text', 'Hello', ['storedLost']);
    await runRoad(memory, 7, [text.write], room.readNewestPage);
    // The chat does hold the copy by now, but the road cannot see it. A send at this point would
    // store the message twice, so the run has to end with a report instead.
    room.failReads(true);
    const retry = await runRoad(memory, 7, [text.write], room.readNewestPage);
    expect(retry).toMatchObject({ ok: false, failed: 'text', reason: 'unchecked' });
    expect(text.send).toHaveBeenCalledTimes(1);
    room.failReads(false);
    // The failed look-up left the lost write on record, so this run finds the copy and finishes
    // without a second send.
    expect(await runRoad(memory, 7, [text.write], room.readNewestPage)).toEqual({ ok: true });
    expect(texts(room.stored)).toEqual(['Hello']);
  });

  it('counts a changed text, or another chat, as a new write', async () => {
    const room = chat();
    const memory = createRoadMemory();
    const link = room.write('link', 'the link', ['stored', 'stored']);
    const text = room.write('text', 'Hello', ['refused']);
    await runRoad(memory, 7, [link.write, text.write], room.readNewestPage);
    const edited = room.write('text', 'Hello again', []);
    // The key "text" is the same but its value has changed, so it is sent as a new write. The
    // link, stored with an unchanged value, is skipped.
    await runRoad(memory, 7, [link.write, edited.write], room.readNewestPage);
    expect(link.send).toHaveBeenCalledTimes(1);
    expect(texts(room.stored)).toEqual(['the link', 'Hello again']);

    // A finished road is forgotten; an unfinished one does not carry over into another chat.
    const elsewhere = room.write('text', 'Hi', ['refused']);
    // The previous run completed, so the link goes out a second time although nothing about it
    // changed. The refusal that follows leaves this road unfinished, with the link marked as
    // stored in chat 7.
    await runRoad(memory, 7, [link.write, elsewhere.write], room.readNewestPage);
    expect(link.send).toHaveBeenCalledTimes(2);
    // The same memory is used with chat 8. The mark from chat 7 does not apply there, so the link
    // is sent a third time.
    await runRoad(memory, 8, [link.write], room.readNewestPage);
    expect(link.send).toHaveBeenCalledTimes(3);
  });

  it('reads the chat again when the read before the first write fails, and never takes an older message for the lost one', async () => {
    // Yesterday's "Hello" is in the chat; the first send's answer is lost and nothing stored.
    const room = chat([record(5, 'Hello')]);
    room.failReads(1);
    const memory = createRoadMemory();
    const text = room.write('text', 'Hello', ['lost', 'stored']);
    await runRoad(memory, 7, [text.write], room.readNewestPage);
    // One read failed and a repeated one gave the newest id, 5. On the retry the only "Hello" in
    // the chat is that id 5, which is not newer, so the write is sent again.
    expect(memory.before).toBe(5);
    expect(await runRoad(memory, 7, [text.write], room.readNewestPage)).toEqual({ ok: true });
    expect(text.send).toHaveBeenCalledTimes(2);
    expect(texts(room.stored)).toEqual(['Hello', 'Hello']);
  });

  it('sends nothing while the chat cannot be read before the first write, and says so', async () => {
    // Yesterday's "Hello" is in the chat: without the newest id a lost answer could never be told
    // from it, so the road waits until the chat can be read.
    const room = chat([record(5, 'Hello')]);
    room.failReads(true);
    const memory = createRoadMemory();
    const text = room.write('text', 'Hello', ['storedLost', 'stored']);
    const first = await runRoad(memory, 7, [text.write], room.readNewestPage);
    // "unread" means that the chat could not be read before anything was sent. "unchecked" is the
    // other case, where a write may have arrived and the look-up for it failed.
    expect(first).toMatchObject({ ok: false, failed: 'text', reason: 'unread' });
    expect(text.send).not.toHaveBeenCalled();
    expect(memory.before).toBeNull();

    room.failReads(false);
    // The first run never called send, so "storedLost" is still the next answer. This run reads
    // the chat first and then stores a copy whose answer is lost.
    expect(await runRoad(memory, 7, [text.write], room.readNewestPage)).toMatchObject({
      ok: false,
      reason: 'lost',
    });
    expect(memory.before).toBe(5);
    // The lost answer's copy is newer than the id read before it: taken, not sent again.
    expect(await runRoad(memory, 7, [text.write], room.readNewestPage)).toEqual({ ok: true });
    expect(text.send).toHaveBeenCalledTimes(1);
    expect(texts(room.stored)).toEqual(['Hello', 'Hello']);
  });

  it('reads the chat once before its first write, so later copies can be told from older ones', async () => {
    const room = chat([record(1, 'old')]);
    const memory = createRoadMemory();
    const text = room.write('text', 'Hello', ['storedLost']);
    await runRoad(memory, 7, [text.write], room.readNewestPage);
    // One read, made while the chat held a single message. The send stores a second one, so the
    // read must have come before it.
    expect(room.reads).toEqual([1]);
    expect(memory.before).toBe(1);
  });
});

describe('what the member is told', () => {
  // The keys are those of the writes. The labels begin in lower case, and the expected sentences
  // capitalise them where they open a sentence.
  const labels = { link: "the listing's link", text: 'your message' };
  const failure = (fields: Partial<Extract<RoadResult, { ok: false }>>) => ({
    ok: false as const,
    stored: [],
    failed: 'link',
    notTried: ['text'],
    reason: 'refused' as const,
    message: null,
    ...fields,
  });
  // The server's own words stand alone when nothing was stored. Once part of the road has arrived,
  // they follow a sentence saying what was sent, so the member does not repeat it.
  it.each([
    [failure({ message: 'You cannot write here.' }), 'You cannot write here.'],
    [failure({}), "The listing's link and your message were not sent."],
    [
      failure({ stored: ['link'], failed: 'text', notTried: [], message: 'Too long.' }),
      "The listing's link was sent. Your message was not sent: Too long.",
    ],
    [
      failure({ reason: 'lost' }),
      "No answer came in time for the listing's link, so it may not have arrived. Sending again checks first and never sends it twice. Your message was not sent yet.",
    ],
    [
      failure({ stored: ['link'], failed: 'text', notTried: [], reason: 'unchecked' }),
      "The listing's link was sent. Whether your message arrived could not be checked, so it was not sent again. Please try again.",
    ],
    [
      failure({ failed: 'link', notTried: ['text'], reason: 'unread' }),
      "The chat could not be read, so the listing's link was not sent. Please try again. Your message was not sent yet.",
    ],
  ])('%#', (result, text) => {
    expect(describeRoadFailure(result, labels)).toBe(text);
  });
});

describe('a road with the real history reader', () => {
  // The HTTP status is a success in each reply, so a failure can be recognised only by the code
  // inside the body.
  const reply = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  beforeEach(async () => {
    // A reset also discards one-time replies that an earlier test queued but did not use.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok');
  });

  it('sends nothing again when the look-up is refused in the answer, not taking it for an empty chat', async () => {
    // The send was stored but its answer lost; the history then answers with a failure code.
    const room = chat();
    const text = room.write('text', 'See you at eight', ['storedLost', 'stored']);
    const memory = createRoadMemory();
    // The first reply is the read before the send, an empty chat. The second answers the look-up
    // on the retry. If its null data passed for an empty chat, the copy would seem missing and the
    // message would be stored twice.
    fetchMock.mockResolvedValueOnce(reply({ code: 200, message: '', data: { chats: [] } }));
    fetchMock.mockResolvedValueOnce(reply({ code: 500, message: 'Try later', data: null }));
    await runRoad(memory, 7, [text.write], fetchNewestMessages);
    expect(await runRoad(memory, 7, [text.write], fetchNewestMessages)).toMatchObject({
      ok: false,
      reason: 'unchecked',
    });
    expect(texts(room.stored)).toEqual(['See you at eight']);
  });
});
