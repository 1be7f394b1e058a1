import { createLazyMemberApi } from '../lazyMemberApi';
import type { MemberApi } from '../memberApi';

describe('createLazyMemberApi', () => {
  it('connects on the first operation, then hands every operation its arguments and answer', async () => {
    const real = {
      addFavourite: jest.fn(async (id: string) => ({ id: 'f1', venue_contentful_id: id })),
      clearCache: jest.fn(async () => undefined),
    } as unknown as MemberApi;
    const connect = jest.fn(async () => real);
    const api = createLazyMemberApi(connect);
    // Creating the wrapper must not connect by itself.
    expect(connect).not.toHaveBeenCalled();

    await expect(api.addFavourite('venue-7')).resolves.toEqual({ id: 'f1', venue_contentful_id: 'venue-7' });
    await api.clearCache();
    expect(real.addFavourite).toHaveBeenCalledWith('venue-7');
    expect(real.clearCache).toHaveBeenCalledTimes(1);
  });

  it('rejects the operation when connecting fails', async () => {
    const api = createLazyMemberApi(async () => {
      throw new Error('chunk failed to load');
    });
    // The wrapper is created without an error; the failure to connect reaches the caller through
    // the operation's own promise.
    await expect(api.getCurrentUser()).rejects.toThrow('chunk failed to load');
  });
});
