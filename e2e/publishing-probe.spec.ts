/*
 * Takes a signed-in member from the Add tab through the Buy/Sell form into the rich-text editor
 * and back, and saves one screenshot of each screen; the typed text itself is never asserted.
 */
import { expect, test } from './fixtures';

test('probe', async ({ page, signInAs, openApp }) => {
  await signInAs(page, 'ada');
  await openApp(page, '/');
  await page.getByTestId('tab-button-Add').click();
  await page.getByRole('button', { name: 'Buy/Sell' }).click();
  await expect(page.getByTestId('screen-ADD_LISTING')).toBeVisible();
  await page.getByRole('button', { name: 'Describe your product' }).click();
  await expect(page.getByTestId('screen-RICH_TEXT_EDITOR')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await frame.locator('.ProseMirror').click();
  await page.keyboard.type('Hello ');
  await page.getByRole('button', { name: 'Bold' }).click();
  // Bold sits outside the iframe, so the content is clicked again to bring keyboard input back
  // into it.
  await frame.locator('.ProseMirror').click();
  await page.keyboard.type('world');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.artifacts/probe-editor.png' });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('screen-ADD_LISTING')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/probe-form.png', fullPage: true });
});
