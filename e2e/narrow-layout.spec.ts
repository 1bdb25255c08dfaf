/*
 * Checks on a phone-sized screen that controls fit, labels are not cut short and one panel gives
 * way to the next. Positions are compared through `box`, which reads where an element is laid out,
 * and `drawnWhole` compares the width of a text with the room it has. Apart from the first test,
 * each signs in and opens the app before going to the screen it measures.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const CHAT = SEED_CHAT_IDS.annaBen;
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Applies to every test in the file. The comparisons of positions and widths below are meant for
// this width.
test.use({ viewport: { width: 390, height: 844 } });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives `null` for an element that is not visible. Throwing here lets callers
  // calculate with the result without checking it.
  if (!found) throw new Error('not laid out');
  return found;
}

/** Whether the text of the element is drawn whole, not cut short with an ellipsis. */
const drawnWhole = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);

/**
 * Only signs in. The callers open the app afterwards and press the Chat tab themselves where they
 * need it.
 */
async function signedInChatTab(page: Page, signInAs: (p: Page, h: 'anna') => Promise<void>) {
  await signInAs(page, 'anna');
}

test.describe('at 390 px', () => {
  test('the password eye sits inside its field', async ({ page, openApp }) => {
    await openApp(page, '/sign-in');
    const field = page.getByLabel('Password', { exact: true });
    const eye = page.getByRole('button', { name: 'Show password' });
    // `..` steps up to the parent of the input, because the frame around the input is what the eye
    // has to stay within.
    const fieldBox = await box(field.locator('xpath=..'));
    const eyeBox = await box(eye);
    // Compares the right edges. If the frame began at 20 and were 350 wide, it would end at 370,
    // and an eye 24 wide could start at 346 at the latest.
    expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
  });

  test('the tab labels are drawn whole', async ({ page, signInAs, openApp }) => {
    await signedInChatTab(page, signInAs);
    await openApp(page);
    for (const label of ['Home', 'Meet People', 'Discussions', 'Chat', 'More']) {
      // A label may sit in an element with the tab role or in one with a tab button's test id.
      // Either will do, and `first()` settles it when both match.
      const text = page
        .getByRole('tab')
        .getByText(label, { exact: true })
        .or(page.getByTestId(/^tab-button-/).getByText(label, { exact: true }));
      await expect(text.first()).toBeVisible();
      // `drawnWhole` allows one pixel for rounding: a text 61 wide passes in a box of 60, while
      // one of 62 fails.
      expect(await drawnWhole(text.first())).toBe(true);
    }
  });

  test('the New Group chips name the chosen members', async ({ page, signInAs, openApp }) => {
    await signedInChatTab(page, signInAs);
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId('chat-new-group').click();
    const ben = page.getByTestId(`chat-row-user-${SEED_MEMBERS.ben.user_id}`);
    await ben.click();
    const chips = page.getByTestId('selected-users');
    // Only the first word of the full name is looked for, so a chip that shortens the name to it
    // passes.
    await expect(chips).toContainText(SEED_MEMBERS.ben.full_name.split(' ')[0]);
  });

  test('the report dialog takes the place of the options sheet', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signedInChatTab(page, signInAs);
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId(`chat-row-${CHAT}-options`).click();
    await expect(page.getByTestId('chat-options-sheet')).toBeVisible();
    await page.getByTestId('sheet-option-report_profile').click();
    await expect(page.getByTestId('report-alert')).toBeVisible();
    // A count of 0 means that the sheet has left the page and is not merely lying behind the
    // dialog.
    await expect(page.getByTestId('chat-options-sheet')).toHaveCount(0);
  });

  test('the staged attachments leave the newest message in sight', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signedInChatTab(page, signInAs);
    await openApp(page);
    await page.getByTestId('tab-button-Chat').click();
    await page.getByTestId(`chat-row-${CHAT}`).click();
    const newest = page
      .getByTestId('message-list')
      .locator('[data-testid^="message-row-"]')
      .filter({ hasText: 'Packing list' });
    // Makes sure that the message is in sight beforehand, so a failure at the end can be put down
    // to the attachments.
    await expect(newest).toBeInViewport();

    await page.getByTestId('composer-attach-image').click();
    // The first press only brings up a choice. The file chooser comes from Gallery, so the wait
    // has to start before that press. For the document the chooser follows the attach button
    // directly.
    const images = page.waitForEvent('filechooser');
    await page.getByTestId('alert-host').getByRole('button', { name: 'Gallery' }).click();
    await (await images).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(page.getByTestId('staged-image')).toHaveCount(1);
    const documents = page.waitForEvent('filechooser');
    await page.getByTestId('composer-attach-document').click();
    await (
      await documents
    ).setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') });
    await expect(page.getByTestId('staged-document')).toHaveCount(1);
    // Read only after both attachments are staged, so that the limit is the composer's upper edge
    // with them in place.
    const composerTop = (await box(page.getByTestId('chat-composer'))).y;
    // Measured again until it holds, since the list may still be moving. A row at 500 with a
    // height of 60 ends at 560 and passes if the composer starts at 559 or lower on the screen.
    await expect(async () => {
      const row = await box(newest);
      expect(row.y + row.height).toBeLessThanOrEqual(composerTop + 1);
    }).toPass({ timeout: 5_000 });
  });
});
