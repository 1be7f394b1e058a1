/*
 * Checks that a successful load is shared by present and later callers, while a failed one is
 * forgotten.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('loads once however many callers ask, at once or later', async () => {
    const load = jest.fn(async () => ({ ready: true }));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    // Same object, not merely an equal one: both calls started before the load had finished.
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of failing for ever', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('client');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('client');
    await expect(get()).resolves.toBe('client');
    // One failed and one successful load; the third call reuses the second's result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
