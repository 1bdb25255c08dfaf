/*
 * Checks the reference data the app loads from the metadata routes: categories, time zones,
 * currencies, banners and pop-ups. The first test covers what they share, namely that guests may
 * read them and that each answer holds a non-empty list under its own field name. The rest look at
 * rules that the content has to keep, such as unique ids and addresses that can be fetched.
 */
import { SEED } from '../../devserver/seed';
import { START_UP_BANNER_ID, START_UP_POPUP_ID } from '../../devserver/seed/catalogue';
import { call, devServerForFile } from './devServerClient';

const server = devServerForFile();

interface Category {
  category_id: number;
  label: string;
  type: string;
  url_identifier: string;
  sub_categories: { category_id: number; label: string }[];
}

describe('reference data', () => {
  it.each([
    ['/metadata/categories', 'categories'],
    ['/metadata/timezone_master', 'timezonemaster'],
    ['/metadata/currencies', 'currencies'],
    ['/metadata/banner', 'banners'],
    ['/metadata/popup', 'popups'],
  ])('%s answers guests and members alike', async (path, field) => {
    const guest = await call<Record<string, unknown[]>>(server(), 'GET', path);
    const member = await call<Record<string, unknown[]>>(server(), 'GET', path, {
      token: SEED.members.anna.token,
    });
    expect(guest.status).toBe(200);
    expect(guest.body.code).toBe(200);
    expect(guest.body.data?.[field]?.length).toBeGreaterThan(0);
    // The entire answers are compared, so being signed in must not add, hide or reorder anything.
    expect(member.body).toEqual(guest.body);
  });

  it('has categories of all six families, each with its path word and sub-categories', async () => {
    const { body } = await call<{ categories: Category[] }>(
      server(),
      'GET',
      '/metadata/categories',
    );
    const categories = body.data?.categories ?? [];
    // Comparing sets ignores order and repeats, but fails on a missing family as well as on an
    // unexpected seventh.
    expect(new Set(categories.map((category) => category.type))).toEqual(
      new Set(['SERVICE', 'REAL_ESTATE', 'BUY_SELL', 'OFFER', 'EVENT', 'STORIES']),
    );
    for (const category of categories) {
      // Lower-case letters and digits in groups joined by single hyphens: "real-estate" passes,
      // "Real_Estate" and "real-" do not.
      expect(category.url_identifier).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(Array.isArray(category.sub_categories)).toBe(true);
    }
    // Categories and sub-categories share one range of ids, so both are gathered into one list; a
    // repeat makes the set smaller than the list.
    const ids = categories.flatMap((c) => [
      c.category_id,
      ...c.sub_categories.map((s) => s.category_id),
    ]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('offers the default time zone 218', async () => {
    const { body } = await call<{ timezonemaster: { id: number }[] }>(
      server(),
      'GET',
      '/metadata/timezone_master',
    );
    expect(body.data?.timezonemaster.map((zone) => zone.id)).toContain(218);
  });

  it('answers full addresses for banners and pop-ups, with one start-up choice of each', async () => {
    // Off in the seed; a test switches them on.
    await call(server(), 'POST', '/__test/promotions', {
      body: { banners: [START_UP_BANNER_ID], popups: [START_UP_POPUP_ID, 13] },
    });
    const banners = await call<{ banners: { url: string | null; is_enabled: boolean }[] }>(
      server(),
      'GET',
      '/metadata/banner',
    );
    // The first enabled banner in list order is the one examined, and its address must begin with
    // this server's own, whose port is known only at run time.
    const firstEnabled = banners.body.data?.banners.find((banner) => banner.is_enabled);
    expect(firstEnabled?.url?.startsWith(`${server().url}/`)).toBe(true);

    const popups = await call<{
      popups: { image: string; popup_url: string; is_enabled: boolean; placement: string }[];
    }>(server(), 'GET', '/metadata/popup');
    const list = popups.body.data?.popups ?? [];
    expect(list.find((popup) => popup.is_enabled)?.placement).toBe('BOTH');
    // Exactly the two pop-ups named in the request are on, so the others in the list stay off.
    expect(list.filter((popup) => popup.is_enabled)).toHaveLength(2);
    // More than two means at least three different placements, counted over the whole list,
    // enabled or not.
    expect(new Set(list.map((popup) => popup.placement)).size).toBeGreaterThan(2);
    const picture = await fetch(list[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
