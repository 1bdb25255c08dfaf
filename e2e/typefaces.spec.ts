/*
 * Checks which font files the page loads and when: the Latin parts at the start, the rest once a
 * field holds letters outside them. The state is read from two sides, the page's own font set and
 * the /fonts/ requests seen by a listener set before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Each registered typeface part: its weight, which part it is (by its first range) and its state. */
const faces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .map((face) => {
        const part = face.unicodeRange.startsWith('U+0-FF') ? 'latin' : 'rest';
        return `${face.family} ${part} ${face.status}`;
      })
      .sort(),
  );

test.describe('the typefaces', () => {
  test('the Latin letters come with the page; another alphabet is fetched once a text holds it', async ({
    page,
    openApp,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/fonts/')) fetched.push(pathname);
    });
    await openApp(page);
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    const weights = ['Bold', 'Light', 'Medium', 'Regular', 'SemiBold'];
    // Sorted as text, the Latin part of a weight comes before its rest, which is the order flatMap
    // builds: Bold latin, Bold rest, Light latin and so on.
    expect(await faces(page)).toEqual(
      weights.flatMap((weight) => [`${weight} latin loaded`, `${weight} rest unloaded`]),
    );
    expect(fetched.sort()).toEqual([
      '/fonts/Poppins_300Light.latin.woff2',
      '/fonts/Poppins_400Regular.latin.woff2',
      '/fonts/Poppins_500Medium.latin.woff2',
      '/fonts/Poppins_600SemiBold.latin.woff2',
      '/fonts/Poppins_700Bold.latin.woff2',
    ]);
    // The landing screen's texts are drawn in the app's typeface, not a stand-in.
    const family = await page
      .getByText('Trusted by over 100k+ expats')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value is a list whose names may be quoted, so the quotes go and the first name
    // is taken.
    expect(weights).toContain(family.replace(/"/g, '').split(',')[0]);

    await page.getByText('Sign In', { exact: true }).click();
    const email = page.getByTestId('login-popover').getByLabel('Email', { exact: true });
    // Ł is U+0141 and the Devanagari letters lie further up, so both are beyond the U+0-FF range.
    await email.fill('Łucja.नमस्ते@example.org');
    const fieldFamily = (await email.evaluate((element) => getComputedStyle(element).fontFamily))
      .replace(/"/g, '')
      .split(',')[0];
    // The font starts loading after the text is entered, so its state is polled.
    await expect.poll(() => faces(page)).toContain(`${fieldFamily} rest loaded`);
    await expect(email).toHaveValue('Łucja.नमस्ते@example.org');
  });
});
