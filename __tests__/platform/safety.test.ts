import { Linking } from 'react-native';

import { logger } from '../../src/platform/logger';
import { isOpenableUrl, openUrl } from '../../src/platform/openUrl';

describe('openUrl', () => {
  it.each([
    ['https://orvanta.example/a', {}, true],
    ['http://orvanta.example', {}, true],
    ['javascript:alert(1)', {}, false],
    ['JAVASCRIPT:alert(1)', {}, false],
    ['data:text/html,<script>1</script>', {}, false],
    ['intent://scan#Intent;end', {}, false],
    ['file:///etc/passwd', {}, false],
    ['not an address', {}, false],
    ['mailto:team@orvanta.example', {}, false],
    ['mailto:team@orvanta.example', { allowContact: true }, true],
    ['tel:+4912345', { allowContact: true }, true],
  ])('%s with %p is openable: %p', (address, options, expected) => {
    expect(isOpenableUrl(address, options)).toBe(expected);
  });

  it('never hands a refused address to the system', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openUrl('https://orvanta.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://orvanta.example');
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('logger', () => {
  it.each([
    ['authorization: tok-123 rejected', 'authorization: [redacted] rejected'],
    ['{"token":"abc.def"}', '{"token":"[redacted]"}'],
    [
      'connect to ws://10.0.0.1:8140/socket.io/?authorization=tok failed',
      'connect to [address] failed',
    ],
  ])('keeps secrets out of %p', (message, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.error('Socket connection error:', new Error(message));
    expect(warn).toHaveBeenCalledWith(`Socket connection error: ${logged}`);
    warn.mockRestore();
  });
});
