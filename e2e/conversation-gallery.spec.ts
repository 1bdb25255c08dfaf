/*
 * Sends a PDF into Anna's open chat with Ben and then checks that the gallery, opened afterwards,
 * lists it beside the older link and keeps its bubbles within the list's width. The same steps run
 * at a narrow and at a wide window.
 */
import { SEED_CHAT_IDS } from '../devserver/seed/chats';
import { expect, test } from './fixtures';

/** Anna's chat with Ben holds one message with a link and no file. */
const CHAT = SEED_CHAT_IDS.annaBen;

// A minimal PDF: enough for the server's type check.
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

// Registers one test for each width; the width in the title keeps the two titles distinct.
for (const width of [390, 1280]) {
  test(`at ${width} px the gallery lists a document sent after the chat opened, every bubble inside it`, async ({
    page,
    signInAs,
    openApp,
  }) => {
    // Set before the app opens, so its first layout already uses this width.
    await page.setViewportSize({ width, height: 844 });
    await signInAs(page, 'anna');
    await openApp(page, `/chat-detail?chat_id=${CHAT}`);
    await expect(page.getByTestId('chat-composer')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('composer-attach-document').click();
    await (
      await chooser
    ).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from(PDF) });
    await page.getByTestId('composer-input').fill('The lease');
    await page.getByTestId('composer-send').click();
    // Looks only in the message list, because the staged document could show the same name before
    // it is sent.
    await expect(page.getByTestId('message-list').getByText('lease.pdf')).toBeVisible();

    await page.getByTestId('chat-header-gallery').click();
    const list = page.getByTestId('gallery-list');
    const tab = (label: string) => page.getByTestId(`gallery-tab-${label}`);
    await expect(tab('All')).toHaveAttribute('aria-selected', 'true');
    // The document is listed under "All" as under "Files", beside the link sent before.
    await expect(list.getByTestId('document-bubble')).toHaveCount(1);
    await expect(list.getByText('lease.pdf')).toBeVisible();
    await expect(list.getByTestId('gallery-message')).toHaveCount(2);

    const frame = (await list.boundingBox())!;
    // `all()` takes what is there at once without waiting, so the counts above must have settled
    // first.
    for (const box of await list.getByTestId('bubble-box').all()) {
      const drawn = (await box.boundingBox())!;
      expect(drawn.x).toBeGreaterThanOrEqual(frame.x);
      // Only left and right edges are compared. In a list from 0 to 390, a bubble at 16 that is
      // 300 wide ends at 316 and passes.
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(frame.x + frame.width);
    }

    await tab('Files').click();
    await expect(tab('Files')).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('gallery-message')).toHaveCount(1);
    await expect(list.getByText('lease.pdf')).toBeVisible();
  });
}
