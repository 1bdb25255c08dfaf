/*
 * Takes the chat-kit screen through its main uses against the seeded chats: live exchange with a
 * second member, attaching and staging files, the bubble menu, joining and read marks, and viewing
 * or opening sent files. Each test signs anna in, opens the app and then goes to the chat's
 * address, in that order. Listeners for sockets, requests, file choosers and popups are set before
 * the step that triggers them, because an event that fires earlier would be missed.
 */
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED } from '../devserver/seed';
import { openAccountMenu } from './accountHelpers';
import { openAddress } from './addresses';
import { expect, test } from './fixtures';
import { photoPng } from './pictures';

const CHAT = SEED_CHAT_IDS.annaBen;

test('the chat-kit screen shows the history, sends and receives', async ({
  page,
  browser,
  signInAs,
  openApp,
}) => {
  // A context of its own keeps ben's cookies and storage apart from anna's, so both can be signed
  // in at once.
  const context = await browser.newContext();
  const ben = await context.newPage();
  await signInAs(ben, 'ben');
  await openApp(ben);
  // Ben is on `/chat-detail` and anna on `/chat-details`: two different screens with different
  // test ids, here showing the same chat.
  await openAddress(ben, `/chat-detail?chat_id=${CHAT}`);
  await expect(ben.getByTestId('message-list')).toBeVisible();

  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();

  await page.getByTestId('chat-kit-input').fill('Hello from the kit');
  await kit.getByRole('button', { name: 'send', exact: true }).click();
  // Exactly one bubble: a locally drawn copy and the server's copy of the same message must not
  // both stay.
  await expect(kit.getByText('Hello from the kit')).toHaveCount(1);
  await expect(page.getByTestId('chat-kit-input')).toHaveValue('');
  const benList = ben.getByTestId('message-list');
  await expect(benList.getByText('Hello from the kit')).toHaveCount(1);

  await ben.getByTestId('composer-input').fill('Got it in the kit?');
  await ben.getByTestId('composer-send').click();
  await expect(kit.getByText('Got it in the kit?')).toHaveCount(1);
  // The `page` fixture does not close a context opened by hand.
  await context.close();
});

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const file = (name: string, mimeType: string) => ({ name, mimeType, buffer: Buffer.from(name) });

test('attachments: the "+" and its icons, staged previews by kind, the camera’s question, the growing box and the bubble menu', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();

  const input = page.getByTestId('chat-kit-input');
  await kit.getByRole('button', { name: 'Attach' }).click();
  // Full opacity means the icons have finished fading in, so their later absence is a real closing
  // and not a late start.
  await expect(page.getByTestId('chat-kit-attach-icons')).toHaveCSS('opacity', '1');
  await input.focus();
  await expect(page.getByTestId('chat-kit-attach-icons')).toHaveCount(0);
  await kit.getByRole('button', { name: 'Attach' }).click();
  // Typing has to close the icons just as focusing the box did.
  await input.fill('a');
  await expect(page.getByTestId('chat-kit-attach-icons')).toHaveCount(0);
  // Emptied again, because the height check further down starts from a box without text.
  await input.fill('');

  await kit.getByRole('button', { name: 'Attach' }).click();
  const chooser = page.waitForEvent('filechooser');
  await kit.getByRole('button', { name: 'Folder' }).click();
  // `notes.docx` is given the generic binary type, so its Word icon cannot come from the type and
  // has to follow from the name.
  await (
    await chooser
  ).setFiles([
    file('lease.pdf', 'application/pdf'),
    file('notes.docx', 'application/octet-stream'),
    file('slides.ppt', 'application/vnd.ms-powerpoint'),
    file('sums.xls', 'application/vnd.ms-excel'),
  ]);
  const staged = page.getByTestId('chat-kit-staged');
  await expect(staged.getByTestId('chat-kit-staged-file')).toHaveCount(4);
  await expect(staged.getByTestId('staged-pdf-icon')).toHaveCount(1);
  await expect(staged.getByTestId('staged-word-icon')).toHaveCount(1);
  await expect(staged.locator('img[src$="/ppt.jpeg"]')).toHaveCount(1);
  await expect(staged.locator('img[src$="/xls.png"]')).toHaveCount(1);
  // Four staged files become three here, and the camera's photo makes them four again.
  await staged.getByRole('button', { name: 'Remove sums.xls' }).click();
  await expect(staged.getByTestId('chat-kit-staged-file')).toHaveCount(3);

  // The camera asks first; only "OK" opens it.
  await kit.getByRole('button', { name: 'Camera' }).click();
  await expect(page.getByText('This app needs access to your camera')).toBeVisible();
  await page.getByRole('button', { name: 'Ask Me Later' }).click();
  // Putting the question off must close it without opening the camera; the next tap has to ask
  // again.
  await expect(page.getByText('Camera Permission')).toHaveCount(0);
  await kit.getByRole('button', { name: 'Camera' }).click();
  // The wait starts after the second tap on Camera and before "OK", the press that opens the
  // chooser.
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await (
    await camera
  ).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: photoPng(40, 40) });
  await expect(staged.getByTestId('chat-kit-staged-file')).toHaveCount(4);

  // Reads the laid-out height, which the checks below poll until the box has settled.
  const height = () => input.evaluate((box) => getComputedStyle(box).height);
  await expect.poll(height).toBe('40px');
  await input.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // Two Enters make three lines: 40px for one line, 60px for three, and 50px once Backspace has
  // left two.
  await expect.poll(height).toBe('60px');
  await page.keyboard.press('Backspace');
  await expect.poll(height).toBe('50px');

  const bubble = kit.getByText("Perfect, I'll bring snacks.").first();
  // The bubble was seen on screen above, so it has a box; `boundingBox` gives null only for an
  // element that is not visible.
  const box = (await bubble.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  // The button stays down until the menu shows, which makes this a long press; releasing at once
  // would be an ordinary click.
  await page.mouse.down();
  const menu = page.getByTestId('chat-kit-menu');
  await expect(menu).toBeVisible();
  await page.mouse.up();
  for (const entry of ['Reply', 'Forward', 'Edit', 'Delete']) {
    await expect(menu.getByRole('menuitem', { name: entry })).toBeVisible();
  }
  await menu.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(menu).toHaveCount(0);
});

