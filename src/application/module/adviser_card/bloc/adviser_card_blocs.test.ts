/*
 * Runs the catalogue, detail and bind blocs against the sandbox and compares their state,
 * requests, toasts and routes. A case starts an action on a bloc, waits with settle and then looks
 * at the bloc or at what h recorded. Blocs go through track so that they are closed after the
 * test. Bind cases that need a real card get it from boughtAndPaid, which drives the detail bloc
 * through a purchase and is called after signing in.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { PopState, PushAndRemoveUntilState } from '@framework/service/router/bloc/router_state';
import { EventBus } from '@common/service/chat/event_bus';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { BusEvent } from '@common/util/event_bus_util';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { AdviserCardPreloadProvider } from '../provider/adviser_card_providers';
import { AdviserCardBindUserBloc } from './adviser_card_bind_user_bloc';
import { AdviserCardDetailBloc } from './adviser_card_detail_bloc';
import { AdviserCardMainBloc } from './adviser_card_main_bloc';

const h = withAccountSandbox();
const ID = '11010519491231002X';

type Closable = { close(): Promise<void> };
const open: Closable[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so the next test starts with none.
  for (const b of open.splice(0)) await b.close();
  // The bus instance is shared by the blocs and the tests, so a listener left behind would still
  // be called in later tests. It goes after the closing, because closing a bind bloc commits this
  // same event.
  EventBus._getInstance().removeListener(BusEvent.refreshAdviserCard);
});
function track<B extends Closable>(b: B): B {
  open.push(b);
  return b;
}

/**
 * No card is selected here, so the bloc comes back with the first card, index 0, in front.
 */
async function loadedDetail(): Promise<AdviserCardDetailBloc> {
  const bloc = track(new AdviserCardDetailBloc());
  bloc.init('adviser_card');
  await settle(bloc);
  return bloc;
}

/** Buys the platinum card and pays its fee record; gives the bought card's id. */
async function boughtAndPaid(): Promise<number> {
  const bloc = await loadedDetail();
  bloc.select(2);
  // The choice lives in checkBloc, so it has to settle before commit reads which card to buy.
  await settle(bloc.checkBloc);
  const pushed: ReactElement[] = [];
  // Subscribed before commit so that the route is not missed; routes without a child are left out.
  bloc.routerBloc.stream.subscribe((s) => s instanceof PushAndRemoveUntilState && s.child && pushed.push(s.child));
  bloc.commit();
  await settle(bloc);
  // The bought record is taken from the props of the pay page that the bloc pushes, which carry
  // both the card id and the fee id.
  const record = (pushed[0].props as { orderItemEntity: OrderItemEntity }).orderItemEntity;
  await h.sb.control('pay/fee', { id: record.order_fee_id, amount: '4800.00', state: 'paid' });
  return record.id!;
}

describe('the catalogue', () => {
  it('the preload path follows the sign-in at the moment the request is built', async () => {
    const provider = new AdviserCardPreloadProvider();
    expect(provider.getRequestBean().url).toBe('advisers/unlogin_preload');
    await h.signIn(SEED_CLIENT.phone);
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    // The same provider object gives both addresses, so the path cannot be fixed in its
    // constructor.
    expect(provider.getRequestBean().url).toBe('advisers/preload');
  });

  it('a refused preload ends on the error view, and a bound card reloads it', async () => {
    // The forced refusal applies to one request: the reload further down succeeds without lifting
    // it.
    await h.sb.force('advisers/unlogin_preload', 500, '服务繁忙');
    const bloc = track(new AdviserCardMainBloc());
    bloc.init();
    // Without this call the bloc would not hear the refresh event that is committed below.
    bloc.listenForBoundCards();
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.state.preload).toBeUndefined();
    EventBus._getInstance().commit(BusEvent.refreshAdviserCard);
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.preload?.categorys?.map((c) => c.category)).toEqual(['adviser_card', 'special', 'lawsuit']);
    await bloc.close();
    // The bloc was closed by hand, so it is dropped from the list to keep afterEach from closing
    // it a second time.
    open.length = 0;
    // Closing took the listener away: a later commit loads nothing.
    const before = h.posted('advisers/unlogin_preload').length;
    EventBus._getInstance().commit(BusEvent.refreshAdviserCard);
    expect(h.posted('advisers/unlogin_preload')).toHaveLength(before);
  });
});

