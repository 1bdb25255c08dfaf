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

/**
 * Scrolls the event sheet to `top` and says whether the floating Join is shown and how far the
 * "Going" label reaches under it (0 or less: not at all).
 */
function goingUnderJoin(sheet: Locator, top: number) {
  return sheet.evaluate(async (root, wanted) => {
    const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    if (!scroller) return { end: true, shown: false, rowJoin: true, overlap: 0 };
    scroller.scrollTop = wanted;
    // The scroll reaches the sheet, and the sheet draws again.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const join = root.querySelector<HTMLElement>('[data-testid="event-detail-join"]');
    const rowJoin =
      !!join && join.getBoundingClientRect().bottom > scroller.getBoundingClientRect().top;
    const bar = root.querySelector<HTMLElement>('[data-testid="event-detail-floating-join"]');
    const label = [...root.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'Going',
    );
    if (!bar || !label) return { end, shown: !!bar, rowJoin, overlap: 0 };
    const [a, b] = [label.getBoundingClientRect(), bar.getBoundingClientRect()];
    const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return { end, shown: true, rowJoin, overlap };
  }, top);
}

test.describe('the event detail sheet', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 390, height: 500 },
    { width: 1280, height: 800 },
  ]) {
    test(`a Join is always at hand and the floating one never lies over "Going" at ${viewport.width}×${viewport.height}`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      await page.setViewportSize(viewport);
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      await page.getByTestId('tab-button-More').click();
      await page.getByTestId('more-entry-EVENTS').click();
      await page
        .getByTestId('event-list')
        .getByTestId('event-card-title')
        .filter({ hasText: 'Jazz night at the old mill' })
        .click();
      const sheet = page.getByTestId('event-detail');
      await expect(sheet.getByTestId('event-detail-going')).toHaveText('2');
      await expect(sheet.getByTestId('event-detail-title')).toBeInViewport();

      let floated = false;
      for (let top = 0; ; top += 40) {
        const state = await goingUnderJoin(sheet, top);
        expect(state.overlap, `"Going" under the Join at ${top}`).toBeLessThanOrEqual(0);
        // Where the action row's Join has scrolled away, the floating one stands in for it.
        expect(state.rowJoin || state.shown, `a Join at hand at ${top}`).toBe(true);
        floated ||= state.shown;
        if (state.end) break;
      }
      // On a short window the sheet scrolls far enough for the floating Join to show.
      if (viewport.height < 600) expect(floated).toBe(true);
    });
  }
});
