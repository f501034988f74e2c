/*
 * Checks the small widgets of the consultation pages without a navigator or a server. Where
 * wording or price depends on a rule, the pure function is tested over a table of cases; the price
 * block is rendered for those cases as well. Entities are built with `fromJson` from short
 * literals, so the tests also pass through the field reading that real answers use.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { placeholderUrl } from '@common/widget/image/my_cache_network_image';
import { phoneFrame } from '@common/widget/test_support';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { AdvisoryHistoryItem, historyStatusText } from './advisory_history_item';
import { AdvisoryItemWidget } from './advisory_item_widget';
import { priceLines, QuickAdvisoryPriceBlock } from './quick_advisory_price_block';

beforeEach(() => phoneFrame());

describe('the price block', () => {
  // The price is compared as text: "49" equals the base price and changes nothing, while "49.00"
  // counts as a different price and strikes the base. With no coupon price the block still shows
  // "49" as the after-coupon price and strikes the base.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['49', undefined, false],
    ['19', '19', true],
    ['49.00', '49.00', true],
    [undefined, '49', true],
  ])('a coupon price of %s: after-coupon %s, base struck %s', (price, afterCoupon, struck) => {
    // `toEqual` ignores keys that are undefined, so the first case accepts a result with or
    // without an `afterCoupon` key.
    expect(priceLines(price)).toEqual({ afterCoupon, struck });
    const view = render(<QuickAdvisoryPriceBlock couponPrice={price} btnText="确认咨询" onConfirm={() => {}} />);
    const line = screen.queryByTestId('after-coupon-price');
    // A missing line becomes null, which lets one comparison cover both the absent line and its
    // exact text.
    expect(line?.textContent ?? null).toBe(afterCoupon === undefined ? null : `券后价:${afterCoupon}元咨询`);
    // Each branch also checks that the other form is absent, so the base price cannot appear both
    // struck and plain.
    if (struck) {
      expect(screen.getByTestId('base-price-struck').textContent).toBe('¥49/30分钟');
      expect(screen.queryByTestId('base-price')).toBeNull();
    } else {
      expect(screen.getByTestId('base-price').textContent).toBe('¥49/30分钟');
      expect(screen.queryByTestId('base-price-struck')).toBeNull();
    }
    view.unmount();
  });

  it('emphasises the after-coupon price alone', () => {
    render(<QuickAdvisoryPriceBlock couponPrice="19" btnText="确认咨询" onConfirm={() => {}} />);
    // The whole line reads "券后价:19元咨询", so a span whose entire text is "19" exists only if the
    // price has an element of its own.
    const emphasised = [...screen.getByTestId('after-coupon-price').querySelectorAll('span')].filter((s) => s.textContent === '19');
    expect(emphasised.length).toBeGreaterThan(0);
  });
});

describe('a history row', () => {
  // The given fields are spread last and override the defaults. "服务端文字" is a marker: when it
  // appears in a result, the text came from `status_text` and was not worded by the client.
  const item = (json: Record<string, unknown>) => QuickOrderItemEntity.fromJson({ title: '劳动纠纷', order_code: 'QK1', created_at: '2026-12-27 01:00:00', status_text: '服务端文字', ...json });
  // The first three rows have `status` 1 with `service` 0 and get the client's wording. The other
  // rows each break one of the two conditions and must show the marker, even where `lawyers` is 2.
  it.each<[string, Record<string, unknown>, string]>([
    ['waiting, no responder', { status: 1, service: 0, lawyers: 0 }, '等待律师响应'],
    ['waiting, responders unknown', { status: 1, service: 0 }, '等待律师响应'],
    ['waiting, three responders', { status: 1, service: 0, lawyers: 3 }, '已有3名律师响应'],
    ['waiting, helped by the customer service', { status: 1, service: 1, lawyers: 0 }, '服务端文字'],
    ['in service', { status: 2, service: 0, lawyers: 2 }, '服务端文字'],
    ['closed', { status: 3, service: 0 }, '服务端文字'],
  ])('%s reads %s', (_what, json, text) => {
    expect(historyStatusText(item(json))).toBe(text);
  });

  it('shows the title, number and time; a tap calls back', () => {
    const onTap = vi.fn();
    render(<AdvisoryHistoryItem item={item({ status: 1, service: 0, lawyers: 3 })} onTap={onTap} />);
    expect(screen.getByText('咨询【劳动纠纷】')).toBeTruthy();
    expect(screen.getByText('订单编号：QK1')).toBeTruthy();
    expect(screen.getByText('发单时间：2026-12-27 01:00:00')).toBeTruthy();
    // The click lands on the inner div and has to bubble up to the click widget around the card.
    screen.getByTestId('advisory-history-item').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a consultation category', () => {
  // The defaults carry neither an icon nor a target, so a bare `category({})` is the case with
  // both missing.
  const category = (json: Record<string, unknown>) => OptionItemListEntity.fromJson({ id: 1, name: '三年以上执业律师', description: '擅长常见纠纷', ...json });

  it('shows its price per 60 minutes and hands itself to "立即咨询"', () => {
    const onTap = vi.fn();
    const entity = category({ target: '99', icon: 'https://files.example/icon.png' });
    render(<AdvisoryItemWidget entity={entity} onTap={onTap} />);
    // Whitespace is removed first, so the check does not depend on how the money widget spaces the
    // sign and the amount.
    expect(screen.getByTestId('advisory-item-price').textContent?.replace(/\s/g, '')).toBe('¥99/60分钟');
    screen.getByRole('button', { name: '立即咨询' }).click();
    expect(onTap).toHaveBeenCalledWith(entity);
  });

  it('without an icon it shows the stock picture, without a price no price', () => {
    const { container } = render(<AdvisoryItemWidget entity={category({})} onTap={() => {}} />);
    // `toContain` leaves room for anything the image widget adds to the address, such as a style
    // suffix.
    expect(container.querySelector('[data-image-url]')?.getAttribute('data-image-url')).toContain(placeholderUrl());
    expect(screen.queryByTestId('advisory-item-price')).toBeNull();
  });
});
