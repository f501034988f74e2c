/*
 * Creates an address, a bank card and a follow through the routes, then checks that the newest row
 * of each list carries the current time. Each case supplies a function that writes and reads back
 * its row, and one shared helper brackets that call between two clock readings.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from '../routes/test_client';
import { chinaInstant } from './clock';

const CLIENT_ID = 1001;
const LAWYER_ID = 2001;
const { post } = withRouteSandbox(CLIENT_ID);

type Rows = { data: { created_at: string; updated_at: string }[] };

/** The instant a server time names is within the call just made. */
async function datedNow(made: () => Promise<{ created_at: string; updated_at: string }>): Promise<void> {
  // Taken before the record is made and cut to the whole second, since server times carry no
  // milliseconds.
  const before = Math.floor(Date.now() / 1000) * 1000;
  const row = await made();
  for (const text of [row.created_at, row.updated_at]) {
    expect(chinaInstant(text)).toBeGreaterThanOrEqual(before);
    expect(chinaInstant(text)).toBeLessThanOrEqual(Date.now());
  }
}

describe('records made now are dated now, in China time', () => {
  it.each<[string, () => Promise<{ created_at: string; updated_at: string }>]>([
    ['an address', async () => {
      await post('address/edit', { area: '北京市东城区', detail_address: '东华门街道1号' });
      return (await post<Rows>('address/lists', { page: '1', pageSize: '10' })).message.data[0];
    }],
    ['a bank card', async () => {
      // The card is added and listed under the same account, the lawyer's instead of the client's.
      await post('bankCard/edit', { bank_id: '1', card_num: '6222020000001111' }, LAWYER_ID);
      return (await post<Rows>('bankCard/lists', { page: '1', pageSize: '10' }, LAWYER_ID)).message.data[0];
    }],
    ['a follow', async () => {
      await post('lawyerdata/follow', { id: '900', delete: '0' });
      return (await post<Rows>('lawyerdata/follow_lists', { page: '1', pageSize: '10' })).message.data[0];
    }],
  ])('%s', async (_what, made) => {
    await datedNow(made);
  });
});
