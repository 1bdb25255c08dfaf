/*
 * Runs saveListing against mocked create, update and upload calls and checks which requests leave,
 * what they carry and what outcome comes back. Each case passes a listing kind, a record and a
 * mode of 'add' or 'edit'. The record's images split two ways: stored ones travel inside the
 * request, while picked ones wait for an upload that needs the listing's id. The outcome is either
 * ok with a toast and a delay, or a failure with a toast and, after a failed upload on a new
 * listing, a record to save again.
 */
import { ListingRequestError } from '../../../src/api/listingErrors';
import { saveListing, type SaveCalls } from '../../../src/screens/addListing/saveListing';

const ok = (data: unknown = {}) => ({ code: 200, message: 'ok', data });
/**
 * A picked image wraps a local file and has no server id, unlike `stored` below; cases mix the two
 * shapes to see them separated.
 */
const picked = (name: string) => ({ file: { uri: `blob:${name}`, name, type: 'image/png' } });
const stored = { id: 4, img_id: 4, orig: 'o', sm: 's' };

/**
 * Overrides are spread last, so a case replaces just the call it cares about while the others keep
 * answering with code 200.
 */
function calls(overrides: Partial<Record<keyof SaveCalls, jest.Mock>> = {}) {
  const made = {
    create: jest.fn<ReturnType<SaveCalls['create']>, Parameters<SaveCalls['create']>>(async () =>
      ok({ offer_id: 31, slug: 'offer-x' }),
    ),
    update: jest.fn<ReturnType<SaveCalls['update']>, Parameters<SaveCalls['update']>>(async () =>
      ok({ offer_id: 31 }),
    ),
    upload: jest.fn<ReturnType<SaveCalls['upload']>, Parameters<SaveCalls['upload']>>(async () =>
      ok(),
    ),
    ...overrides,
  };
  return made;
}

describe('saving a new listing', () => {
  it('creates without the picked images, then uploads them for the new id', async () => {
    const c = calls();
    const record = { title: 'x', images: [picked('a.png'), picked('b.png')] };
    const outcome = await saveListing('discounts', record, 'add', c);
    expect(c.create.mock.calls[0][0].images).toEqual([]);
    // The upload receives the record's full image array, and 31 comes from the offer_id in the
    // create answer.
    expect(c.upload).toHaveBeenCalledWith(record.images, 31);
    expect(outcome).toEqual({
      ok: true,
      toast: 'Discount listing published successfully.',
      delayMs: 700,
    });
  });

  it('makes no upload without picked images', async () => {
    // The id arrives as story_id here, not offer_id, yet the save still counts as published.
    const c = calls({ create: jest.fn(async () => ok({ story_id: 2 })) as never });
    const outcome = await saveListing('stories', { title: 'x' }, 'add', c);
    expect(c.upload).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({
      ok: true,
      toast: 'Story published successfully.',
      delayMs: 500,
    });
  });

  // A create can fail by rejecting, by resolving with code 400, or by resolving with code 200 but
  // no id. The last has no useful server message, so a fixed text for events is expected.
  it.each([
    [
      'a refusal in the server’s words',
      jest.fn(async () =>
        Promise.reject(new ListingRequestError('Please enter a title.', 'answered', 400)),
      ),
      'Please enter a title.',
    ],
    ['an answer without the new id', jest.fn(async () => ok({})), 'Issue in publishing event.'],
    [
      'an answer with another code',
      jest.fn(async () => ({ code: 400, message: 'No.', data: null })),
      'No.',
    ],
  ])('shows %s and keeps the form', async (_case, create, toast) => {
    const outcome = await saveListing('events', { title: 'x' }, 'add', calls({ create }));
    // toEqual would fail on a defined extra field, so no record is handed back when nothing was
    // created.
    expect(outcome).toEqual({ ok: false, toast });
  });

  it('after a failed upload keeps the created listing’s id, so the next press updates it', async () => {
    // The queued answers are used in order: the first upload is refused, the second succeeds.
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ code: 400, message: 'The image is too large.', data: null })
      .mockResolvedValueOnce(ok());
    const c = calls({ upload });
    const first = await saveListing(
      'discounts',
      { title: 'x', images: [picked('a.png')] },
      'add',
      c,
    );
    expect(first).toMatchObject({ ok: false, toast: 'The image is too large.' });
    const kept = first.ok ? {} : (first.record ?? {});
    expect(kept).toMatchObject({ offer_id: 31, slug: 'offer-x' });

    // The mode is still 'add'; the offer_id kept in the record turns this press into an update,
    // which prevents a duplicate listing.
    const second = await saveListing('discounts', kept, 'add', c);
    expect(c.create).toHaveBeenCalledTimes(1);
    expect(c.update.mock.calls[0][0]).toMatchObject({ offer_id: 31, slug: 'offer-x' });
    expect(second).toMatchObject({ ok: true, toast: 'Discount listing updated successfully.' });
  });
});

describe('saving an edit', () => {
  it('sends the kept stored images and uploads only the picked ones for the record’s id', async () => {
    // This answer holds no id, so the 31 given to upload must come from the record, turned from
    // the string '31' into a number.
    const c = calls({ update: jest.fn(async () => ok({})) as never });
    const record = { title: 'x', offer_id: '31', slug: 's', images: [stored, picked('c.png')] };
    const outcome = await saveListing('discounts', record, 'edit', c);
    expect(c.update.mock.calls[0][0].images).toEqual([stored]);
    expect(c.upload).toHaveBeenCalledWith(record.images, 31);
    // An empty data with code 200 is still a stored update.
    expect(outcome).toMatchObject({ ok: true, delayMs: 500 });
  });

  it.each([
    ['discounts', 700],
    ['stories', 500],
  ] as const)('of %s without new images waits %i ms and makes no upload', async (kind, delay) => {
    const c = calls();
    // The record has no id at all, which is fine as long as nothing has to be uploaded.
    const outcome = await saveListing(kind, { title: 'x', images: [stored] }, 'edit', c);
    expect(c.upload).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ ok: true, delayMs: delay });
  });

  it.each([
    ['buy/sell', { buy_sell_id: 7, title: '' }],
    ['events', { event_id: 7, title: '   ' }],
    ['stories', { story_id: 7, title: null }],
  ] as const)(
    'of %s with its title emptied is refused before anything is sent',
    async (kind, record) => {
      const c = calls();
      const outcome = await saveListing(kind, record, 'edit', c);
      expect(c.update).not.toHaveBeenCalled();
      expect(outcome).toEqual({ ok: false, toast: 'Please enter a title.' });
    },
  );

  it('says so when the new images fail after the update', async () => {
    // The error's message is empty, so the toast falls back to the fixed text for stories.
    const upload = jest.fn(async () => Promise.reject(new Error('')));
    const outcome = await saveListing(
      'stories',
      { title: 'x', story_id: 2, images: [picked('a.png')] },
      'edit',
      calls({ upload }),
    );
    expect(outcome).toEqual({ ok: false, toast: 'Issue in publishing Story.' });
  });
});
