import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';

// The member's phone is in Central Europe; the event is set in London time.
test.use({ timezoneId: 'Europe/Berlin' });

test('an own event names its zone on the card and in the detail, and its host', async ({
  page,
  signInAs,
  openApp,
  baseURL,
}) => {
  const answer = await fetch(new URL('/event/create', baseURL), {
    method: 'POST',
    headers: { authorization: SEED_MEMBERS.ada.token, 'content-type': 'application/json' },
    // What the event form sends when the organiser field is left empty.
    body: JSON.stringify({
      title: 'Winter quiz night',
      description: '<p>Teams of four.</p>',
      start_date: '2027-01-15T19:00:00.000Z',
      end_date: '2027-01-15T21:00:00.000Z',
      timezone_master_id: 218,
      type: 'PUBLIC',
      price: 0,
      is_free: true,
      has_venue: false,
      is_online: true,
      organiser_name: null,
      organiser_website: null,
      category_id: null,
    }),
  });
  expect(answer.ok).toBe(true);

  await signInAs(page, 'ada');
  await openApp(page, '/main');
  await page.getByTestId('tab-button-More').click();
  await page.getByTestId('more-entry-EVENTS').click();
  const card = page
    .getByTestId('event-list')
    .getByTestId('event-card')
    .filter({ hasText: 'Winter quiz night' });
  // Card and detail tell the time by one rule: in the event's own zone, named, not the phone's.
  await expect(card.getByTestId('event-card-start')).toHaveText('Fri, Jan 15 2027, 19:00 GMT');
  await card.getByTestId('event-card-title').click();
  const sheet = page.getByTestId('event-detail');
  await expect(sheet.getByTestId('event-detail-date')).toHaveText('Fri, Jan 15, 19:00 - 21:00 GMT');
  await expect(sheet.getByTestId('event-detail-host')).toHaveText(SEED_MEMBERS.ada.full_name);
});
