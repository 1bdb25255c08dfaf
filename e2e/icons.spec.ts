/*
 * Scans the text drawn on a few screens for symbol characters and expects none, which shows that
 * the icons there do not depend on fonts. The scan reads the page once and does not wait, so each
 * test first awaits an element of the screen it wants to examine. The event test also compares the
 * number of link rows with the number of cards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Characters on the page that a system font may lack (arrows, technical and geometric signs,
 * pictographs): icons are drawn from shapes instead.
 */
const glyphsOnPage = (page: Page) =>
  page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // An element without boxes, such as one under display: none, is not drawn, so its text is
      // passed over.
      if (!element || element.getClientRects().length === 0) continue;
      // Iterating a string this way yields whole code points, so a pictograph above U+FFFF arrives
      // as one character and not as two halves.
      for (const char of node.textContent ?? '') {
        if (/[\u2190-\u2BFF\u{1F000}-\u{1FFFF}\u00D7]/u.test(char)) found.add(char);
      }
    }
    // Returned as an array, so a failed comparison with [] lists the characters that were found.
    return [...found];
  });

test.describe('icons', () => {
  test('event cards and the event sheet draw their icons, and hide a link row with no link', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-More').click();
    await page.getByTestId('more-entry-EVENTS').click();
    const list = page.getByTestId('event-list');
    await expect(list.getByTestId('event-card-title').first()).toBeVisible();
    expect(await glyphsOnPage(page)).toEqual([]);

    // One card per event, and only the events with a website have the link row.
    const cards = await list.getByTestId('event-card-title').count();
    const links = list.getByTestId('event-card-organiser');
    expect(await links.count()).toBeGreaterThan(0);
    // Strictly fewer rows than cards: at least one event has to go without a link row.
    expect(await links.count()).toBeLessThan(cards);
    for (const link of await links.all()) await expect(link).not.toHaveText('');

    await list.getByTestId('event-card-title').first().click();
    await expect(page.getByTestId('event-detail')).toBeVisible();
    expect(await glyphsOnPage(page)).toEqual([]);
  });

  test('the add-listing form draws its icons', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await page.getByTestId('tab-button-Add').click();
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await expect(page.getByTestId('screen-ADD_LISTING')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Images' })).toBeVisible();
    expect(await glyphsOnPage(page)).toEqual([]);
  });
});
