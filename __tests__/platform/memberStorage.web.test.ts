import {
  clearMemberStorage,
  memberStorage,
  registerMemberKeyPrefix,
  resetMemberStorageCache,
} from '../../src/platform/memberStorage';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';
import { SEEN_STORAGE_PREFIX } from '../../src/chat/seenState';

describe('values stored for the member', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    resetMemberStorageCache();
  });

  it('removes the token, indexed values and registered families, and keeps what belongs to no member', async () => {
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'token');
    await Promise.all([
      memberStorage.setItem('draft_5', 'hello'),
      memberStorage.setItem('draft_6', 'there'),
    ]);
    // Written straight into the store before the index existed, e.g. by an older build.
    window.sessionStorage.setItem(`${SEEN_STORAGE_PREFIX}5`, '[]');
    window.sessionStorage.setItem('app_settings', 'kept');

    await clearMemberStorage();

    expect(window.sessionStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(window.sessionStorage.getItem('draft_5')).toBeNull();
    expect(window.sessionStorage.getItem('draft_6')).toBeNull();
    expect(window.sessionStorage.getItem(`${SEEN_STORAGE_PREFIX}5`)).toBeNull();
    expect(window.sessionStorage.getItem('app_settings')).toBe('kept');
  });

  it('finds indexed values after a restart, where the store cannot list its keys', async () => {
    await memberStorage.setItem('cache_a', '1');
    resetMemberStorageCache();
    const listKeys = secureStorage.listKeys;
    secureStorage.listKeys = undefined;
    try {
      registerMemberKeyPrefix('unlisted_');
      await clearMemberStorage();
    } finally {
      secureStorage.listKeys = listKeys;
    }
    expect(window.sessionStorage.getItem('cache_a')).toBeNull();
    expect(window.sessionStorage.getItem('MEMBER_STORAGE_INDEX')).toBeNull();
  });
});
