import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserType } from '@common/util/nolu_sp_util';
import { homeCode, prefetchFirstPage } from './first_page_code';

afterEach(() => vi.restoreAllMocks());

describe("the home's code fetched during the splash", () => {
  it.each([
    ['a client who saw the guide', UserType.NEED_USER, UserType.NEED_USER, true, 'client'],
    ['a lawyer who saw the guide', UserType.PROVIDER_USER, UserType.PROVIDER_USER, true, 'lawyer'],
    ['no role stored: the role choice comes first', undefined, UserType.NEED_USER, true, 'none'],
    ['an empty role', '', UserType.NEED_USER, true, 'none'],
    ['a first launch: the guide comes first', UserType.NEED_USER, UserType.NEED_USER, false, 'none'],
  ] as const)('%s', (_case, stored, appType, isNotFirst, fetched) => {
    const client = vi.spyOn(homeCode, 'client').mockResolvedValue(undefined);
    const lawyer = vi.spyOn(homeCode, 'lawyer').mockResolvedValue(undefined);
    prefetchFirstPage(stored, appType, isNotFirst);
    expect(client).toHaveBeenCalledTimes(fetched === 'client' ? 1 : 0);
    expect(lawyer).toHaveBeenCalledTimes(fetched === 'lawyer' ? 1 : 0);
  });

  it('a file that cannot come is no failure of the start: the home asks for it again when shown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(homeCode, 'client').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    prefetchFirstPage(UserType.NEED_USER, UserType.NEED_USER, true);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('home code not prefetched: TypeError'));
  });
});
