import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FAMILIES = [
  { route: 'LOCAL_BUSINESS', family: 'localBusiness' },
  { route: 'HOUSING', family: 'housing' },
  { route: 'BUY_SELL', family: 'buySell' },
  { route: 'DISCOUNT', family: 'discount' },
] as const;

/**
 * Scrolls the sheet's content to its end and says how far its last line of text reaches under
 * the floating Chat button (0 or less: not at all), or null while the button is not shown.
 */
function overlapAtEnd(sheet: Locator): Promise<number | null> {
  return sheet.evaluate((root) => {
    const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    const button = document.querySelector<HTMLElement>('[data-testid="listing-floating-chat"]');
    if (!scroller || !button) return null;
    scroller.scrollTop = scroller.scrollHeight;
    const shown = button.closest<HTMLElement>('[style*="opacity"]') ?? button;
    if (getComputedStyle(shown).opacity !== '1') return null;
    let bottom = 0;
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) bottom = Math.max(bottom, rect.bottom);
    }
    return bottom - button.getBoundingClientRect().top;
  });
}

async function openFirst(page: Page, route: string, family: string) {
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
  await page.getByTestId(`listing-card-${family}`).filter({ visible: true }).first().click();
  const sheet = page.getByTestId(`listing-detail-${family}`);
  await expect(sheet.getByTestId('listing-detail-title')).toBeVisible();
  return sheet;
}

test.describe('the listing detail sheet on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { route, family } of FAMILIES) {
    test(`${family}: the floating Chat button leaves the last line of the content free`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await signInAs(page, 'anna');
      await openApp(page, '/main');
      const sheet = await openFirst(page, route, family);
      // The button fades in once the content has moved; the detail's rows may still arrive.
      await expect
        .poll(async () => {
          const overlap = await overlapAtEnd(sheet);
          return overlap !== null && overlap <= 0;
        })
        .toBe(true);
    });
  }
});
