/**
 * @jest-environment jsdom
 */
import { getToken, removeToken, setToken } from './secureToken.web';

describe('browser token storage', () => {
  it('keeps the token in session storage only', async () => {
    await setToken('tok-1');
    expect(await getToken()).toBe('tok-1');
    // Spreading a storage object copies its entries into a plain object, so the check covers the
    // values under every key, not just the token's own.
    expect(Object.values({ ...sessionStorage })).toContain('tok-1');
    expect(Object.values({ ...localStorage })).not.toContain('tok-1');

    await removeToken();
    expect(await getToken()).toBeNull();
  });
});
