/*
 * Measures the home tab in the browser at a phone and a desktop width. It checks that the
 * promotion card, its picture and its button fit together, that names in the people strip are not
 * clipped, and that the first card of each listed carousel starts at the same left edge as its
 * section title. The checks compare element boxes, so each waits for its elements to be visible
 * before measuring.
 */
import { SEED } from '../devserver/seed';
import { expect, test } from './fixtures';

const { ben, tomas } = SEED.members;

test.describe('the home tab at phone and desktop widths', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`${viewport.width} px`, () => {
      test.use({ viewport });

      test('the promotion lies inside the screen with its picture and button', async ({
        page,
        signInAs,
        openApp,
      }) => {
        await signInAs(page, 'anna');
        await openApp(page, '/main');
        const card = page.getByTestId('promo-carousel').getByTestId('promo-popup-13');
        await expect(card).toBeVisible();
        const button = card.getByRole('button', { name: 'See the deals' });
        await expect(button).toBeInViewport({ ratio: 1 });
        const [cardBox, buttonBox] = [await card.boundingBox(), await button.boundingBox()];
        expect(cardBox && buttonBox).toBeTruthy();
        // An assertion does not narrow the types, so this return lets the lines below use both
        // boxes without null checks.
        if (!cardBox || !buttonBox) return;
        expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewport.width);
        // The picture is fitted whole: a banner big enough for the card, not a small square
        // blown up to its height.
        const picture = card.locator('img').first();
        const naturalHeight = await picture.evaluate((img: HTMLImageElement) => img.naturalHeight);
        expect(naturalHeight).toBeGreaterThanOrEqual(cardBox.height);
        // The button sits on the picture as drawn (fitted whole, centred in its box), not on
        // the blank beside a picture narrower than the card.
        const drawn = await picture.evaluate((img: HTMLImageElement) => {
          // The element's box may be larger than the picture drawn in it, so the drawn area is
          // worked out from the natural size. A 1200 by 800 picture in a 390 by 200 box gets the
          // smaller scale, 0.25, and is drawn 300 by 200, starting 45 px in from the left.
          const box = img.getBoundingClientRect();
          const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
          const left = box.left + (box.width - width) / 2;
          const top = box.top + (box.height - height) / 2;
          return { left, top, right: left + width, bottom: top + height };
        });
        // The button is measured afresh on each try, so it may still settle into place; the
        // picture's area stays as measured above.
        await expect
          .poll(async () => {
            const box = await button.boundingBox();
            return !!box && box.x >= drawn.left - 1 && box.x + box.width <= drawn.right + 1;
          })
          .toBe(true);
        expect(buttonBox.y).toBeGreaterThanOrEqual(drawn.top - 1);
        expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(drawn.bottom + 1);
      });

      test('people in the strip show their whole names', async ({ page, signInAs, openApp }) => {
        await signInAs(page, 'anna');
        await openApp(page, '/main');
        const strip = page.getByTestId('home-people-strip');
        for (const member of [ben, tomas]) {
          const name = strip
            .getByTestId(`home-person-${member.user_id}`)
            .getByText(member.full_name);
          await expect(name).toBeVisible();
          // Checks both directions, as a name can lose a line at the bottom or letters at the
          // side. One pixel is allowed for rounding.
          const clipped = await name.evaluate(
            (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
          );
          expect(clipped).toBe(false);
        }
      });
    });
  }
});

test.describe('home carousels line up with their section titles', () => {
  // Pairs a section title with the selector of its cards. People cards carry a member id in their
  // test id, hence the match on the prefix.
  const SECTIONS = [
    ['Meet People', '[data-testid^="home-person-"]'],
    ['Local Business', '[data-testid="listing-card-localBusiness"]'],
    ['Buy And Sell', '[data-testid="listing-card-buySell"]'],
    ['Housing', '[data-testid="listing-card-housing"]'],
    ['Discounts', '[data-testid="listing-card-discount"]'],
    ['Events', '[data-testid="event-carousel-card"]'],
    ['Stories', '[data-testid="story-carousel-card"]'],
  ] as const;

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px`, async ({ page, signInAs, openApp }) => {
      await page.setViewportSize(viewport);
      await signInAs(page, 'anna');
      await openApp(page, '/main');
      for (const [title, card] of SECTIONS) {
        const heading = page.getByTestId(`home-title-${title}`).getByText(title, { exact: true });
        await heading.scrollIntoViewIfNeeded();
        const first = page.locator(card).filter({ visible: true }).first();
        await expect(first).toBeVisible();
        const [a, b] = [await heading.boundingBox(), await first.boundingBox()];
        // The title is passed as the message, so a failure inside the loop names its section.
        expect(a && b, title).toBeTruthy();
        // Only the left edges count: a heading at x 16 and a card at 16.5 pass, a card at 20 does
        // not.
        if (a && b) expect(Math.abs(b.x - a.x), title).toBeLessThanOrEqual(1);
      }
    });
  }
});
