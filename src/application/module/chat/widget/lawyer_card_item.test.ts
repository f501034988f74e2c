import { describe, expect, it, vi } from 'vitest';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { Toast } from '@common/util/toast';
import { QuickOrderDetailEntity, QuickOrderDetailLawyew } from '@module/order/model/quick_order_detail_entity';
import { RyLawyerInfoEntity } from '../model/ry_lawyer_info_entity';
import { type LawyerCardRoutes, lawyerOfCard, openLawyerCard, practiceYearsText } from './lawyer_card_item';

describe('practiceYearsText', () => {
  it.each([
    [undefined, '执业1年以下'],
    [0, '执业1年以下'],
    [-2, '执业1年以下'],
    [1, '执业1年'],
    [3, '执业3年'],
  ])('work_year %s reads %s', (years, text) => {
    expect(practiceYearsText(years)).toBe(text);
  });
});

describe('lawyerOfCard', () => {
  it.each([
    [{ lawyer: { id: 301, name: '李律师', quick_order_id: 88 } }, { id: 301, name: '李律师', quick_order_id: '88' }],
    [{ lawyer: { id: 'x' } }, undefined],
    [{ lawyer: null }, undefined],
    [{}, undefined],
  ])('%j', (json, expected) => {
    const lawyer = lawyerOfCard({ json });
    expect(lawyer === undefined ? undefined : { id: lawyer.id, name: lawyer.name, quick_order_id: lawyer.quick_order_id }).toEqual(expected);
  });
});

function order(status: number, responders: number[]): BaseNetEntity<QuickOrderDetailEntity> {
  const o = new QuickOrderDetailEntity();
  o.status = status;
  o.lawyews = responders.map((id) => Object.assign(new QuickOrderDetailLawyew(), { lawyer_id: id }));
  return new BaseNetEntity(200, undefined, o);
}

function card(id: number | undefined, quick?: string): RyLawyerInfoEntity {
  return Object.assign(new RyLawyerInfoEntity(), { id, quick_order_id: quick });
}

async function tap(lawyer: RyLawyerInfoEntity, reply: () => Promise<BaseNetEntity<QuickOrderDetailEntity> | undefined>) {
  const opened: string[] = [];
  const asked: [number, number][] = [];
  const routes: LawyerCardRoutes = {
    loadQuickOrder: (id, lawyerId) => {
      asked.push([id, lawyerId]);
      return reply();
    },
    openQuickOrderLawyer: (lawyerId, orderId) => opened.push(`quick ${lawyerId} ${orderId}`),
    openLawyer: (lawyerId) => opened.push(`profile ${lawyerId}`),
  };
  await openLawyerCard(lawyer, routes);
  return { opened, asked };
}

describe('a lawyer card tap', () => {
  it.each([
    ['without a quick order: the profile of the id', card(301), order(0, [301]), [], ['profile 301']],
    ['a quick order still open that the lawyer answered: that responder', card(301, '88'), order(0, [300, 301]), [[88, 301]], ['quick 301 88']],
    ['a quick order still open that the lawyer did not answer: nothing', card(301, '88'), order(0, [300]), [[88, 301]], []],
    ['a quick order in another status: the profile', card(301, '88'), order(2, [301]), [[88, 301]], ['profile 301']],
    ['a quick order id that is not a number: the profile, nothing asked', card(301, '8x'), order(0, [301]), [], ['profile 301']],
    ['a card without a lawyer id: nothing', card(undefined, '88'), order(0, [301]), [], []],
  ])('%s', async (_name, lawyer, reply, asked, opened) => {
    expect(await tap(lawyer, async () => reply)).toEqual({ opened, asked });
  });

  it("a refusal shows the server's message and then the profile; a failed request shows 网络错误 and opens nothing", async () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    try {
      expect((await tap(card(301, '88'), async () => new BaseNetEntity<QuickOrderDetailEntity>(422, '订单不存在', undefined))).opened).toEqual(['profile 301']);
      expect((await tap(card(301, '88'), () => Promise.reject(new Error('offline')))).opened).toEqual([]);
      expect(toast.mock.calls.map((c) => c[0])).toEqual(['订单不存在', '网络错误']);
    } finally {
      toast.mockRestore();
    }
  });
});
