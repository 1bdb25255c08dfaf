/*
 * Checks at a 390 px width that the search and notification icons and the title of two tab headers
 * lie within the screen.
 */
import { expect, test } from './fixtures';

test.describe('headers on a narrow phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const tab of ['Meet People', 'Discussions']) {
    test(`the ${tab} header keeps every icon inside the screen`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'anna');
      await openApp(page, '/main');
      await page.getByTestId(`tab-button-${tab}`).click();
      const header = page.getByTestId('meet-people-header').filter({ visible: true });
      for (const id of ['header-search', 'header-notifications']) {
        const icon = header.getByTestId(id);
        await expect(icon).toBeVisible();
        const box = await icon.boundingBox();
        expect(box).not.toBeNull();
        // Compares the icon's right edge with the viewport: x 350 and width 24 end at 374, which
        // fits. The condition is there for the type checker, since null has failed above.
        if (box) expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
      await expect(header.getByTestId('header-title')).toBeInViewport({ ratio: 1 });
    });
  }
});
