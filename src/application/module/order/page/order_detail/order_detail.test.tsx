/*
 * Tests the order detail pages mostly through their pure helpers: which page opens, the other-info
 * rows, phone masking and the take notice with its percentage. The attachment grid and the action
 * item are rendered, as their overlay, navigation and colour show up just in the DOM. Expected
 * values sit in tables, so a new case is usually one more row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppThemeContext, providerTheme, requesterTheme } from '@common/util/theme_values_util';
import { phoneFrame, renderInNavigator } from '@common/widget/test_support';
import { OrderItemEntity } from '../../model/order_item_entity';
import { orderDetailPageName } from '../../order_detail_pages';
import { ActionItem, AttachmentGrid, maskedPhone, OrderGlyph } from './order_detail_frame';
import { otherInfoRows } from './order_other_info_widget';
import { percentOfRate, takeOrderNotice } from './take_order_notice';

beforeEach(() => phoneFrame());

/**
 * Goes through fromJson, so the tests start from server-shaped fields, and a field left out is
 * really missing.
 */
const order = (json: Record<string, unknown>) => OrderItemEntity.fromJson(json);

describe('the page an order opens on', () => {
  const client = { isNeedUser: true, userId: 1001 };
  const lawyer = { isNeedUser: false, userId: 2001 };
  // For a lawyer, status 2 splits on the receiver: 2001 is the viewer and gets the working page,
  // 2999 is someone else and gets the reduced one. Status 5 and a missing status lead to no page
  // for the viewers listed.
  it.each([
    [client, 0, undefined, 'WaitPayOrderDetailPage'],
    [client, 1, undefined, 'WaitOrderDetailPage'],
    [client, 2, 2001, 'ReceiveOrderDetailPage'],
    [client, 3, undefined, 'CancelOrderDetailPage'],
    [client, 4, 2001, 'FinishOrderDetailPage'],
    [client, 6, 2001, 'DisputeOrderDetailPage'],
    [lawyer, 0, undefined, 'WaitPayOrderDetailPage'],
    [lawyer, 1, undefined, 'LawWaitOrderDetailPage'],
    [lawyer, 2, 2001, 'LawReceiveOrderDetailPage'],
    [lawyer, 2, 2999, 'LawOtherServiceOrderDetailPage'],
    [lawyer, 3, 2001, 'CancelOrderDetailPage'],
    [lawyer, 4, 2001, 'LawFinishOrderDetailPage'],
    [lawyer, 6, 2001, 'DisputeOrderDetailPage'],
    [client, 5, 2001, undefined],
    [lawyer, 5, 2001, undefined],
    [lawyer, undefined, undefined, undefined],
  ])('%o, status %s, taken by %s: %s', (viewer, status, receiver, page) => {
    expect(orderDetailPageName({ status, receive_user_id: receiver }, viewer)).toBe(page);
  });
});

describe('the other-info table', () => {
  // Flattens each row to "label=value" texts and keeps null for an empty cell, so that the
  // position of a cell in the table is tested as well.
  const cells = (json: Record<string, unknown>) => otherInfoRows(order(json)).map((row) => row.map((c) => (c ? `${c.label}=${c.value}` : null)));
  it('a message order without details: an empty lawyer requirement, "暂无" for the rest', () => {
    expect(cells({ order_type: 'message' })).toEqual([
      ['法律工作者要求=', '律师性别要求=暂无'],
      ['订单截止时间=暂无', null],
    ]);
  });
  it('a contract without a language reads "中文"; a keep order without "detail_full" reads "无要求"', () => {
    // Index 3 is the fourth row, the last one of a contract.
    expect(cells({ order_type: 'contract', expired_at: '2024-06-01 10:00:00', details: {} })[3]).toEqual(['合同语言=中文', '订单截止时间=2024-06-01 10:00:00']);
    // An empty string that is present stays empty, whereas the next line leaves the details out
    // altogether and gets the fallback text.
    expect(cells({ order_type: 'keep', details: { detail_money: '' } })[0][0]).toBe('保全金额=');
    expect(cells({ order_type: 'keep' })[2][1]).toBe('担保物是否足额=无要求');
  });
  // For adviser orders the explanation decides the size: the company text gives four rows, "个人"
  // two. Mediation and unknown types give none.
  it.each([
    ['adviser', '我们是企业客户', 4],
    ['adviser', '个人', 2],
    ['case', undefined, 4],
    ['plaint', undefined, 2],
    ['non_lawsuit_mediate', undefined, 0],
    ['unknown', undefined, 0],
  ])('%s (%s) has %d rows', (type, explanation, n) => {
    expect(otherInfoRows(order({ order_type: type, explanation }))).toHaveLength(n);
  });
});

