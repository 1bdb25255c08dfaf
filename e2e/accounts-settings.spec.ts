/*
 * Takes signed-in members through their account screens: personal details, photo, password,
 * notification switches, blocked people, logging out and deletion. Each test calls `signInAs`
 * before `openApp`, so the app starts with a session. Where a test needs a particular starting
 * state, `callServer` or `control` sets it before the app opens, and `callServer` also checks
 * results without going through the screens. Waits for file choosers, requests and responses are
 * set up before the press that causes them, since an event that has already fired is not reported
 * again.
 */
import path from 'node:path';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  callServer,
  choosePlace,
  openAccountMenu,
  openAccountRow,
  storedItem,
} from './accountHelpers';
import { expect, test } from './fixtures';
import { jpegIn, photoPng } from './pictures';

const { anna, omar, ben, mei, priya } = SEED.members;

test.describe('managing the account', () => {
  test('every personal field is edited, uploaded and still there after a reload', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Personal Information');
    // The seeded name shows that the profile has arrived before any field is edited.
    await expect(page.getByLabel('Full Name*')).toHaveValue(anna.full_name);

    // Waiting starts before the press and is awaited after it; the other way round the chooser
    // could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (await chooser).setFiles(path.join(__dirname, '../devserver/fixtures/images/ada.png'));
    // The photo is uploaded as soon as it is picked, apart from the text fields, which wait for
    // Update.
    await expect(page.getByText('Profile image updated.')).toBeVisible();

    await page.getByLabel('Full Name*').fill('Anna Lindqvist');
    await page.getByLabel('Title*').fill('Product designer');
    await page.getByLabel('Username*').fill('anna.l');
    await page.getByLabel('About').fill('Moved here for the sea.');
    await page.getByRole('button', { name: 'Gender*' }).click();
    await page.getByTestId('gender-sheet').getByRole('button', { name: 'Non-Binary' }).click();
    // The button shows NON-BINARY with a hyphen, while the server's value, checked below, is
    // NON_BINARY with an underscore.
    await expect(page.getByRole('button', { name: 'Gender*' })).toHaveText('NON-BINARY');
    await page.getByRole('button', { name: 'Birth Date*' }).click();
    await page.getByLabel('Birth date', { exact: true }).fill('1992-05-17');
    await page.getByTestId('dob-sheet').getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Location*' }).click();
    await choosePlace(page, 'Kes', 'Kessa');
    await expect(page.getByRole('button', { name: 'Location*' })).toHaveText('Kessa, Veldmark');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Profile details updated')).toBeVisible();

    // Read after the success message, so the update has been answered. Asking the server directly
    // shows what was stored, not what the form still holds.
    const saved = await callServer(page.url(), '/user/profile', {
      token: (await storedItem(page, 'AUTH_TOKEN')) ?? '',
    });
    // Fields not listed here are ignored. The coordinates were never typed: they come with the
    // chosen place, and the server returns them as strings.
    expect(saved.body.data).toMatchObject({
      full_name: 'Anna Lindqvist',
      title: 'Product designer',
      user_name: 'anna.l',
      about: 'Moved here for the sea.',
      gender: 'NON_BINARY',
      location: 'Kessa, Veldmark',
      latitude: '37.0194',
      longitude: '-7.9304',
    });
    const data = saved.body.data as { dob: string; sm_profile_picture: string };
    // The sheet was given 1992-05-17 and the server returns text containing `17 May 1992`; other
    // text around it is allowed.
    expect(data.dob).toContain('17 May 1992');
    // The uploaded photo took the place of the seed picture.
    expect(data.sm_profile_picture).not.toContain('anna.png');

    // A reload empties the page's memory, so the values below have to come from what was saved.
    await page.reload();
    await openAccountRow(page, 'Personal Information');
    await expect(page.getByLabel('Full Name*')).toHaveValue('Anna Lindqvist');
    await expect(page.getByLabel('Title*')).toHaveValue('Product designer');
    await expect(page.getByLabel('Username*')).toHaveValue('anna.l');
    await expect(page.getByLabel('About')).toHaveValue('Moved here for the sea.');
    await expect(page.getByRole('button', { name: 'Gender*' })).toHaveText('NON-BINARY');
    // Matching the year alone leaves the display format of the date open.
    await expect(page.getByRole('button', { name: 'Birth Date*' })).toHaveText(/1992/);
    await expect(page.getByRole('button', { name: 'Location*' })).toHaveText('Kessa, Veldmark');
  });

  test('a refused place-service key shows as an error with a way to try again', async ({
    page,
    signInAs,
    openApp,
    control,
  }) => {
    // The refusal is switched on before the app opens, so the first search already meets it.
    await control('accounts', { placesRefuseKey: true });
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Personal Information');
    await page.getByRole('button', { name: 'Location*' }).click();
    await page.getByPlaceholder('Search location').fill('Mar');
    await expect(page.getByTestId('place-search-error')).toContainText(
      'The place search is not available right now.',
    );
    // A failed search must not look like a search that found nothing.
    await expect(page.getByText('No data found 🙁. Swipe down to refresh.')).toHaveCount(0);

    // The key is accepted again before the retry. `Mar` is not typed a second time, so Try again
    // has to repeat the search with the text already there.
    await control('accounts', { placesRefuseKey: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /^Marrenholt/ })).toBeVisible();
  });

  test('the password changes, and only the new one signs in', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Login & security');
    await page.getByRole('button', { name: 'Change Password' }).click();
    const sheet = page.getByTestId('password-sheet');
    // Both new entries match, so the wrong old password is what the server objects to.
    await sheet.getByLabel('Old password').fill('not-my-password');
    await sheet.getByLabel('New password', { exact: true }).fill('Fresh-password-2');
    await sheet.getByLabel('Confirm new password').fill('Fresh-password-2');
    await sheet.getByRole('button', { name: 'Update Password' }).click();
    await expect(page.getByText('Your current password is incorrect.')).toBeVisible();

    // Only the old password is filled again: the new one and its confirmation must still be in the
    // sheet after the refusal.
    await sheet.getByLabel('Old password').fill(SEED_PASSWORD);
    await sheet.getByRole('button', { name: 'Update Password' }).click();
    await expect(sheet).toHaveCount(0);

    // Logs in through the server directly, which leaves the page and its session out of the check.
    const login = (password: string) =>
      callServer(page.url(), '/auth/login', { body: { email: anna.email, password } });
    // Success is judged by `code` in the answer's body, not by the HTTP status. The old password
    // must fail as well as the new one work.
    expect((await login(SEED_PASSWORD)).body.code).not.toBe(200);
    expect((await login('Fresh-password-2')).body.code).toBe(200);
  });

  test('notification switches are saved and shown again', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Notification');
    const email = page.getByLabel('Email notification');
    const summary = page.getByLabel('Daily notification summary');
    await expect(email).toBeChecked();
    // The summary starts switched on, so one press turns it off.
    await summary.click();
    await expect(summary).not.toBeChecked();
    await email.click();
    // The daily summary depends on e-mails being on, so switching them off locks it.
    await expect(summary).toBeDisabled();

    // Leaving and coming back builds the screen again, so the switches must show what was saved
    // and not what was last pressed.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('account-menu')).toBeVisible();
    await page.getByTestId('account-menu').getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByLabel('Email notification')).not.toBeChecked();
    await expect(page.getByLabel('Daily notification summary')).not.toBeChecked();
  });

  test('notification switches start from the held profile and take a change only after the read', async ({
    page,
    signInAs,
    openApp,
    baseURL,
  }) => {
    // Saved before the app opens, so the profile it loads at the start already says WEEKLY. The
    // summary switch stands for DAILY, and so WEEKLY shows as off while e-mails stay on.
    await callServer(baseURL ?? '', '/user/update-profile', {
      token: anna.token,
      body: { notification_frequency: 'WEEKLY' },
    });
    await signInAs(page, 'anna');
    await openApp(page);
    // The menu is opened before the route below is set, so the hold catches the read made by the
    // notification screen.
    await openAccountMenu(page);

    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver by the next line and
    // no longer the empty function.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Matching reads wait here until `release()` is called. Once the promise is resolved, later
    // reads pass without a pause.
    await page.route('**/user/profile', async (route) => {
      await released;
      await route.continue();
    });
    await page.getByTestId('account-menu').getByRole('button', { name: 'Notification' }).click();
    const email = page.getByLabel('Email notification');
    const summary = page.getByLabel('Daily notification summary');
    // What the app already held, not a guess, and nothing to press until the server answered.
    await expect(email).toBeChecked();
    await expect(summary).not.toBeChecked();
    await expect(email).toBeDisabled();
    await expect(summary).toBeDisabled();

    release();
    await expect(summary).toBeEnabled();
    // Registered before the press, so a quick write cannot go by unseen.
    const write = page.waitForRequest((request) => request.url().endsWith('/user/update-profile'));
    await summary.click();
    // `toEqual` rejects extra fields: the press changes WEEKLY to DAILY and must not send the
    // e-mail setting along with it.
    expect((await write).postDataJSON()).toEqual({ notification_frequency: 'DAILY' });
    await expect(summary).toBeChecked();
    // The switch can be pressed again once the write is done.
    await expect(summary).toBeEnabled();
  });

  test('a failed read of the notification settings says so and can be tried again', async ({
    page,
    signInAs,
    openApp,
    baseURL,
  }) => {
    // E-mails off and no frequency at all is the starting point from which switching e-mails on
    // has to choose a frequency.
    await callServer(baseURL ?? '', '/user/update-profile', {
      token: anna.token,
      body: { allow_notifications: false, notification_frequency: null },
    });
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountMenu(page);

    // Set after the menu has opened, so the failure falls on the notification screen's own read.
    // The request breaks at network level, without any HTTP answer.
    await page.route('**/user/profile', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('account-menu').getByRole('button', { name: 'Notification' }).click();
    const email = page.getByLabel('Email notification');
    const summary = page.getByLabel('Daily notification summary');
    const failure = page.getByTestId('notification-load-error');
    await expect(failure).toBeVisible();
    // The switch still shows the setting the app held from its start, but it is locked while the
    // read has failed.
    await expect(email).not.toBeChecked();
    await expect(email).toBeDisabled();
    await expect(summary).toBeDisabled();

    // The block has to go before Try again is pressed, or the second read would fail as well.
    await page.unroute('**/user/profile');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(email).toBeEnabled();
    // E-mails stay off: the summary cannot be pressed to turn them on.
    await expect(summary).toBeDisabled();
    const write = page.waitForRequest((request) => request.url().endsWith('/user/update-profile'));
    await email.click();
    // Switching e-mails on sends two fields: the null frequency becomes DAILY, which is why the
    // summary below turns on by itself.
    expect((await write).postDataJSON()).toEqual({
      allow_notifications: true,
      notification_frequency: 'DAILY',
    });
    await expect(summary).toBeChecked();
  });

  test('a blocked member is unblocked', async ({ page, signInAs, openApp, baseURL }) => {
    // Three people are blocked so that two remain to show that unblocking one does not empty the
    // list. The calls run one after another, with Priya last.
    for (const person of [ben, mei, priya]) {
      await callServer(baseURL ?? '', '/user/block', {
        token: omar.token,
        body: { user_id: person.user_id },
      });
    }
    await signInAs(page, 'omar');
    await openApp(page);
    await openAccountRow(page, 'Manage Account');
    const third = page.getByTestId(`blocked-${priya.user_id}`);
    await expect(third).toBeVisible();
    await third.getByRole('button', { name: 'Unblock' }).click();
    // Unblock first asks for confirmation; the row stays until this second press.
    await page.getByRole('button', { name: 'Confirm & Unblock' }).click();
    await expect(third).toHaveCount(0);
    await expect(page.getByTestId(`blocked-${ben.user_id}`)).toBeVisible();
    await expect(page.getByTestId(`blocked-${mei.user_id}`)).toBeVisible();
  });

  test('logging out shows the landing screen, also after a reload', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    // The landing screen is awaited before the token, which is read a single time.
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toBeNull();
    // Starting again from storage must not bring the session back.
    await page.reload();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
  });

  test('a deleted account leaves for the landing screen and its token is refused', async ({
    page,
    signInAs,
    openApp,
  }) => {
    // The deletion is final for this member, so it is done to one whom no other test here signs in
    // as.
    await signInAs(page, 'lena');
    await openApp(page);
    // Copied now because deletion clears it from storage, and the last server call still needs it.
    const token = (await storedItem(page, 'AUTH_TOKEN')) ?? '';
    await openAccountRow(page, 'Manage Account');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Confirm & Delete' }).click();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toBeNull();
    // A 401 shows that the server itself turns the token down, beyond the app having forgotten it.
    expect((await callServer(page.url(), '/user/profile', { token })).status).toBe(401);

    // The landing screen must still work after the deletion: the sign-in prompt opens from it.
    await page.getByText('Sign In', { exact: true }).click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });
});

