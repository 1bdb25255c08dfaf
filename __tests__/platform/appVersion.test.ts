/*
 * Checks that latestStoreRelease asks the lookup address of the running platform with that
 * platform's id, and turns the first result into a version and store link. Fetch is replaced
 * throughout, so the address and the answer are both in the test's hands.
 */
import { Platform } from 'react-native';

import { latestStoreRelease } from '../../src/platform/appVersion';

// The Android address already has a query, so the id must be joined with & there and with ? on
// iOS.
jest.mock('../../src/config/config', () => ({
  APP_STORE_LOOKUP_URL: 'https://apple.example/lookup',
  APP_STORE_ID: 'com.orvanta.ios',
  PLAY_STORE_LOOKUP_URL: 'https://play.example/lookup?country=de',
  PLAY_STORE_ID: 'com.orvanta.android',
}));

const answer = (body: unknown) => ({ ok: true, json: async () => body }) as unknown as Response;

afterEach(() => jest.restoreAllMocks());

describe('the newest version in the store', () => {
  it.each([
    ['ios', 'https://apple.example/lookup?bundleId=com.orvanta.ios'],
    ['android', 'https://play.example/lookup?country=de&bundleId=com.orvanta.android'],
  ] as const)('on %s asks its own store with its own id', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        answer({ results: [{ version: '2.1.0', trackViewUrl: `https://${os}.example/app` }] }),
      );
    await expect(latestStoreRelease()).resolves.toEqual({
      version: '2.1.0',
      storeUrl: `https://${os}.example/app`,
    });
    expect(fetchMock).toHaveBeenCalledWith(address);
  });

  // An answer of no use ends in null rather than a rejection. The refused one has no `json` method
  // at all.
  it.each([
    ['no version', answer({ results: [{}] })],
    ['no results', answer({})],
    ['a refused lookup', { ok: false } as Response],
  ])('gives none for %s', async (_case, response) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(response);
    await expect(latestStoreRelease()).resolves.toBeNull();
  });
});
