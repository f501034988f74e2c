/*
 * Drives QuickOrderActions and the chat entry of dealServiceType against a sandboxed server with a
 * lawyer signed in. Confirm dialogs and the finish notice really render in a navigator, while
 * keyPush is a spy, so pages are noted by route name and not opened. The tests judge by the
 * requests the sandbox received, the toasts it collected and the calls to the spied list refresh.
 * Sign-in, navigator, list and spies are set up anew before each test, and forced replies must be
 * in place before the action starts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserType } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { renderInNavigator } from '@common/widget/test_support';
import { OrderQuickGetContactEntity } from '@module/order/model/order_quick_get_contact_entity';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { SEED_LAWYER } from '@sandbox/state';
import { LAW_QUICK_ORDERS as L } from '@sandbox/routes/law_quick_order';
import { QUICK_ORDERS as Q } from '@sandbox/routes/quick_order';
import { RyImService } from '@common/service/chat/ry_im_service';
import { QUICK_SERVICE_WAYS } from '../widget/select_quick_service_type_dialog';
import { clientChatEntry, dealServiceType } from './quick_advisory_order_deal';
import { MISMATCH_TEXT, QuickOrderActions } from './quick_order_actions';

const h = withAccountSandbox();

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

let list: DataFactory<QuickOrderItemEntity>;
let refresh: ReturnType<typeof vi.spyOn>;
let pushed: string[];

beforeEach(async () => {
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  renderInNavigator(<Home />, '/index');
  list = new DataFactory(QuickOrderItemEntity, 'orders/quick/robHistory');
  // Replaced so that a reload is only recorded and loads nothing; its arguments stay visible, and
  // (false, true) is the forced reload.
  refresh = vi.spyOn(list, 'refresh').mockResolvedValue(true);
  pushed = [];
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => void pushed.push(String((page.type as { routeName?: string }).routeName)));
});

const order = (fields: Partial<QuickOrderItemEntity>) => Object.assign(new QuickOrderItemEntity(), { id: Q.waiting, status: 1, ...fields });
const robs = () => h.posted('orders/quick/rob');

describe('grabbing', () => {
  it('a matching field grabs at once: "抢单成功", the detail, then the forced reload (grab record order)', async () => {
    const actions = new QuickOrderActions(() => list, true);
    await act(() => actions.rob(order({ skill_equal: true })));
    expect(robs().map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(Q.waiting) })]);
    expect(robs()[0].fields).not.toHaveProperty('type');
    expect(h.toasts).toEqual(['抢单成功']);
    expect(pushed).toEqual(['LawQuickOrderDetailPage']);
    expect(refresh).toHaveBeenCalledWith(false, true);
  });

  it.each([
    ['取消', 0],
    ['我能胜任', 1],
  ])('a field that does not match asks first; "%s" sends %i requests', async (button, count) => {
    const actions = new QuickOrderActions(() => list);
    let done: Promise<void> | undefined;
    // The promise is kept and not awaited here: rob stays pending until a dialog button is
    // clicked, so awaiting it inside this act would never end.
    act(() => void (done = actions.rob(order({ skill_equal: false }))));
    await screen.findByText(MISMATCH_TEXT);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await act(() => done!);
    expect(robs()).toHaveLength(count);
  });

  // A 201 is a refusal too, since confirmRobOrder accepts 200 alone and toasts the server's
  // message for other codes. With the 502 no reply comes back from send, so the fixed network text
  // is shown instead.
  it.each<[string, () => Promise<void>, string]>([
    ['201', () => h.sb.force('orders/quick/rob', 201, '该订单已有5位律师响应，下次早点来哦'), '该订单已有5位律师响应，下次早点来哦'],
    ['another code', () => h.sb.force('orders/quick/rob', 422, '您已抢过该订单'), '您已抢过该订单'],
    ['no reply', () => h.sb.forceReply('orders/quick/rob', { status: 502, body: 'Bad Gateway' }), '网络错误'],
  ])('%s: only the toast; no reload, no detail', async (_n, arrange, text) => {
    await arrange();
    await act(() => new QuickOrderActions(() => list).rob(order({ skill_equal: true })));
    expect(h.toasts).toEqual([text]);
    expect(pushed).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a second grab of the same order while the first runs sends nothing', async () => {
    await h.sb.forceReply('orders/quick/rob', { delayMs: 300, code: 422, message: '稍后再试' });
    const actions = new QuickOrderActions(() => list);
    const first = actions.rob(order({ skill_equal: true }));
    await until(() => actions.isRunning('rob', Q.waiting), 'the first grab');
    // The delayed first request still holds the grab lock of this id, so this call returns at the
    // isRunning check. The lock is per kind and order; a different id would pass.
    await actions.rob(order({ skill_equal: true }));
    await act(() => first);
    expect(robs()).toHaveLength(1);
  });

  it('a reply after the page closed still toasts but neither reloads nor opens the detail', async () => {
    await h.sb.forceReply('orders/quick/rob', { delayMs: 200, status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, message: '抢单成功' }) });
    const actions = new QuickOrderActions(() => list);
    const running = actions.rob(order({ skill_equal: true }));
    // The page closes while the request is in flight. This cancels nothing: confirmRobOrder toasts
    // first and looks at the closed flag only afterwards, which is why the toast is still
    // expected.
    actions.dispose();
    await act(() => running);
    expect(h.toasts).toEqual(['抢单成功']);
    expect(pushed).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('finishing', () => {
  it('"否" sends nothing; "是" completes, reloads and shows the notice with the fee', async () => {
    const actions = new QuickOrderActions(() => list);
    let done: Promise<void> | undefined;
    act(() => void (done = actions.finish(L.serving)));
    await userEvent.click(await screen.findByRole('button', { name: '否' }));
    await act(() => done!);
    expect(h.posted('orders/quick/complete')).toHaveLength(0);

    // The same instance is used again: declining returned before finishConfirmed, so no lock was
    // taken that could block this second try.
    act(() => void (done = actions.finish(L.serving)));
    await userEvent.click(await screen.findByRole('button', { name: '是' }));
    await act(() => done!);
    expect(refresh).toHaveBeenCalledWith(false, true);
    // A rate of 0.1 gives this text: 1000 ten-thousandths divided by 100 is 10 with nothing left
    // over, and one decimal is kept, so 10.0.
    await screen.findByText('已确认完成，等待对方确认。对方确认完成后咨询费将转入您的账户；平台收取10.0%手续费。');
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a refusal', () => h.sb.force('orders/quick/complete', 422, '当前订单状态不可确认完成'), '当前订单状态不可确认完成'],
    ['no reply', () => h.sb.forceReply('orders/quick/complete', { status: 502, body: 'Bad Gateway' }), '网络错误'],
  ])('%s toasts and reloads nothing', async (_n, arrange, text) => {
    await arrange();
    // Calling finishConfirmed skips the question, so no dialog needs a click. On a refusal it
    // shows no toast itself; the expected text has to come from the calls it makes,
    // ErrorDeal.isSuccess among them.
    await act(() => new QuickOrderActions(() => list).finishConfirmed(L.serving));
    expect(h.toasts).toEqual([text]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a second completion while one runs sends nothing', async () => {
    await h.sb.forceReply('orders/quick/complete', { delayMs: 300, code: 422, message: '稍后再试' });
    const actions = new QuickOrderActions(() => list);
    const first = actions.finishConfirmed(L.serving);
    await until(() => actions.isRunning('finish', L.serving), 'the first completion');
    // Here finish must return before it asks: an opened dialog would leave this await pending, as
    // nothing clicks it.
    await actions.finish(L.serving);
    await act(() => first);
    expect(h.posted('orders/quick/complete')).toHaveLength(1);
  });
});

describe('the chat with the client', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => void]>([
    ['the IM account is not ready', () => void vi.spyOn(RyImService, 'sessionIm').mockReturnValue({ code: 1, message: '' })],
    ['a connect is running', () => RyImService.instance.connect('tok-running')],
  ])('"平台私信沟通" opens the chat page after the 200 when %s', async (_n, arrange) => {
    // Logout comes before arrange, so that the state the row sets up is the one in force when the
    // chat is opened.
    RyImService.instance.logout();
    arrange();
    // The first way must carry the name CHAT_WAY; dealServiceType compares names and opens nothing
    // for one it does not know.
    await act(() => dealServiceType(QUICK_SERVICE_WAYS[0], L.serving));
    expect(h.posted('orders/quick/getStartService').map((r) => r.fields.order_id)).toEqual([String(L.serving)]);
    expect(pushed).toEqual(['ChatDetailPage']);
    expect(h.toasts).toEqual([]);
  });

  const client = Object.assign(new OrderQuickGetContactEntity(), { user_id: 1001, nick_name: '张先生', avatar: 'a.png', phone: '13800000001' });

  it.each<[string, number | undefined, string]>([
    ['profession 5', 5, '李明律师'],
    ['profession 6', 6, '李律师'],
    ['no profession', undefined, '李律师'],
  ])('%s names the lawyer %s', (_n, profession, name) => {
    // Changes the signed-in user's record in place, which works because clientChatEntry reads
    // UserCenterBloc at each call and keeps no copy.
    const info = UserCenterBloc.instance.userInfoEntity!.user_info!;
    Object.assign(info, { profession_id: profession, real_name: '李明', nick_name: '李律师' });
    const entry = clientChatEntry(client);
    expect(entry.userInfo.otherUserName).toBe(name);
  });

  it('targets the client as a private service chat without a lawyer id for him', () => {
    const entry = clientChatEntry(client);
    expect(entry).toMatchObject({ conversationType: 1, targetId: '1001', orderType: 'service', orderId: undefined });
    // The user ids are numbers in the records and are expected as text here, while the lawyer id
    // 301 is passed on as a number.
    expect(entry.userInfo).toMatchObject({ userName: '张先生', userId: '1001', userAvatar: 'a.png', userLawId: undefined, otherUserId: '2001', otherUserLawId: 301 });
  });
});
