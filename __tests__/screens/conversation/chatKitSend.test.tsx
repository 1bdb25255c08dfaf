/*
 * Sends a chat text twice through the connection hook when the first acknowledgement fails, and
 * checks that the server ends up with one new copy. A fake server keeps records, answers the
 * socket's "send" events from a queue and serves the history request from the same records, so the
 * hook can look up what really arrived. A tiny component presses send and prints the outcome as
 * JSON for the test to read. Order matters: the token is stored before rendering, and the test
 * lets pending work finish after rendering and after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import {
  useChatKitConnection,
  type TextSendOutcome,
} from '../../../src/screens/conversation/chatKit/useChatKitConnection';
import { selectChatMessages } from '../../../src/state/chatSlice';
import { renderChat, serveApi } from '../chat/chatTestKit';

// Without a navigator there is no focus event, so the effect runs on mount instead. It runs again
// whenever the callback's identity changes, which is why the callback must be memoized by its
// user.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const CHAT = 5;
const ANNA_ID = 101;

interface Kept {
  message_id: number;
  chat_id: number;
  user_id: number;
  message: string;
  createdAt: string;
}

/**
 * The server behind the app connection: each "send" is answered in turn as the test says
 * ("storedLost": kept, but its acknowledgement never comes), and the history shows what it kept.
 */
function serveChat(history: Kept[], answers: ('stored' | 'lost' | 'storedLost')[]) {
  // A copy, so that records added by a send do not leak into the caller's array.
  const kept = [...history];
  const sends: string[] = [];
  const emit = (
    event: string,
    payload: { message: string },
    ack?: (...args: unknown[]) => void,
  ) => {
    if (event !== 'send' || !ack) return;
    sends.push(payload.message);
    // Answers are taken from the front of the queue, and a send beyond its end counts as stored.
    const answer = answers.shift() ?? 'stored';
    // The text is already in `sends` but never reaches `kept`, which is how the test tells an
    // attempt from a stored message.
    if (answer === 'lost') return ack(new Error('operation has timed out'));
    // Ids start above 100, clear of the older message's 40: with one record in the history the
    // first new one gets 101.
    const record: Kept = {
      message_id: 100 + kept.length,
      chat_id: CHAT,
      user_id: ANNA_ID,
      message: payload.message,
      createdAt: new Date().toISOString(),
    };
    kept.push(record);
    if (answer === 'storedLost') return ack(new Error('operation has timed out'));
    return ack(null, { chat_id: CHAT, message: record });
  };
  const socket = {
    connected: true,
    emit,
    // The timed variant shares the same `emit`, so a timeout is reported at once as the
    // acknowledgement's first argument and no test has to wait for it.
    timeout: () => ({ emit }),
    on: jest.fn(),
    off: jest.fn(),
  };
  // The array is copied before `reverse`, which works in place and would otherwise turn the
  // server's own records around on each request. The page is newest first, ten at most.
  serveApi({
    'GET /chat/get-messages': () => ({
      code: 200,
      message: 'ok',
      data: { chats: [...kept].reverse().slice(0, 10), hasNext: false },
    }),
  });
  return { socket, kept, sends };
}

function Sender({ text }: { text: string }) {
  const connection = useChatKitConnection(CHAT, ANNA_ID);
  const [outcome, setOutcome] = useState<TextSendOutcome | null>(null);
  return (
    <>
      <Pressable testID="send" onPress={() => void connection.sendText(text).then(setOutcome)} />
      <Text testID="outcome">{outcome === null ? '' : JSON.stringify(outcome)}</Text>
    </>
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so short chains of awaits finish
 * inside `act` and their state updates are applied.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'token-anna');
});

const yesterday = new Date(Date.now() - 86_400_000).toISOString();
/**
 * Same sender and same text as the new message; only id and time tell them apart. A check by text
 * alone would take this one for the lost send.
 */
const olderHi: Kept = {
  message_id: 40,
  chat_id: CHAT,
  user_id: ANNA_ID,
  message: 'Hi',
  createdAt: yesterday,
};

describe('a chat-kit text whose acknowledgement was lost', () => {
  // With 'storedLost' the second press finds the text in the history and emits nothing, so one
  // send is counted and the queued 'stored' goes unused. With 'lost' it finds only yesterday's
  // "Hi" and emits again, which makes two.
  it.each([
    ['was stored all the same: found in the chat and not sent again', 'storedLost', 1] as const,
    ['never arrived: sent again, an older "Hi" not taken for it', 'lost', 2] as const,
  ])('%s', async (_case, firstAnswer, sendsInAll) => {
    const server = serveChat([olderHi], [firstAnswer, 'stored']);
    const { store } = renderChat(<Sender text="Hi" />, {
      socket: { socket: server.socket as never },
    });
    await settle();

    fireEvent.press(screen.getByTestId('send'));
    await settle();
    const first = JSON.parse(String(screen.getByTestId('outcome').props.children));
    expect(first).toEqual({
      ok: false,
      message: expect.stringContaining('Sending again checks first and never sends it twice.'),
    });

    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(screen.getByTestId('outcome')).toHaveTextContent('{"ok":true}');
    expect(server.sends).toHaveLength(sendsInAll);
    // The server holds the text once beside the older one, and the screen shows that copy.
    const newHi = server.kept.filter((record) => record.message === 'Hi' && record.message_id > 40);
    // The id filter leaves out yesterday's "Hi", so exactly one match means neither a loss nor a
    // double.
    expect(newHi).toHaveLength(1);
    // The store keeps message ids as strings while the server's are numbers, hence the `String`
    // below.
    const shown = selectChatMessages(store.getState(), CHAT).map((message) => message.message_id);
    expect(shown).toContain(String(newHi[0].message_id));
  });
});
