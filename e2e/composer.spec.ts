/*
 * Drives the message composer in a real browser on a preview address and reads back, from log
 * lines on that same page, what the composer handed over. Text, reply, edit, document and
 * refused-upload tests open the bare preview without signing in; the accepted upload and the
 * gallery need a member and a chat, so they go through `openSignedIn` with the address of Anna's
 * chat with Mei. The two pick helpers feed files in through the browser's file chooser, after
 * which a test checks the staged strip, the send button or the newest log line.
 */
import type { Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test, type MemberHandle } from './fixtures';

const PREVIEW = '/dev/composer';
/** Anna's chat with Mei holds one photo and one PDF. */
const WITH_MEI = `${PREVIEW}?chat=${SEED_CHAT_IDS.annaMei}`;

// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Holds no page at all. That is enough here because the preview test counts the iframe and doesn't
 * look at what it draws.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Playwright hands fixtures to tests, not to plain functions, so a test passes these two on to
 * `openSignedIn` in one object.
 */
type Fixtures = {
  signInAs: (page: Page, handle: MemberHandle) => Promise<void>;
  openApp: (page: Page, path?: string) => Promise<void>;
};

/**
 * A stored token sends the app to its main tabs when it starts, so a signed-in member reaches
 * the preview the way the browser's history does: a new address while the app runs.
 */
async function openSignedIn({ signInAs, openApp }: Fixtures, page: Page, path: string) {
  await signInAs(page, 'anna');
  await openApp(page, '/');
  // The home title proves that the app is running and has settled on its main tabs. Changing the
  // address earlier could be undone by the app's own move to those tabs.
  await expect(page.getByTestId('home-title-Meet People')).toBeVisible();
  // The callback runs inside the browser and can't see variables of the test process, so the path
  // travels as an argument.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the running app notice.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page.getByTestId('composer-preview')).toBeVisible();
}

/**
 * Locators look their element up on each use, so they can be made once, before the elements exist,
 * and survive redraws. `log` matches every line, which is why tests take `last()`.
 */
const composer = (page: Page) => ({
  input: page.getByTestId('composer-input'),
  send: page.getByTestId('composer-send'),
  log: page.getByTestId('preview-log-line'),
});

/** Picks images through the source alert's "Gallery" and the browser's file chooser. */
async function pickImages(page: Page, files: { name: string; buffer: Buffer }[]) {
  await page.getByTestId('composer-attach-image').click();
  await expect(page.getByText('Choose an option to upload images')).toBeVisible();
  // Not awaited yet: the wait has to be in place before the click that opens the chooser, and
  // awaiting it here would block that click for good.
  const chooser = page.waitForEvent('filechooser');
  // Role names match by part and without regard to case, so on the whole page "Gallery" would also
  // hit the preview's "Open gallery" button. Searching inside the alert avoids that.
  await page.getByTestId('alert-host').getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles(files.map(({ name, buffer }) => ({ name, buffer, mimeType: 'image/png' })));
}

/**
 * There is no alert between button and chooser here. The chooser is returned so that a test can
 * also inspect the file input behind it.
 */
async function pickDocument(page: Page, name: string, mimeType: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-attach-document').click();
  const fileChooser = await chooser;
  await fileChooser.setFiles({ name, mimeType, buffer });
  return fileChooser;
}

