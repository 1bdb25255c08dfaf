/*
 * Enters the app through each sign-up and sign-in path shown on the landing screen: e-mail, Google
 * and Facebook, with their refusals and cancelled windows. The forms are driven through visible
 * labels, and AUTH_TOKEN in the page's storage then tells whether a session began: a value
 * starting with `tok-` after success, null after a refusal or a cancel. `providerWindow` receives
 * the press that opens the provider's window as a function, along with the outcome wanted from
 * that window. A new Facebook account passes through an extra step, where ID_TOKEN carries the
 * provider's answer until the account exists.
 */
import { SEED } from '../devserver/seed';
import { choosePlace, providerWindow, storedItem } from './accountHelpers';
import { expect, test } from './fixtures';

/**
 * Her address already has an account: the e-mail sign-up must refuse it, while Google must let it
 * straight in.
 */
const { anna } = SEED.members;

test.describe('joining', () => {
  test('a new person signs up by e-mail with a place and lands on Meet People', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign Up', { exact: true }).click();
    const face = page.getByTestId('sign-up-face');
    await face.getByLabel('Name', { exact: true }).fill('Nadia Quell');
    await face.getByLabel('Email', { exact: true }).fill('nadia@example.test');
    // `short` has 5 characters against a minimum of 8, so the press below has to stop at the
    // password.
    await face.getByLabel('Password', { exact: true }).fill('short');
    await face.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Password should be at least 8 characters long')).toBeVisible();

    await face.getByLabel('Password', { exact: true }).fill('long-enough-1');
    await face.getByRole('button', { name: 'Location', exact: true }).click();
    await choosePlace(page, 'Mar', 'Marrenholt');

    // The form continues on the sign-up route with everything typed and the chosen place.
    const form = page.getByTestId('sign-up-face');
    // Locators are looked up afresh at each use, so `form` finds the form now on the page. The
    // name was typed before the place was picked and must have survived the change of route.
    await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Nadia Quell');
    await expect(form.getByText('Marrenholt, North Coast, Veldmark')).toBeVisible();
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();
    // With the password long enough and a place chosen, the same button now gets as far as the age
    // box.
    await expect(page.getByText('Please confirm your age')).toBeVisible();
    await form.getByLabel('I confirm my age is over 18').click();
    await form.getByRole('button', { name: 'Sign up', exact: true }).click();

    // The tab is awaited first because the token is read once, without retries; straight after the
    // press it might not be stored yet.
    await expect(page.getByTestId('tab-Meet People')).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toMatch(/^tok-/);
  });

  test('an address that already has an account is refused with the server’s words', async ({
    page,
    openApp,
  }) => {
    await openApp(page, '/sign-up');
    await page.getByLabel('Name', { exact: true }).fill('Anna Again');
    await page.getByLabel('Email', { exact: true }).fill(anna.email);
    await page.getByLabel('Password', { exact: true }).fill('long-enough-1');
    await page.getByRole('button', { name: 'Location', exact: true }).click();
    await choosePlace(page, 'Kes', 'Kessa');
    // The password, place and age are all in order, which leaves the address as the one ground for
    // refusal.
    await page.getByLabel('I confirm my age is over 18').click();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(
      page.getByText('An account with this e-mail address already exists.'),
    ).toBeVisible();
    // The refusal keeps the typed address in the form, so it can be corrected in place.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(anna.email);
    expect(await storedItem(page, 'AUTH_TOKEN')).toBeNull();
  });

  test('a member signs in with Google; a cancelled Google window leaves the prompt as it was', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    // Kept as a function because the button is pressed twice, once for each provider window.
    const google = () => prompt.getByRole('button', { name: 'Sign in with google' }).click();

    await providerWindow(page, google, 'cancel');
    await expect(prompt.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toBeNull();

    await providerWindow(page, google, { email: anna.email });
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // A count of zero asks for the prompt to be removed from the page, not just hidden.
    await expect(prompt).toHaveCount(0);
    expect(await storedItem(page, 'AUTH_TOKEN')).toMatch(/^tok-/);
  });

  test('a cancelled Facebook window says something went wrong', async ({ page, openApp }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await providerWindow(
      page,
      () => prompt.getByRole('button', { name: 'Sign in with facebook' }).click(),
      'cancel',
    );
    // Unlike a cancelled Google window, which leaves the prompt as it was, this one is answered
    // with a message.
    await expect(page.getByText('Uh oh, something went wrong')).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toBeNull();
  });

  test('a new Facebook account completes the sign-up step and enters the app', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    const prompt = page.getByTestId('login-popover');
    await providerWindow(
      page,
      () => prompt.getByRole('button', { name: 'Sign in with facebook' }).click(),
      { email: 'farid@example.test', name: 'Farid Ostrom' },
    );
    const step = page.getByTestId('social-sign-up');
    await expect(step).toBeVisible();
    // The provider token is a secret: it is kept in storage, never in the address.
    const providerToken = await storedItem(page, 'ID_TOKEN');
    // Makes sure there is a real value to search for before the address is compared with it.
    expect(providerToken).toBeTruthy();
    expect(page.url()).not.toContain('token');
    // Decoding matters: a token holding `/` would stand in the raw address as `%2F` and slip past
    // a plain comparison.
    expect(decodeURIComponent(page.url())).not.toContain(providerToken);
    await step.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByText('Please confirm your age')).toBeVisible();

    await step.getByRole('button', { name: 'Location', exact: true }).click();
    await choosePlace(page, 'Ost', 'Ostervik');
    await expect(step.getByText('Ostervik, Lake District, Veldmark')).toBeVisible();
    // Checked again because picking a place may have changed the address.
    expect(decodeURIComponent(page.url())).not.toContain(providerToken);
    await step.getByLabel('I confirm my age is over 18').click();
    await step.getByRole('button', { name: 'Sign up', exact: true }).click();

    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await storedItem(page, 'AUTH_TOKEN')).toMatch(/^tok-/);
    // The provider token is gone once the account exists.
    expect(await storedItem(page, 'ID_TOKEN')).toBeNull();
  });

  test('the sign-up step reloaded without its provider token goes back to the landing screen', async ({
    page,
    openApp,
  }) => {
    await openApp(page);
    await page.getByText('Sign In', { exact: true }).click();
    await providerWindow(
      page,
      () => page.getByRole('button', { name: 'Sign in with facebook' }).click(),
      { email: 'farid@example.test', name: 'Farid Ostrom' },
    );
    await expect(page.getByTestId('social-sign-up')).toBeVisible();

    // A reload while the sign-up is under way keeps the step.
    await page.reload();
    // Session storage outlives a reload of the same tab, so the provider token is still there to
    // finish with.
    await expect(page.getByTestId('social-sign-up')).toBeVisible();

    await page.evaluate(() => sessionStorage.removeItem('ID_TOKEN'));
    await page.reload();
    await expect(page.getByTestId('screen-LANDING')).toBeVisible();
    // The landing screen must replace the step, and the address must have left it too; otherwise
    // another reload would return to it.
    await expect(page.getByTestId('social-sign-up')).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toContain('social-sign-up');
  });
});
