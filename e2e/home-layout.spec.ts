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
        if (!cardBox || !buttonBox) return;
        expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewport.width);
        // The picture is fitted whole: a banner big enough for the card, not a small square
        // blown up to its height.
        const picture = card.locator('img').first();
        const naturalHeight = await picture.evaluate((img: HTMLImageElement) => img.naturalHeight);
        expect(naturalHeight).toBeGreaterThanOrEqual(cardBox.height);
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
          const clipped = await name.evaluate(
            (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
          );
          expect(clipped).toBe(false);
        }
      });
    });
  }
});
