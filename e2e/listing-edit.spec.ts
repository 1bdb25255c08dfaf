/*
 * Creates listings through the server as ada, opens them in the edit form from Manage Ads, and
 * checks how the form treats the stored record: it waits for it, reads it once, refuses an empty
 * title, and offers a retry when the read fails. Routes and request listeners are set up before
 * the step they observe. The first two tests run for both a buy and sell listing and a story,
 * which differ in address, id key and required fields.
 */
import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

const MANAGE_ADS = '/account-nav/PROFILE?headerTitle=Manage%20Ads';

/**
 * The kind patterns match the menu entry with its count, such as "Stories (3)", whatever the
 * number. The body holds the extra fields sent on create.
 */
const FAMILIES = [
  {
    name: 'a buy and sell listing',
    endPoint: 'buy-sell',
    idKey: 'buy_sell_id',
    kind: /^Buy\/Sell \(\d+\)$/,
    body: { price: 5, is_free: false },
  },
  { name: 'a story', endPoint: 'story', idKey: 'story_id', kind: /^Stories \(\d+\)$/, body: {} },
] as const;

/** Opens the member's own listing in the edit form, from Manage Ads. */
async function openEdit(page: Page, kind: RegExp, title: string) {
  await page.goto(MANAGE_ADS);
  const screen = page.getByTestId('screen-PROFILE');
  await expect(screen.getByText('Manage Ads')).toBeVisible();
  await screen.getByRole('button', { name: 'Select manage ad' }).click();
  // Looked up on the whole page and not within the screen, unlike the buttons around it.
  await page.getByRole('button', { name: kind }).click();
  await screen.getByRole('button', { name: `Edit ${title}` }).click();
  // A locator is not resolved until it is used, so the form may still be loading when this
  // returns.
  return page.getByTestId('screen-ADD_LISTING');
}

test.describe('editing one’s own listing', () => {
  for (const family of FAMILIES) {
    test(`${family.name}: the stored record fills the form once, before it can be typed in`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      // The end point in the title keeps the two families' listings apart.
      const title = `Desk lamp ${family.endPoint}`;
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      const created = await page.request.post(`/${family.endPoint}/create`, {
        headers: { authorization: SEED_MEMBERS.ada.token },
        data: { title, categories: [], images: [], ...family.body },
      });
      expect(created.ok()).toBe(true);
      // The new id sits under a key that depends on the family, such as story_id.
      const id = ((await created.json()) as { data: Record<string, number> }).data[family.idKey];

      // The stored listing is held back until the test lets it through.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let reads = 0;
      // The pattern ends at the id, so it catches the read of this one listing and leaves other
      // requests alone.
      await page.route(new RegExp(`/${family.endPoint}/${id}$`), async (route) => {
        reads += 1;
        await held;
        await route.continue();
      });
      const form = await openEdit(page, family.kind, title);
      const titleBox = form.getByRole('textbox', { name: 'Title', exact: true });
      // One read has begun and is being held, so the missing title box and Update button below
      // belong to the waiting state and not to a page that has yet to ask.
      await expect.poll(() => reads).toBe(1);
      await expect(titleBox).toHaveCount(0);
      await expect(form.getByRole('button', { name: 'Update' })).toHaveCount(0);
      release();
      await expect(titleBox).toHaveValue(title);

      await titleBox.fill('Desk lamp, brass');
      await expect(titleBox).toHaveValue('Desk lamp, brass');
      // Still one read after typing: a second could have put the stored title back over the new
      // text.
      expect(reads).toBe(1);
    });

    test(`${family.name}: an emptied title is refused before it is sent, and stays empty`, async ({
      page,
      signInAs,
      openApp,
    }) => {
      const title = `Reading chair ${family.endPoint}`;
      await signInAs(page, 'ada');
      await openApp(page, '/main');
      const created = await page.request.post(`/${family.endPoint}/create`, {
        headers: { authorization: SEED_MEMBERS.ada.token },
        data: { title, categories: [], images: [], ...family.body },
      });
      expect(created.ok()).toBe(true);
      const form = await openEdit(page, family.kind, title);
      const titleBox = form.getByRole('textbox', { name: 'Title', exact: true });
      await expect(titleBox).toHaveValue(title);
      await titleBox.fill('');
      const updates: string[] = [];
      // Listening starts before the click, so an update sent at once would be caught.
      page.on('request', (request) => {
        if (request.url().endsWith(`/${family.endPoint}/update`)) updates.push(request.url());
      });
      await form.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByText('Please enter a title.')).toBeVisible();
      await expect(titleBox).toHaveValue('');
      await expect(page.getByText(/updated successfully/)).toHaveCount(0);
      // Checked after the message has appeared, when the click has been handled.
      expect(updates).toEqual([]);
    });
  }
});

test('a stored listing that could not be read says so, offers no form, and is read again', async ({
  page,
  signInAs,
  openApp,
}) => {
  const title = 'Coat rack, walnut';
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  const created = await page.request.post('/buy-sell/create', {
    headers: { authorization: SEED_MEMBERS.ada.token },
    data: { title, categories: [], images: [], price: 5, is_free: false },
  });
  expect(created.ok()).toBe(true);
  // The route applies once: the first read fails and the one made by "Try again" goes through to
  // the server.
  await page.route(/\/buy-sell\/\d+$/, (route) => route.abort(), { times: 1 });
  const form = await openEdit(page, /^Buy\/Sell \(\d+\)$/, title);
  const failure = form.getByTestId('listing-form-load-error');
  await expect(failure).toBeVisible();
  // Without the stored record there must be nothing to save, or an empty form could overwrite the
  // listing.
  await expect(form.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(form.getByRole('textbox', { name: 'Title', exact: true })).toHaveValue(title);
  await expect(failure).toHaveCount(0);
});