test.describe('the profile photo', () => {
  test('goes up written anew: a small square JPEG of a larger picked picture; a video sends nothing', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page);
    await openAccountRow(page, 'Personal Information');
    // An editable name field is the sign that the form is ready; the same sign is used after the
    // refused video.
    await expect(page.getByLabel('Full Name*')).toBeEditable();

    // Counting starts before the first pick, so a request sent for the video would show up in the
    // total.
    let uploads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/upload/profile-photo') uploads += 1;
    });

    const video = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    // The content is 2048 bytes of value 1, so the name and MIME type are what mark it as a video.
    await (
      await video
    ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    // The form has to be usable again before the count is read, because the count is compared
    // once, without retries.
    await expect(page.getByLabel('Full Name*')).toBeEditable();
    expect(uploads).toBe(0);

    const picked = photoPng(480, 320);
    // Its body carries the address of the stored file, so the answer is caught here and read after
    // the pick.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/upload/profile-photo',
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: picked });
    const { data } = (await (await answered).json()) as { data: { file_url: string } };
    await expect(page.getByText('Profile image updated.')).toBeVisible();
    expect(uploads).toBe(1);
    // What the server stored is what was sent.
    const stored = await fetch(data.file_url);
    // A PNG was picked and a JPEG is stored, so the picture was encoded again before it was sent.
    expect(stored.headers.get('content-type')).toContain('image/jpeg');
    const sent = jpegIn(Buffer.from(await stored.arrayBuffer()));
    // The 480 by 320 picture ends up as a square whose side equals its shorter side, 320.
    expect(sent).toMatchObject({ width: 320, height: 320 });
    // The result must weigh less than a quarter of the original: 400,000 picked bytes would allow
    // fewer than 100,000. The check above has already failed if `sent` is null.
    expect(sent!.bytes).toBeLessThan(picked.length / 4);
  });
});
