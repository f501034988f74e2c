import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { evaluationsOf, SEEDED_ORDERS as S } from '@sandbox/routes/order_core';
import { SEED_CLIENT } from '@sandbox/state';
import { RouterUtil } from '@framework/util/router_util';
import { UserType } from '@common/util/nolu_sp_util';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderItemEntity } from '../../model/order_item_entity';
import { OrderItemBloc } from '../order_item/order_item_bloc';
import { EVALUATE_POINTS, type EvaluateBloc } from './evaluate_bloc';
import { RATE_EVERY_POINT } from './evaluate_event';

const h = withAccountSandbox();

let order: OrderItemBloc;
let bloc: EvaluateBloc;
let pops: number;

beforeEach(async () => {
  rootNavigator();
  await h.signIn(SEED_CLIENT.phone, UserType.NEED_USER);
  order = new OrderItemBloc(OrderItemEntity.withId(S.messageFinished));
  bloc = order.evaluateBloc;
  pops = 0;
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void pops++);
});
afterEach(async () => {
  await order.close();
});

async function rate(stars: number[]): Promise<void> {
  stars.forEach((v, i) => bloc.checkBlocs[i].changeValue(v));
  await Promise.all(bloc.checkBlocs.map((b) => settle(b)));
}

async function commit(): Promise<void> {
  bloc.commitEve();
  await settle(bloc);
  await settle(bloc.loadBloc);
}

describe('the client rates a finished order', () => {
  it('has one row per point, none starred', () => {
    expect(bloc.points).toEqual(['服务态度', '专业程度', '服务效率']);
    expect(EVALUATE_POINTS).toHaveLength(bloc.checkBlocs.length);
    expect(bloc.ratings()).toEqual([0, 0, 0]);
  });

  it('sends the three ratings in order with "type" 1, then closes the page', async () => {
    await rate([5, 4, 3]);
    await commit();
    const [sent] = h.posted('orders/quick/evaluate');
    expect(sent.fieldOrder.filter((n) => !['version', 'channel'].includes(n))).toEqual(['id', 'type', 'attitude', 'skill', 'efficiency']);
    expect(sent.fields).toMatchObject({ id: String(S.messageFinished), type: '1', attitude: '5.0', skill: '4.0', efficiency: '3.0' });
    expect(h.toasts).toEqual(['评价成功']);
    expect(pops).toBe(1);
    expect(bloc.isShowLoading()).toBe(false);
    expect(evaluationsOf(h.sb.sandbox.state)).toEqual([{ order_id: S.messageFinished, attitude: '5.0', skill: '4.0', efficiency: '3.0' }]);
  });

  it.each<[string, number[]]>([
    ['no row touched', []],
    ['服务态度 left at 0', [0, 5, 5]],
    ['专业程度 left at 0', [5, 0, 5]],
    ['服务效率 left at 0', [5, 5, 0]],
  ])('%s: "请为每一项打分", nothing sent, the page stays', async (_n, stars) => {
    await rate(stars);
    await commit();
    expect(h.toasts).toEqual([RATE_EVERY_POINT]);
    expect(h.posted('orders/quick/evaluate')).toHaveLength(0);
    expect(pops).toBe(0);
    expect(bloc.isShowLoading()).toBe(false);
  });

  it('a refused submission keeps the stars and the page', async () => {
    await rate([4, 4, 5]);
    await h.sb.force('orders/quick/evaluate', 500, '评价失败，请重试');
    await commit();
    expect(h.toasts).toEqual(['评价失败，请重试']);
    expect(pops).toBe(0);
    expect(bloc.ratings()).toEqual([4, 4, 5]);
    expect(bloc.isShowLoading()).toBe(false);
  });

  it('closes with its order', async () => {
    await order.close();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.checkBlocs.every((b) => b.isClosed)).toBe(true);
  });
});