test('the chat is joined by its id and marked read on the connection and the server each time it shows', async ({
  page,
  signInAs,
  openApp,
}) => {
  // Collected from before sign-in, so frames sent as soon as the socket opens are kept too.
  const sent: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => sent.push(String(frame.payload))),
  );
  await signInAs(page, 'anna');
  await openApp(page);
  const marked = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/chat/mark-as-read',
  );
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  // The body must hold the chat id as a number and nothing else.
  expect(JSON.parse((await marked).postData() ?? '{}')).toEqual({ chat_id: CHAT });
  await expect(page.getByTestId('chat-kit')).toBeVisible();
  // The prefix 42 marks a Socket.IO event. The whole frame is compared as text, so an id sent as a
  // string, with quotes around it, would not match.
  await expect.poll(() => sent.some((frame) => frame === `42["join",${CHAT}]`)).toBe(true);
  // Key order matters here as well: `chat_id` has to come before `user_id`.
  const readMark = `42["markAsRead",{"chat_id":${CHAT},"user_id":${SEED.members.anna.user_id}}]`;
  await expect.poll(() => sent.includes(readMark)).toBe(true);
});

test('a viewed PDF is fetched once, drawn again from the browser’s copy, and the copies go at log-out', async ({
  page,
  signInAs,
  openApp,
}) => {
  let fetched = 0;
  page.on('request', (request) => {
    // Matched on the end of the path, so the host, the folder and any query do not matter.
    if (new URL(request.url()).pathname.endsWith('chat-lease-checklist.pdf')) fetched += 1;
  });
  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${SEED_CHAT_IDS.annaMei}`);
  const kit = page.getByTestId('chat-kit');
  const viewer = page.getByTestId('file-viewer');
  const pdfBubble = kit.getByTestId('chat-kit-file').filter({ has: page.getByTestId('pdf-icon') });
  // The first round may fetch the file; the second must draw it without another request, so the
  // count is 1 after both. Comparing `viewing` along with it puts the round into the failure
  // message.
  for (const viewing of [1, 2]) {
    await pdfBubble.first().click();
    await expect(viewer.getByTestId('pdf-view').locator('iframe')).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    expect({ viewing, fetched }).toEqual({ viewing, fetched: 1 });
  }
  // Asked inside the page, because the Cache API belongs to the browser and its origin. Only names
  // with this prefix count, so other caches on the origin do not disturb the check.
  const buckets = () =>
    page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('orvanta-files-')));
  await expect.poll(buckets).toHaveLength(1);

  await page.goBack();
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LANDING')).toBeVisible();
  // Polled, since the landing screen may show before the deletion has finished.
  await expect.poll(buckets).toHaveLength(0);
});

test('a file the browser does not draw says it opens and opens in a tab of its own', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'anna');
  await openApp(page);
  await openAddress(page, `/chat-details?chat_id=${CHAT}`);
  const kit = page.getByTestId('chat-kit');
  await expect(kit.getByText("Perfect, I'll bring snacks.").first()).toBeVisible();
  await kit.getByRole('button', { name: 'Attach' }).click();
  const chooser = page.waitForEvent('filechooser');
  await kit.getByRole('button', { name: 'Folder' }).click();
  await (await chooser).setFiles(file('minutes.docx', DOCX));
  await kit.getByRole('button', { name: 'send', exact: true }).click();
  // The chat may hold older file bubbles; the one just sent is the last.
  const sentFile = kit.getByTestId('chat-kit-file').last();
  await expect(sentFile).toBeVisible();
  // The new tab asks for the file at its own address (the browser then downloads it).
  const opened = page.waitForEvent('popup');
  // Listens on the context because the request comes from the new tab, and an event wait on `page`
  // would not see it.
  const asked = page
    .context()
    .waitForEvent('request', (request) => /\.docx$/.test(new URL(request.url()).pathname));
  await sentFile.click();
  await expect(page.getByText('Opening DOCX file...')).toBeVisible();
  await opened;
  // The request's frame must belong to another page, which shows that the chat itself did not
  // navigate to the file.
  expect((await asked).frame().page()).not.toBe(page);
});
