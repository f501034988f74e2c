import { describe, expect, it } from 'vitest';
import { RyObjectName, type RyMessage } from '@plugins/ry_im_plugin';
import { checkFeeAmount } from './chat_setting_money_dialog';
import { canRequestFee } from './chat_tip_bar';
import { CLIENT_BUBBLE, LAWYER_BUBBLE, ownBubbleColor, remoteOnly } from './chat_colors';
import { payCardFee, splitPayCardText } from './pay_card_message_item';
import { readRowExtra } from './message_extra_reader';

const card = (extra: string | undefined): RyMessage => ({
  conversationType: 1,
  targetId: '2001',
  messageId: 1,
  messageDirection: 2,
  senderUserId: '2001',
  sentTime: 1,
  objectName: RyObjectName.text,
  sentStatus: 'sent',
  content: { objectName: RyObjectName.text, content: 'x', extra },
});

describe('the pay card', () => {
  it.each([
    ['律师向您发起收费，咨询费50.00元', { first: '律师向您发起收费，咨询费', bold: '50.00元' }],
    ['请支付50元', { first: '请支付50元' }],
    ['咨询费1元咨询费2元', { first: '咨询费', bold: '1元' }],
  ])('%s splits at 咨询费', (text, parts) => {
    expect(splitPayCardText(text)).toEqual(parts);
  });

  it.each([
    [JSON.stringify({ data: { fee: '50', order_fee_id: 97001 } }), { fee: '50', orderFeeId: 97001 }],
    [JSON.stringify({ data: { fee: '50' } }), undefined],
    [JSON.stringify({ data: { order_fee_id: 97001 } }), undefined],
    [JSON.stringify({ data: { fee: 50, order_fee_id: 97001 } }), undefined],
    [JSON.stringify({}), undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('extra %s pays %j', (extra, expected) => {
    expect(payCardFee(card(extra))).toEqual(expected);
  });
});

describe('the fee amount', () => {
  it.each([
    ['', '请输入收费金额，5000以内的正整数'],
    ['0', '设置金额应在1-5000元之间'],
    ['5001', '设置金额应在1-5000元之间'],
    ['1', undefined],
    ['5000', undefined],
  ])('%j: %s', (amount, refusal) => {
    expect(checkFeeAmount(amount)).toBe(refusal);
  });

  it.each([
    [1, 'user', true],
    [5, 'user', true],
    [6, 'user', false],
    [undefined, 'user', false],
    [1, 'service', false],
  ])('profession %s with %s: 发起收费 %s', (profession, otherType, shown) => {
    expect(canRequestFee(profession, otherType)).toBe(shown);
  });
});

describe('rows', () => {
  it.each([
    ['need_user', CLIENT_BUBBLE],
    ['provider_user', LAWYER_BUBBLE],
    [undefined, LAWYER_BUBBLE],
  ])('own bubbles of %s are %s', (type, colour) => {
    expect(ownBubbleColor(type)).toBe(colour);
  });

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
    ['file:///data/user/0/a.png', undefined],
    ['/storage/emulated/0/a.png', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])("a partner's picture %s loads as %s", (source, expected) => {
    expect(remoteOnly(source)).toBe(expected);
  });

  it('a missing or unreadable extra reads as an ordinary message without a sender', () => {
    expect(readRowExtra(card(undefined))).toEqual({});
    expect(readRowExtra(card('{'))).toEqual({});
    expect(readRowExtra(card('[1]'))).toEqual({});
    expect(readRowExtra(card(JSON.stringify({ orderType: 'tips' })))).toMatchObject({ orderType: 'tips', senderName: undefined });
  });
});
