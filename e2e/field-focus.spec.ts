import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const ACCENT = 'rgb(221, 0, 78)';

/** The field's outline and the border of the rounded frame it sits in, as the browser drew them. */
function drawn(field: Locator) {
  return field.evaluate((element) => {
    const own = getComputedStyle(element);
    const frame = getComputedStyle(element.parentElement as Element);
    return {
      outline: own.outlineStyle,
      frameBorder: frame.borderTopColor,
    };
  });
}

test.describe('a focused text field', () => {
  test('shows its focus on its rounded frame, not as a square outline inside it', async ({
    page,
    openApp,
  }) => {
    await openApp(page, '/sign-in');
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    const unfocused = await drawn(email);
    expect(unfocused.frameBorder).not.toBe(ACCENT);

    // Reached with the keyboard, as someone without a mouse reaches it.
    await email.focus();
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await expect.poll(() => drawn(password)).toMatchObject({ frameBorder: ACCENT });
    expect((await drawn(password)).outline).toBe('none');
    // The field left gives its frame back.
    expect(await drawn(email)).toMatchObject({ frameBorder: unfocused.frameBorder });
  });

  test('in a search box as well', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/account-nav/SEARCH_PLACE');
    const search = page.getByPlaceholder('Search location');
    await search.click();
    await expect(search).toBeFocused();
    await expect.poll(() => drawn(search)).toMatchObject({ frameBorder: ACCENT });
    expect((await drawn(search)).outline).toBe('none');
  });
});
