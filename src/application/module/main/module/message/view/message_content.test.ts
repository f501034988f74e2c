/*
 * Pins down the two pure helpers behind a message body with tables of input and exact result. One
 * table covers where the text is cut and marked, the other how a tapped highlight is sorted into a
 * call, the opinions page or nothing.
 */
import { describe, expect, it } from 'vitest';
import { checkContent, highlightAction } from './message_content';

describe('checkContent', () => {
  it.each([
    ['no "点击查看"', '您的订单已完成，请及时评价', '您的订单已完成，请及时评价'],
    ['a number highlighted, no "点击查看"', '客服电话%400-666-0000%', '客服电话%400-666-0000%'],
    ['text after it is dropped', '您的案件诊断意见书已出具，点击查看详情并下载', '您的案件诊断意见书已出具，%点击查看%。'],
    ['two occurrences: cut at the first', '点击查看意见书，或点击查看订单', '%点击查看%。'],
    ['ending with it', '律师已回复您的诊断，点击查看', '律师已回复您的诊断，%点击查看%。'],
    ['missing content', undefined, ''],
    ['empty content', '', ''],
  ])('%s', (_name, content, drawn) => {
    expect(checkContent(content)).toBe(drawn);
  });
});

// A call keeps two forms: `phone` loses its spaces but keeps "-", while `shown` is only trimmed.
// "86+138" fails because "+" may only lead, and "- -" because at least one digit is required.
describe('highlightAction', () => {
  it.each([
    ['400-666-0000', { kind: 'call', phone: '400-666-0000', shown: '400-666-0000' }],
    ['13800000001', { kind: 'call', phone: '13800000001', shown: '13800000001' }],
    ['+86 138 0000 0001', { kind: 'call', phone: '+8613800000001', shown: '+86 138 0000 0001' }],
    [' 0571-8888 6666 ', { kind: 'call', phone: '0571-88886666', shown: '0571-8888 6666' }],
    ['点击查看', { kind: 'opinions' }],
    ['', { kind: 'none' }],
    ['五一', { kind: 'none' }],
    ['已完成', { kind: 'none' }],
    ['+', { kind: 'none' }],
    ['- -', { kind: 'none' }],
    ['86+138', { kind: 'none' }],
    ['400-666-0000转1', { kind: 'none' }],
    ['¥100', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['tel:400', { kind: 'none' }],
  ])('%j', (text, action) => {
    expect(highlightAction(text)).toEqual(action);
  });
});
