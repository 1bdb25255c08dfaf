/*
 * Drives the chat-kit screen as anna in the seeded annaBen chat and checks that a message goes out
 * once even when Send is pressed twice. The first test holds the file uploads at a route and taps
 * Send again while one hangs; the second swallows one socket acknowledgement and then sends the
 * same text again. Each looks past the screen as well, at the upload requests made or at the
 * messages the server stored.
 */
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { copiesOf, storedMessages } from './chatReadBack';
import { openAddress } from './addresses';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * The content is just the bytes of the name, so these are not real documents; name and type are
 * what the app has to go by.
 */
const file = (name: string, mimeType: string) => ({ name, mimeType, buffer: Buffer.from(name) });

test('a second tap on Send while files upload posts each file once', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();

  // The uploads wait until the test lets them through, so the second tap falls inside them.
  let release: () => void = () => {};
  // The executor runs at once, so `release` already holds the real resolver when the route below
  // is set.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const uploaded: string[] = [];
  await page.route('**/chat/save-file-message', async (route) => {
    // Recorded before the wait, so the test can see an upload that is still held. Latin-1 turns
    // each byte into one character, which keeps the file names in the form's part headers
    // readable.
    uploaded.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
    await held;
    await route.continue();
  });

  await kit.getByRole('button', { name: 'Attach' }).click();
  const chooser = page.waitForEvent('filechooser');
  await kit.getByRole('button', { name: 'Folder' }).click();
  await (
    await chooser
  ).setFiles([file('agenda.pdf', 'application/pdf'), file('minutes.docx', DOCX)]);
  const staged = page.getByTestId('chat-kit-staged').getByTestId('chat-kit-staged-file');
  await expect(staged).toHaveCount(2);

  const files = kit.getByTestId('chat-kit-file');
  // The history may hold file bubbles already, so the check further down counts from here.
  const filesBefore = await files.count();
  const send = kit.getByRole('button', { name: 'send', exact: true });
  await send.click();
  // The second tap must not come before the first upload has reached the route, or it would not
  // fall inside the sending.
  await expect.poll(() => uploaded.length).toBe(1);
  await send.click();
  release();
  await expect(staged).toHaveCount(0);
  await expect(files).toHaveCount(filesBefore + 2);
  // Order and length both count: an upload made by the second tap would add a third name.
  expect(uploaded.map((form) => /filename="([^"]+)"/.exec(form)?.[1])).toEqual([
    'agenda.pdf',
    'minutes.docx',
  ]);
});

test('a text whose acknowledgement was lost comes back with a word, and sending it again stores it once', async ({
  page,
  signInAs,
  openApp,
  devServer,
}) => {
  // The acknowledgement's wait is run on at once instead of waited out.
  await page.clock.install();
  // Once set, the server's next acknowledgement never reaches the page: the server has stored
  // the message, but the app cannot know.
  let dropAck = false;
  // Set before the app opens, since only sockets opened afterwards are routed. Handling the
  // server's messages ends their automatic forwarding, hence the `ws.send`; the page's own
  // messages still pass by themselves.
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    server.onMessage((message) => {
      // In a Socket.IO text frame 4 marks a message and 3 an acknowledgement. The flag clears
      // itself, so one frame is lost and the answer to the second send gets through.
      if (dropAck && typeof message === 'string' && message.startsWith('43')) {
        dropAck = false;
        return;
      }
      ws.send(message);
    });
  });
  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();

  const words = 'Ferry at eight, then?';
  const input = page.getByTestId('chat-kit-input');
  const send = kit.getByRole('button', { name: 'send', exact: true });
  await input.fill(words);
  dropAck = true;
  await send.click();
  // The flag falls only when the acknowledgement has arrived and been dropped, so the clock is not
  // moved before the server has answered.
  await expect.poll(() => dropAck).toBe(false);
  await page.clock.fastForward(11_000);
  await expect(page.getByText(/^No answer came in time for your message/)).toBeVisible();
  await expect(input).toHaveValue(words);

  await send.click();
  await expect(input).toHaveValue('');
  await expect(kit.getByText(words)).toHaveCount(1);
  // The screen could show one bubble for two stored messages, so the count is also taken from the
  // server.
  expect(copiesOf(await storedMessages(devServer.url, 'anna', CHAT), words)).toBe(1);
});