test.describe('composer', () => {
  test('sends the trimmed text, replies and edits', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    const { input, send, log } = composer(page);

    await expect(send).toHaveText('Send');
    await expect(send).toBeDisabled();
    // Three blanks in front and two behind must be missing from the log line below, while the
    // blanks between the words stay.
    await input.fill('   Meet at the pier at nine  ');
    await expect(send).toBeEnabled();
    await send.click();
    await expect(input).toHaveValue('');
    await expect(log.last()).toHaveText('send: "Meet at the pier at nine" reply null');

    await page.getByRole('button', { name: 'Reply to Ben' }).click();
    const bar = page.getByTestId('edit-message-view');
    // The quote's tags become blanks; the date is the calendar day of its time stamp.
    await expect(bar).toContainText(/Great, can you bring the\s+thermos\s+too\?/);
    await expect(bar).toContainText('2025-05-02');
    await expect(send).toHaveText('Reply');
    await input.fill('Yes, packed');
    await send.click();
    // The end of the line tells which message is answered: `null` for a plain message, 501 once
    // "Reply to Ben" was pressed. The edit below has to name the same 501.
    await expect(log.last()).toHaveText('send: "Yes, packed" reply 501');

    await page.getByRole('button', { name: 'Edit message' }).click();
    await expect(send).toHaveText('Edit');
    // Editing starts from the raw text, tags included, unlike the quote in the bar, where the tags
    // are blanked.
    await expect(input).toHaveValue('Great, can you bring the <b>thermos</b> too?');
    await input.fill('Great, can you bring the flask too? ');
    await send.click();
    // The blank typed after the question mark is gone, so edits are trimmed as new messages are.
    await expect(log.last()).toHaveText('edit: 501 "Great, can you bring the flask too?"');

    // The bar is still open after the edit was logged. Cancel has to undo all of the edit state:
    // the bar, the text in the field and the button's label.
    await bar.getByRole('button', { name: 'Cancel' }).click();
    await expect(bar).toHaveCount(0);
    await expect(input).toHaveValue('');
    await expect(send).toHaveText('Send');
  });

  test('a picked image is staged, and stays when its upload is refused', async ({
    page,
    openApp,
  }) => {
    await openApp(page, PREVIEW);
    const { send, log } = composer(page);
    await pickImages(page, [
      { name: 'pier.png', buffer: PIXEL_PNG },
      { name: 'boats.png', buffer: PIXEL_PNG },
    ]);

    const strip = page.getByTestId('image-preview');
    await expect(strip.getByTestId('staged-image')).toHaveCount(2);
    // Staged images make the button live with an empty field.
    await expect(send).toBeEnabled();
    // The labels count from 1, so this takes away the first of the two images and leaves one
    // staged.
    await strip.getByRole('button', { name: 'Remove image 1' }).click();
    await expect(strip.getByTestId('staged-image')).toHaveCount(1);

    // This preview names no chat, so the upload is refused and the image stays staged.
    await send.click();
    await expect(log.last()).toHaveText('refused: no chat');
    await expect(page.getByText('Upload failed')).toBeVisible();
    await expect(strip.getByTestId('staged-image')).toHaveCount(1);
    // The button stays live, so the member can try again without picking the image a second time.
    await expect(send).toBeEnabled();
  });

  test('an accepted upload leaves the strip, named and typed as picked', async ({
    page,
    openApp,
    signInAs,
  }) => {
    await openSignedIn({ openApp, signInAs }, page, WITH_MEI);
    const { input, send, log } = composer(page);
    await pickImages(page, [{ name: 'pier.png', buffer: PIXEL_PNG }]);
    await expect(page.getByTestId('staged-image')).toHaveCount(1);
    await input.fill('From this morning');

    await send.click();
    // Name and type are both in the line, so an upload that lost either of them on the way would
    // fail here.
    await expect(log.last()).toHaveText('uploaded: pier.png (image/png)');
    // The whole strip goes, not just the image in it, once nothing is staged.
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
  });

  test('documents are picked with one chooser and previewed before sending', async ({
    page,
    openApp,
  }) => {
    await openApp(page, PREVIEW);
    const chooser = await pickDocument(page, 'lease.pdf', 'application/pdf', PDF_BYTES);
    expect(chooser.isMultiple()).toBe(true);
    // A missing attribute becomes an empty string, so the list check below fails with a readable
    // difference instead of an error on null.
    const accepts = (await chooser.element().getAttribute('accept')) ?? '';
    expect(accepts.split(',')).toEqual(
      expect.arrayContaining(['application/pdf', '.docx', 'text/plain']),
    );
    // Images are picked through their own button, so no image type may be offered here.
    expect(accepts).not.toContain('image/');

    const strip = page.getByTestId('document-preview');
    await expect(strip.getByText('lease.pdf')).toBeVisible();
    // A second pick adds to the first instead of replacing it: one document before, two after.
    await pickDocument(page, 'notes.txt', 'text/plain', Buffer.from('bring a flask'));
    await expect(strip.getByTestId('staged-document')).toHaveCount(2);
    await expect(page.getByTestId('composer-send')).toBeEnabled();

    await page.getByRole('button', { name: 'Preview lease.pdf' }).click();
    const modal = page.getByRole('button', { name: 'Close preview modal' });
    await expect(modal).toBeVisible();
    // Only the presence of the frame is checked, since the bytes hold nothing to draw.
    await expect(page.getByTestId('pdf-view').locator('iframe')).toHaveCount(1);
    await modal.click();
    await expect(modal).toHaveCount(0);

    // A text file can be staged although the modal can't show it; the modal then names the format
    // and the file instead.
    await page.getByRole('button', { name: 'Preview notes.txt' }).click();
    await expect(page.getByText('Unsupported file format: TXT')).toBeVisible();
    await expect(page.getByText('File: notes.txt')).toBeVisible();
    await page.getByRole('button', { name: 'Close preview modal' }).click();

    await page.getByRole('button', { name: 'Remove lease.pdf' }).click();
    await expect(strip.getByTestId('staged-document')).toHaveCount(1);
    await expect(strip.getByText('notes.txt')).toBeVisible();
  });

  test('the gallery lists the chat by kind', async ({ page, openApp, signInAs }) => {
    await openSignedIn({ openApp, signInAs }, page, WITH_MEI);
    await page.getByRole('button', { name: 'Open gallery' }).click();
    const sheet = page.getByTestId('gallery-sheet');
    await expect(sheet.getByText('Gallery')).toBeVisible();
    const list = page.getByTestId('gallery-list');
    const tab = (label: string) => page.getByTestId(`gallery-tab-${label}`);

    await expect(tab('All')).toHaveAttribute('aria-selected', 'true');
    // One photo and one PDF, each in a message of its own, make two.
    await expect(list.getByTestId('gallery-message')).toHaveCount(2);
    await expect(list.getByTestId('image-bubble')).toHaveCount(1);
    await expect(list.getByTestId('document-bubble')).toHaveCount(1);

    await tab('Files').click();
    await expect(tab('Files')).toHaveAttribute('aria-selected', 'true');
    // The PDF was already listed under "All", so only the photo's disappearance proves that the
    // filter has been applied.
    await expect(list.getByTestId('image-bubble')).toHaveCount(0);
    await expect(list.getByText('lease-checklist.pdf')).toBeVisible();

    await tab('Media').click();
    await expect(list.getByTestId('document-bubble')).toHaveCount(0);
    await expect(list.getByTestId('image-bubble')).toHaveCount(1);

    // The chat holds no link, which makes this tab the one that shows the empty state.
    await tab('Links').click();
    await expect(list.getByText('No gallery messages')).toBeVisible();

    await page.getByTestId('gallery-close').click();
    await expect(sheet).toHaveCount(0);
  });
});