describe('mediation phones', () => {
  const o = { user_id: 1001, receive_user_id: 2001 };
  // A stranger sees "139****0011" for an 11-character number. Ten characters become six stars and
  // "3456", twelve become eight stars and "0112", and three are hidden entirely. The parties 1001
  // and 2001 see the whole number, but an empty one reads "暂无" even to them.
  it.each([
    ['13900000011', 3000, '139****0011'],
    ['13900000011', 1001, '13900000011'],
    ['13900000011', 2001, '13900000011'],
    ['0755123456', 3000, '******3456'],
    ['139000000112', 3000, '********0112'],
    ['123', 3000, '***'],
    [undefined, 3000, '暂无'],
    ['', 1001, '暂无'],
  ])('%s seen by %d: %s', (number, viewer, shown) => {
    expect(maskedPhone(number, viewer, o)).toBe(shown);
  });
});

describe('the attachment grid', () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://files.example/${i}.jpg`);
  // Seven is above the limit of four, so the count lies over the cell at index 3. The click on the
  // overlay bubbles to that cell, which pushes the viewer as the last route.
  it('seven pictures: four cells, the fourth with "共7张", opening the viewer there', () => {
    const { navigator } = renderInNavigator(<AttachmentGrid images={urls(7)} />);
    expect(screen.getAllByTestId('attachment-cell')).toHaveLength(4);
    const more = screen.getByTestId('attachment-more');
    expect(more.textContent).toBe('共7张');
    fireEvent.click(more);
    expect(navigator.routes.at(-1)?.name).toBe('LookImagePage');
  });
  it('four pictures carry no overlay; none draw nothing', () => {
    const four = renderInNavigator(<AttachmentGrid images={urls(4)} />);
    expect(screen.queryByTestId('attachment-more')).toBeNull();
    expect(screen.getByText('相关资料')).toBeTruthy();
    // Unmounted before the empty grid is drawn; otherwise the heading of the first grid would
    // still be found by the last query.
    four.unmount();
    renderInNavigator(<AttachmentGrid images={[]} />);
    expect(screen.queryByText('相关资料')).toBeNull();
  });
});

describe('the take notice', () => {
  // An empty or unreadable payload drops the fee sentence but keeps the rest, so the question can
  // still be asked.
  it.each([
    ['', '接单请慎重，请认真阅读订单要求并保证服务质量；确认接单吗？'],
    ['0.1', '接单请慎重，请认真阅读订单要求并保证服务质量；平台将收取订单金额的10.0%作为手续费；确认接单吗？'],
    ['0.29', '接单请慎重，请认真阅读订单要求并保证服务质量；平台将收取订单金额的29.0%作为手续费；确认接单吗？'],
    ['abc', '接单请慎重，请认真阅读订单要求并保证服务质量；确认接单吗？'],
  ])('payload %j', (payload, text) => {
    expect(takeOrderNotice(payload)).toBe(text);
  });
  // Plain floating-point multiplication would give 28.999999999999996 for 0.29 and
  // 7.000000000000001 for 0.07, so rows like these guard the exact result. A whole percentage
  // keeps one decimal, as in "20.0", longer fractions keep their digits, as in "12.345", and a
  // negative rate is refused with undefined.
  it.each([
    ['0.2', '20.0'],
    ['0.075', '7.5'],
    ['1', '100.0'],
    ['0.07', '7.0'],
    ['.5', '50.0'],
    ['0.12345', '12.345'],
    ['-1', undefined],
  ])('%s times 100 is %s', (rate, percent) => {
    expect(percentOfRate(rate)).toBe(percent);
  });
});

describe('the actions of a detail page', () => {
  it.each([
    ['the client', requesterTheme, 'rgb(224, 48, 36)'],
    ['the lawyer', providerTheme, 'rgb(3, 116, 255)'],
  ])('show their glyph in the accent of %s', (_who, theme, colour) => {
    render(
      <AppThemeContext.Provider value={theme}>
        <ActionItem icon={OrderGlyph.complaint} text="投诉" onTap={() => undefined} />
      </AppThemeContext.Provider>,
    );
    // The theme reaches ActionItem through the context, so this checks the colour that really
    // arrives at the glyph.
    expect(getComputedStyle(screen.getByRole('button').querySelector('svg')!).color).toBe(colour);
  });
});
