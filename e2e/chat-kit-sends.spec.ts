import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const file = (name: string, mimeType: string) => ({ name, mimeType, buffer: Buffer.from(name) });

/** Opens an address while the app runs, as the browser's history would. */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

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
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const uploaded: string[] = [];
  await page.route('**/chat/save-file-message', async (route) => {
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
  const filesBefore = await files.count();
  const send = kit.getByRole('button', { name: 'send', exact: true });
  await send.click();
  await expect.poll(() => uploaded.length).toBe(1);
  await send.click();
  release();
  await expect(staged).toHaveCount(0);
  await expect(files).toHaveCount(filesBefore + 2);
  expect(uploaded.map((form) => /filename="([^"]+)"/.exec(form)?.[1])).toEqual([
    'agenda.pdf',
    'minutes.docx',
  ]);
});
