/*
 * Covers the version comparison and the alert built on it. Version texts are turned into numbers,
 * and only a store number above the installed one leads to an alert. The installed version is
 * fixed at 1.9.9, each check case sets its own store answer, and the alert helper records what
 * would be shown.
 */
import { recordAlerts } from '../helpers/alerts';

jest.mock('../../src/platform/appVersion', () => ({
  installedVersion: jest.fn(() => '1.9.9'),
  latestStoreRelease: jest.fn(),
}));
jest.mock('../../src/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const appVersion = jest.requireMock('../../src/platform/appVersion');
const { openUrl } = jest.requireMock('../../src/platform/openUrl');
const { checkAppVersion, isNewerVersion, versionToNumber } =
  require('../../src/app/versionCheck') as typeof import('../../src/app/versionCheck');

describe('versionToNumber', () => {
  // The parts weigh a million, a thousand, one and a thousandth: 1.10.0 gives 1,000,000 + 10 ×
  // 1,000 = 1,010,000, which is above 1,009,009 for 1.9.9 although the text would sort below it.
  // Missing parts count as zero, and 5-beta counts as 5.
  it.each([
    ['', 0],
    [undefined, 0],
    ['1.9.9', 1_009_009],
    ['1.10.0', 1_010_000],
    ['1.2', 1_002_000],
    ['2.0.0.1', 2_000_000.001],
    ['3.4.5-beta', 3_004_005],
  ])('%p counts as %p', (version, expected) => {
    // The fourth part makes a fraction, so the comparison allows for floating-point rounding.
    expect(versionToNumber(version)).toBeCloseTo(expected, 6);
  });

  it('is not a number when a part has no leading digits', () => {
    expect(versionToNumber('1.x.0')).toBeNaN();
  });

  // The 1.x case becomes NaN, and no comparison with NaN is true, so an unreadable store version
  // never counts as newer.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0.0.1', '2.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.0', '1.0.0', false],
    ['1.x', '1.0.0', false],
  ])('store %s against installed %s: newer is %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});

describe('checkAppVersion', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
    // This clears the recorded calls but keeps the implementations, so the installed version still
    // reads 1.9.9 in every case.
    jest.clearAllMocks();
  });
  afterEach(() => alerts.restore());

  it('asks for the update with a non-cancelable alert and opens the store on "Update Now"', async () => {
    appVersion.latestStoreRelease.mockResolvedValue({
      version: '1.10.0',
      storeUrl: 'https://store.example/orvanta',
    });
    await checkAppVersion();
    expect(alerts.last()).toMatchObject({
      title: 'Update Required',
      message: 'A new version of the app is available. Please update to continue using the app.',
      cancelable: false,
    });
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Update Later', 'destructive'],
      ['Update Now', undefined],
    ]);
    alerts.press('Update Now');
    expect(openUrl).toHaveBeenCalledWith('https://store.example/orvanta');
  });

  it.each([
    ['the same version', { version: '1.9.9', storeUrl: null }],
    ['no version from the lookup', null],
  ])('shows nothing for %s', async (_case, release) => {
    appVersion.latestStoreRelease.mockResolvedValue(release);
    await checkAppVersion();
    expect(alerts.all()).toHaveLength(0);
  });

  it('logs a failed lookup and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    appVersion.latestStoreRelease.mockRejectedValue(new Error('offline'));
    // The check settles normally even when the lookup rejects, so a caller needs no catch of its
    // own for being offline.
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(alerts.all()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Error checking app version: offline');
    warn.mockRestore();
  });
});