describe('choosing and buying a card', () => {
  it('an unknown category is a failed load', async () => {
    const bloc = track(new AdviserCardDetailBloc());
    bloc.init('nothing');
    await settle(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    // With no cards loaded the selection is undefined rather than an error, although the index
    // still stands at 0.
    expect(bloc.getCurrentSelectData()).toBeUndefined();
  });

  it('the first card is chosen; choosing the platinum card gives its colours', async () => {
    const bloc = await loadedDetail();
    expect(bloc.getCurrentSelectData()?.title).toBe('银卡');
    bloc.select(2);
    await settle(bloc.checkBloc);
    expect(bloc.getCurrentSelectData()?.title).toBe('铂金卡');
    expect([bloc.getCurrentColor(), bloc.getCurrentHintColor()]).toEqual([0xff7a7395, 0xffeeecf3]);
  });

  it('buying opens the card pay page above the home alone, with the reply\'s fee as text', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await loadedDetail();
    bloc.select(2);
    await settle(bloc.checkBloc);
    const routes: PushAndRemoveUntilState[] = [];
    bloc.routerBloc.stream.subscribe((s) => s instanceof PushAndRemoveUntilState && routes.push(s));
    bloc.commit();
    // The second commit comes before the first has settled, like a double tap; one request and one
    // route are expected in total.
    bloc.commit();
    await settle(bloc);
    expect(h.posted('advisers/buy').map((r) => r.fields.card_id)).toEqual(['13']);
    expect(routes).toHaveLength(1);
    expect(routes[0].untilRoutersName).toBe('/index');
    const record = (routes[0].child!.props as { orderItemEntity: OrderItemEntity }).orderItemEntity;
    // The fee is compared as the text '4800', while the two ids below must be numbers, since
    // binding and paying take them from this record.
    expect(record).toMatchObject({ fee: '4800', title: '铂金卡' });
    expect(typeof record.id).toBe('number');
    expect(typeof record.order_fee_id).toBe('number');
  });

  it('a refused buy shows the server\'s message and keeps the choice', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = await loadedDetail();
    // A card other than the default is chosen, so the last check would notice a selection that
    // fell back to the first card, 银卡.
    bloc.select(1);
    await settle(bloc.checkBloc);
    await h.sb.force('advisers/buy', 422, '该顾问卡已售罄');
    let pushed = 0;
    bloc.routerBloc.stream.subscribe((s) => s instanceof PushAndRemoveUntilState && pushed++);
    bloc.commit();
    await settle(bloc);
    expect(h.toasts).toContain('该顾问卡已售罄');
    expect(pushed).toBe(0);
    expect(bloc.getCurrentSelectData()?.title).toBe('金卡');
  });
});

