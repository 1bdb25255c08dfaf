import { expect, test } from './fixtures';

const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('event cards', () => {
  for (const view of ['Grid view', 'List view']) {
    test(`in the ${view.toLowerCase()} the owner's menu button leaves the status badge free`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'ben');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-More').click();
      await page.getByTestId('more-entry-EVENTS').click();
      await page.getByRole('button', { name: view }).filter({ visible: true }).click();
      const card = page.getByTestId('event-card').filter({ hasText: 'Harbour photo walk' });
      const status = card.getByTestId('event-card-status');
      const menu = card.getByRole('button', { name: 'Listing options' });
      await status.scrollIntoViewIfNeeded();
      await expect(status).toBeVisible();
      await expect(menu).toBeVisible();
      const [a, b] = [await status.boundingBox(), await menu.boundingBox()];
      expect(a && b).toBeTruthy();
      if (a && b) expect(overlap(a, b)).toBe(false);
    });
  }
});
