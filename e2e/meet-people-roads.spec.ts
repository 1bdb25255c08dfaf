/*
 * Guards the route into Meet People from the home section after Discussions has been visited: the
 * tab must then show its people list and its own title, with no discussion feed left inside it.
 */
import { expect, test } from './fixtures';

test('after the Discussions tab, the home section "VIEW ALL" of Meet People shows people', async ({
  page,
  signInAs,
  openApp,
}) => {
  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await page.getByTestId('tab-button-Discussions').click();
  await expect(page.getByTestId('tab-Discussions')).toBeVisible();
  await page.getByTestId('tab-button-Home').click();
  await page.getByTestId('home-title-Meet People').click();
  await expect(page).toHaveURL(/Meet%20People/);
  const tab = page.getByTestId('tab-Meet People');
  await expect(tab.getByTestId('meet-people-list')).toBeVisible();
  await expect(tab.getByTestId('header-title')).toHaveText('Meet People');
  await expect(tab.getByTestId('meet-people-discussion-feed')).toHaveCount(0);
});
