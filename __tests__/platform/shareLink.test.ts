import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareLink } from '../../src/platform/shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://orvanta.test/real-estate/42';

afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('sharing a link on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands the link to the system sheet: %s is told as %p', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareLink(LINK)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('passes the system’s failure on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareLink(LINK)).rejects.toThrow('no sheet');
  });
});
