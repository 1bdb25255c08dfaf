/*
 * Opens detail sheets from their lists and measures whether the gallery is really drawn and pages
 * properly. One group walks through the listing families and a story and asks for a picture of
 * real height; the other pages chosen galleries by dot and by wheel. Both run at a narrow and a
 * wide window size. What counts as shown is worked out from the boxes on screen and then compared
 * with the marked dot, so a gallery whose dots and pictures disagree fails.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * `isVisible()` answers at once without waiting, so More is pressed only when the menu is not
 * already up, as it is after a test has gone back to it.
 */
async function openScreen(page: Page, route: string) {
  const menu = page.getByTestId('more-menu');
  if (!(await menu.isVisible())) await page.getByTestId('tab-button-More').click();
  await page.getByTestId(`more-entry-${route}`).click();
}

/** The first picture of a detail's gallery is drawn with a real height, not only its page dots. */
async function expectGalleryDrawn(sheet: Locator) {
  const picture = sheet.getByTestId('image-slider-page-0').locator('img');
  await expect(picture).toBeVisible();
  // A visible element may still be only a few pixels high, hence the height check. A missing box
  // counts as 0, which keeps the poll going instead of throwing.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

/**
 * Which picture fills the gallery's frame, edge to edge, with every other one wholly outside it;
 * -1 when none does (half of one beside half of the next, say). Rounded to whole pixels.
 */
async function filledBy(sheet: Locator): Promise<number> {
  const frame = await sheet.getByTestId('image-slider').boundingBox();
  if (!frame) return -1;
  const pages = await sheet.locator('[data-testid^="image-slider-page-"]').evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x, width: box.width };
    }),
  );
  // Positions can be fractions of a pixel, so anything less than one pixel apart counts as equal.
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  // With a frame at x 0 and 390 wide, pages at -390, 0 and 390 give index 1. Stopped halfway, at
  // -195 and 195, no page lines up and `findIndex` gives -1.
  const filling = pages.findIndex((box) => near(box.x, frame.x) && near(box.width, frame.width));
  // In the same example page 0 ends at 0, within the limit of 1, and page 2 starts at 390, past
  // the limit of 389, so both are outside. This catches pages drawn on top of each other, where
  // one fills the frame but another shows as well.
  const othersOut = pages.every(
    (box, index) =>
      index === filling || box.x >= frame.x + frame.width - 1 || box.x + box.width <= frame.x + 1,
  );
  return filling >= 0 && othersOut ? filling : -1;
}

/** The picture in the frame is the one asked for, and its dot is the one marked. */
async function expectShown(sheet: Locator, index: number, count: number) {
  // Polled because paging is animated: the result is -1 until a picture has settled in the frame.
  await expect.poll(() => filledBy(sheet)).toBe(index);
  // Each dot is checked, not just the wanted one, so two dots marked at once also fail.
  for (let dot = 0; dot < count; dot += 1) {
    await expect(sheet.getByTestId(`image-slider-dot-${dot}`)).toHaveAttribute(
      'aria-selected',
      String(dot === index),
    );
  }
}

const DETAILS = [
  {
    route: 'LOCAL_BUSINESS',
    card: 'listing-card-localBusiness',
    sheet: 'listing-detail-localBusiness',
  },
  { route: 'HOUSING', card: 'listing-card-housing', sheet: 'listing-detail-housing' },
  { route: 'BUY_SELL', card: 'listing-card-buySell', sheet: 'listing-detail-buySell' },
  { route: 'DISCOUNT', card: 'listing-card-discount', sheet: 'listing-detail-discount' },
] as const;

test.describe('listing pictures', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`every listing detail draws its gallery at ${viewport.width}×${viewport.height}`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await page.getByText('Explore', { exact: true }).click();
      // All four families share one page load, so each round has to end on the menu, where the
      // next `openScreen` begins.
      for (const entry of DETAILS) {
        await openScreen(page, entry.route);
        const card = page.getByTestId(entry.card).filter({ visible: true }).first();
        // The list card shows the listing's own picture, which the gallery starts with.
        await expect(card.locator('img').first()).toBeVisible();
        await card.getByTestId('listing-card-title').click();
        const sheet = page.getByTestId(entry.sheet);
        await expectGalleryDrawn(sheet);
        await page.getByTestId('listing-detail-close').click();
        // The sheet has to be gone before the header title behind it is pressed.
        await expect(sheet).toHaveCount(0);
        await page.getByTestId('story-header-title').filter({ visible: true }).click();
        await expect(page.getByTestId('more-menu')).toBeVisible();
      }

      await openScreen(page, 'STORIES');
      await page
        .getByTestId('story-list')
        .getByTestId('story-card-title')
        .filter({ hasText: 'Finding a GP as a newcomer' })
        .click();
      await expectGalleryDrawn(page.getByTestId('story-detail'));
    });
  }
});

/**
 * `count` must equal the number of pictures the titled entry has: it sets how many dots are
 * pressed and checked.
 */
const GALLERIES = [
  {
    name: 'a listing of three pictures',
    route: 'BUY_SELL',
    title: 'Used iPhone, 128 GB',
    sheet: 'listing-detail-buySell',
    count: 3,
  },
  {
    name: 'a listing of two pictures',
    route: 'BUY_SELL',
    title: 'OAK dining table',
    sheet: 'listing-detail-buySell',
    count: 2,
  },
  {
    name: 'an event of two pictures',
    route: 'EVENTS',
    title: 'Jazz night at the old mill',
    sheet: 'event-detail',
    count: 2,
  },
] as const;

test.describe('paging a gallery', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    for (const gallery of GALLERIES) {
      test(`${gallery.name} pages by its dots and a sideways wheel at ${viewport.width} px`, async ({
        page,
        openApp,
      }) => {
        await page.setViewportSize(viewport);
        await openApp(page);
        await page.getByText('Explore', { exact: true }).click();
        await openScreen(page, gallery.route);
        await page
          .getByTestId(gallery.route === 'EVENTS' ? 'event-card-title' : 'listing-card-title')
          .filter({ visible: true })
          .filter({ hasText: gallery.title })
          .first()
          .click();
        const sheet = page.getByTestId(gallery.sheet);
        // The sheet has slid all the way up: a press while it moves would scroll its content.
        await expect
          .poll(async () => {
            // The bottom edge is compared with the window height: at rest in a window 844 high, y
            // plus height rounds to 844. A sheet without a box gives -1, which never matches, so
            // the poll goes on.
            const box = await sheet.boundingBox();
            return box ? Math.round(box.y + box.height) : -1;
          })
          .toBe(viewport.height);
        await expectGalleryDrawn(sheet);
        await expectShown(sheet, 0, gallery.count);

        // Starts at 1 because picture 0 was checked just before; a gallery of two gets a single
        // press here.
        for (let index = 1; index < gallery.count; index += 1) {
          await sheet.getByTestId(`image-slider-dot-${index}`).click();
          await expectShown(sheet, index, gallery.count);
        }
        // Back to the first picture, so that the wheel below has a next one to move to.
        await sheet.getByTestId('image-slider-dot-0').click();
        await expectShown(sheet, 0, gallery.count);

        // A sideways wheel (a touchpad's swipe) moves one picture on.
        const frame = await sheet.getByTestId('image-slider').boundingBox();
        if (!frame) throw new Error('the gallery has no frame');
        // Wheel events go to whatever lies under the pointer, so it must rest on the gallery
        // first.
        await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
        await page.mouse.wheel(frame.width, 0);
        await expectShown(sheet, 1, gallery.count);
      });
    }
  }
});
