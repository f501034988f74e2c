import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { describe, expect, it } from 'vitest';
import { checkTermination } from './get_coupon_bloc';

dayjs.extend(customParseFormat);

const END = '2021-06-30 23:59:59';
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS', true).valueOf();

describe('checkTermination', () => {
  it.each([
    ['a second before the end', END, at('2021-06-30 23:59:58.999'), false],
    ['at the end second', END, at('2021-06-30 23:59:59.000'), true],
    ['after the end', END, at('2021-07-01 00:00:00.000'), true],
    ['no time yet', '', at('2030-01-01 00:00:00.000'), false],
    ['a missing time', undefined, at('2030-01-01 00:00:00.000'), false],
    ['an unreadable time', '6月30日', at('2030-01-01 00:00:00.000'), false],
  ])('%s', (_what, end, now, ended) => expect(checkTermination(end, now)).toBe(ended));
});