describe('binding a bought card', () => {
  // An undefined text leaves its field untouched, while an empty string is really set, so the
  // cases can tell "never typed" from "typed and cleared".
  async function bind(bloc: AdviserCardBindUserBloc, name: string | undefined, id: string | undefined): Promise<void> {
    if (name !== undefined) bloc.nameBloc.setCurrentText(name);
    if (id !== undefined) bloc.idNumberBloc.setCurrentText(id);
    // Toasts from earlier steps, such as the purchase, are cleared so that the cases can compare
    // the whole list with the one message of this bind.
    h.toasts.length = 0;
    bloc.bindCard();
    await settle(bloc);
  }
  function bindBloc(id: number | undefined, feeId?: number): AdviserCardBindUserBloc {
    // Two fields are enough for the cast: the bloc reads order_fee_id for afterPayment, and the
    // bind event reads id.
    return track(new AdviserCardBindUserBloc({ id, order_fee_id: feeId } as OrderItemEntity));
  }

  // The name is checked before the number, so a number alone still gets the message about the
  // name.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['nothing typed', undefined, undefined, '请输入绑定者姓名'],
    ['both empty', '', '', '请输入绑定者姓名'],
    ['a name alone', '张三', '', '请输入绑定者身份证号'],
    ['a number alone', '', ID, '请输入绑定者姓名'],
  ])('%s: "%s" and nothing is sent', async (_n, name, id, message) => {
    await h.signIn(SEED_CLIENT.phone);
    const bloc = bindBloc(3001, 98001);
    await bind(bloc, name, id);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('advisers/bind')).toHaveLength(0);
  });

  // The card comes as a function because buying has to wait until the test has signed in. Both
  // refusals come from the server: the event itself only looks for empty texts, so the ten
  // characters of 1101051949 are sent.
  it.each<[string, () => Promise<number>, string, string, string]>([
    ['a number that is not 18 characters', boughtAndPaid, '张三', '1101051949', '身份证号格式不正确'],
    ['a card that does not exist', async () => 999999, '张三', ID, '该顾问卡不属于您'],
  ])('a refused bind (%s) keeps both fields and the page', async (_n, card, name, id, message) => {
    await h.signIn(SEED_CLIENT.phone);
    const cardId = await card();
    const bloc = bindBloc(cardId, 1);
    let popped = 0;
    bloc.routerBloc.stream.subscribe((s) => s instanceof PopState && popped++);
    await bind(bloc, name, id);
    expect(h.toasts).toEqual([message]);
    expect([bloc.nameBloc.currentText, bloc.idNumberBloc.currentText]).toEqual([name, id]);
    expect(popped).toBe(0);
  });

  it('someone else\'s card is refused', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const cardId = await boughtAndPaid();
    // The buyer's card is now used from another account, and the answer is the same message as for
    // a card that does not exist.
    await h.signIn(SEED_LAWYER.phone);
    const bloc = bindBloc(cardId);
    await bind(bloc, '张三', ID);
    expect(h.toasts).toEqual(['该顾问卡不属于您']);
  });

  it('binds with the texts exactly as typed, shows "绑定成功", closes and tells the catalogue; a second bind is refused', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const cardId = await boughtAndPaid();
    const bloc = bindBloc(cardId, 98001);
    let popped = 0;
    bloc.routerBloc.stream.subscribe((s) => s instanceof PopState && popped++);
    let refreshed = 0;
    EventBus._getInstance().addListener(BusEvent.refreshAdviserCard, () => refreshed++);
    // The spaces around the name are deliberate: trimming anywhere on the way would make the
    // comparison of the sent fields fail.
    await bind(bloc, ' 张三 ', ID);
    expect(h.toasts).toEqual(['绑定成功']);
    expect(popped).toBe(1);
    expect(h.posted('advisers/bind').map((r) => r.fields)).toEqual([expect.objectContaining({ adviser_id: String(cardId), name: ' 张三 ', id_number: ID })]);
    await bloc.close();
    open.length = 0;
    // The refresh is committed by the bloc's close, not by the bind event, so it is counted after
    // closing.
    expect(refreshed).toBe(1);
    // Closing forgets what was typed.
    expect([bloc.nameBloc.currentText, bloc.idNumberBloc.currentText]).toEqual([undefined, undefined]);
    // A new bloc is needed because the first is closed; the server still knows the card as bound
    // and refuses another name.
    const again = bindBloc(cardId);
    await bind(again, '李四', ID);
    expect(h.toasts).toEqual(['该顾问卡已绑定服务对象']);
  });

  it('the paid header and "稍后再绑" belong to a binding right after payment only', () => {
    expect(bindBloc(3001, 98001).afterPayment).toBe(true);
    // Without a fee id order_fee_id is undefined, so this is not a payment; the getter tests for
    // undefined and null, so an id of 0 would still count as one.
    expect(bindBloc(3001).afterPayment).toBe(false);
  });
});
