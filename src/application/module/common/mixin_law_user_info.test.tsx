import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { NO_PRIVILEGE_MESSAGE } from '@sandbox/routes/lawyer_contact';
import { Navigator, type NavigatorController, type RouterContext } from '@framework/util/navigator';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UserType } from '@common/util/nolu_sp_util';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { rootNavigator, settle, until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { CallLawyerPhoneMixin, contactClipboard, contactEntries, LawUserInfoMixin, lawyerChatEntry } from './mixin_law_user_info';

const LAWYER = { id: 409, user_id: 3109, name: '钱', phone: '138****0009', email: 'qian@lawfirm.cn', privacy_state: 0, id_image_url: 'https://img/q.png' };
const lawyer = (over: Record<string, unknown> = {}) => LawInfoItemEntity.fromJson({ ...LAWYER, ...over });

describe('the contact sheet\'s rows', () => {
  const names = (law: LawInfoItemEntity, isNeedUser: boolean, hasPrivilege: boolean) =>
    contactEntries(law, { isNeedUser, hasPrivilege }).map((e) => (e.status === 1 ? `${e.name}[特权]` : e.name));
  const ALL_CLIENT = ['平台私信沟通', '预约电话沟通', 'E-mail沟通', 'Tip', '快捷咨询'];

  it.each<[string, LawInfoItemEntity, boolean, boolean, string[]]>([
    ['a client with the privilege, lawyer with a phone', lawyer(), true, true, ['直接打电话联系律师[特权]', ...ALL_CLIENT]],
    ['a client without the privilege', lawyer(), true, false, ALL_CLIENT],
    ['a client with the privilege, lawyer without a phone', lawyer({ phone: '' }), true, true, ALL_CLIENT],
    ['a client, lawyer with neither user id nor e-mail', lawyer({ user_id: 0, email: null }), true, false, ['预约电话沟通', 'Tip', '快捷咨询']],
    ['a lawyer, other lawyer with user id and e-mail', lawyer(), false, true, ['平台私信沟通', 'E-mail沟通']],
    ['a lawyer, other lawyer with neither', lawyer({ user_id: null, email: '' }), false, true, []],
  ])('%s', (_who, law, isNeedUser, hasPrivilege, rows) => {
    expect(names(law, isNeedUser, hasPrivilege)).toEqual(rows);
  });
});

describe('the lawyer\'s private chat entry', () => {
  it('names the lawyer with "律师" and the user by real name when a lawyer, else by nickname', async () => {
    const { UserInfoEntity } = await import('@common/service/user_center/domain/model/user_info_entity');
    const me = (profession: number | null) =>
      UserInfoEntity.fromJson({ id: 1001, user_info: { user_id: 1001, nick_name: '张先生', real_name: '张三', avatar: 'me.png', lawyer_id: 7, profession_id: profession } });
    const entry = lawyerChatEntry(lawyer(), me(null));
    expect([entry.conversationType, entry.targetId, entry.orderType, entry.orderId]).toEqual([1, '3109', 'service', undefined]);
    expect(entry.userInfo.toJson()).toEqual({
      userName: '钱律师',
      userId: '3109',
      userAvatar: 'https://img/q.png',
      userLawId: 409,
      otherUserName: '张先生',
      otherUserId: '1001',
      otherUserAvatar: 'me.png',
      otherUserLawId: 7,
    });
    expect(lawyerChatEntry(lawyer(), me(3)).userInfo.otherUserName).toBe('张三律师');
    expect(lawyerChatEntry(lawyer(), me(6)).userInfo.otherUserName).toBe('张先生');
  });
});

describe('lawyer contact against the server', () => {
  const h = withAccountSandbox();
  let nav: NavigatorController;
  let context: RouterContext;
  let clientId: number;

  const setPrivilege = (active: boolean) => h.sb.control('lawyer-contact/privilege', { client: clientId, state: active, overdue_at: '2030-01-01 00:00:00' });

  beforeEach(async () => {
    ({ user_id: clientId } = await h.signIn(SEED_CLIENT.phone));
    nav = rootNavigator();
    context = { navigator: nav, route: nav.top };
    render(<Navigator controller={nav} root />);
  });
  afterEach(() => {
    EventBusUtil.eventBus.removeListener(BusEvent.refreshHomePageList);
  });

  describe('the running-consultation check', () => {
    const check = (law: LawInfoItemEntity) => act(() => LawUserInfoMixin.checkCollaborateLawyerClick(law));

    it('a consultation in service opens it in its chosen-lawyer mode', async () => {
      await h.sb.control('lawyer-contact/consulting', { client: clientId, lawyer: 3109, order_id: 88001 });
      await check(lawyer());
      expect(h.posted('user/consult/collaborate').map((r) => r.fields)).toEqual([{ lawyer_id: '3109', version: expect.any(String), channel: expect.any(String) }]);
      expect(nav.names.at(-1)).toBe('QuickReceiveOrderDetailPage');
      expect(nav.top!.element.props).toMatchObject({ orderId: 88001, lawyerId: 3109, isNeedRefresh: false, isSelectLawyer: true });
    });

    it('a second tap while the first check is on its way sends nothing more', async () => {
      await h.sb.forceReply('user/consult/collaborate', { delayMs: 200 });
      await act(() => Promise.all([LawUserInfoMixin.checkCollaborateLawyerClick(lawyer()), LawUserInfoMixin.checkCollaborateLawyerClick(lawyer())]));
      expect(h.posted('user/consult/collaborate')).toHaveLength(1);
      expect(nav.names.filter((n) => n === 'LawUserInfoPage')).toHaveLength(1);
      // Once answered, the next tap asks again.
      await check(lawyer());
      expect(h.posted('user/consult/collaborate')).toHaveLength(2);
    });

    it('none running opens the profile with the paid consultation offered', async () => {
      await check(lawyer());
      expect(nav.names.at(-1)).toBe('LawUserInfoPage');
      expect(nav.top!.element.props).toMatchObject({ consult: true, lawyerId: 409 });
    });

    it('a changed lawyer toasts, reloads the home lists and opens nothing', async () => {
      const reloads: unknown[] = [];
      EventBusUtil.eventBus.addListener(BusEvent.refreshHomePageList, (v) => reloads.push(v));
      await h.sb.control('lawyer-contact/changed', { lawyer: 3109 });
      await check(lawyer());
      expect(h.toasts).toEqual(['律师信息发生变更']);
      expect(reloads).toEqual(['refresh']);
      expect(nav.names).toEqual(['/index']);
    });

    it.each([
      ['another refusal', 500, ['网络出现异常']],
      // The session end has its own toast; nothing may cover it.
      ['a session that ended', 401, ['账号已过期，请重新登录']],
    ])('%s opens nothing', async (_what, code, toasts) => {
      installLoginPageRoute();
      await h.sb.force('user/consult/collaborate', code, '服务器拒绝');
      await check(lawyer());
      await settle(UserCenterBloc.instance);
      expect(h.toasts).toEqual(toasts);
      // The session's end opens the sign-in page a moment later; it belongs to this test's screen.
      if (code === 401) await until(() => nav.names.at(-1) === 'LoginPage', 'the sign-in page');
      expect(nav.names.filter((n) => n === 'QuickReceiveOrderDetailPage' || n === 'LawUserInfoPage')).toEqual([]);
    });
  });

  describe('the call check', () => {
    const call = () => act(() => CallLawyerPhoneMixin.callPhone(context, '钱', 409));

    it('with the privilege asks whether to call the lawyer, without a toast', async () => {
      await setPrivilege(true);
      await call();
      expect(h.posted('lawyerdata/call').map((r) => r.fields.id)).toEqual(['409']);
      expect(await screen.findByText('是否拨打电话给钱律师？')).toBeInTheDocument();
      expect(h.toasts).toEqual([]);
    });

    it('without it opens the purchase page and shows the server\'s message', async () => {
      await call();
      expect(nav.names.at(-1)).toBe('BuyContactLawServicePage');
      expect(h.toasts).toEqual([NO_PRIVILEGE_MESSAGE]);
    });

    it('another refusal shows the server\'s message and opens nothing', async () => {
      await h.sb.force('lawyerdata/call', 500, '系统繁忙');
      await call();
      expect(h.toasts).toEqual(['系统繁忙']);
      expect(nav.names).toEqual(['/index']);
    });
  });

  describe('the contact sheet', () => {
    let logged: string[];
    beforeEach(() => {
      logged = [];
      vi.spyOn(ApplicationBloc.instance.umengService, 'addContactLawDetailEvent').mockImplementation(async (name, id, channel) => {
        // What is on screen when the event is logged tells whether it came first.
        logged.push(`${String(name)}|${String(id)}|${String(channel)}|${nav.names.at(-1) ?? ''}`);
      });
    });

    const open = (law: LawInfoItemEntity, confirmReserve?: () => void) => act(() => LawUserInfoMixin.showFollowDialog(context, law, { confirmReserve }));
    const tapRow = (name: string) => act(() => fireEvent.click(screen.getByText(name)));

    it('a client with the privilege sees six rows, the first with "特权"', async () => {
      await setPrivilege(true);
      UserCenterBloc.instance.reserveServiceBloc.changeReserveStatus();
      await until(() => UserCenterBloc.instance.reserveServiceBloc.isHasReverse(), 'the privilege');
      await open(lawyer());
      const sheet = await screen.findByTestId('law-contact-sheet');
      expect(sheet).toHaveTextContent('请选择');
      const rows = screen.getAllByTestId(/^contact-(row|tip)$/);
      expect(rows).toHaveLength(6);
      expect(rows[0]).toHaveTextContent('直接打电话联系律师特权');
    });

    it('"快捷咨询" logs the channel first, closes the sheet, then opens the consultation', async () => {
      await open(lawyer());
      await tapRow('快捷咨询');
      expect(logged).toEqual(['钱|409|快捷咨询|']);
      expect(screen.queryByTestId('law-contact-sheet')).toBeNull();
      expect(nav.names.at(-1)).toBe('QuickAdvisorySelectTypePage');
    });

    it('a reservation-only lawyer\'s direct call shows the notice and sends nothing', async () => {
      await setPrivilege(true);
      UserCenterBloc.instance.reserveServiceBloc.changeReserveStatus();
      await until(() => UserCenterBloc.instance.reserveServiceBloc.isHasReverse(), 'the privilege');
      await open(lawyer({ privacy_state: 1 }));
      await tapRow('直接打电话联系律师');
      expect(await screen.findByText('该律师需要预约，请通过米米小助手帮您预约')).toBeInTheDocument();
      expect(h.posted('lawyerdata/call')).toEqual([]);
    });

    it('"E-mail沟通" shows the address; "复制" copies it and closes', async () => {
      const copied: string[] = [];
      vi.spyOn(contactClipboard, 'write').mockImplementation(async (t) => void copied.push(t));
      await open(lawyer());
      await tapRow('E-mail沟通');
      const dialog = await screen.findByRole('dialog', { name: '律师E-mail' });
      expect(dialog).toHaveTextContent('qian@lawfirm.cn');
      await act(() => fireEvent.click(screen.getByText('复制')));
      await until(() => h.toasts.length > 0, 'the toast');
      expect(copied).toEqual(['qian@lawfirm.cn']);
      expect(h.toasts).toEqual(['复制E-mail成功']);
      expect(screen.queryByRole('dialog', { name: '律师E-mail' })).toBeNull();
    });

    it('a refused clipboard is not reported as copied', async () => {
      vi.spyOn(contactClipboard, 'write').mockRejectedValue(new Error('denied'));
      await open(lawyer());
      await tapRow('E-mail沟通');
      await act(() => fireEvent.click(screen.getByText('复制')));
      await until(() => h.toasts.length > 0, 'the toast');
      expect(h.toasts).not.toContain('复制E-mail成功');
      expect(screen.getByRole('dialog', { name: '律师E-mail' })).toBeInTheDocument();
    });

    it('"预约电话沟通" confirmed closes the dialog and runs the page\'s reservation', async () => {
      const reserve = vi.fn();
      await open(lawyer(), reserve);
      await tapRow('预约电话沟通');
      await screen.findByText('预约律师电话沟通');
      await act(() => fireEvent.click(screen.getByText('立即预约')));
      expect(reserve).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('预约律师电话沟通')).toBeNull();
    });

    it('"平台私信沟通" opens the chat with the lawyer', async () => {
      await open(lawyer());
      await tapRow('平台私信沟通');
      expect(nav.names.at(-1)).toBe('ChatDetailPage');
      const entry = (nav.top!.element.props as { messageCommitBean: ReturnType<typeof lawyerChatEntry> }).messageCommitBean;
      expect([entry.targetId, entry.orderType, entry.userInfo.otherUserId]).toEqual(['3109', 'service', String(clientId)]);
    });

    it('"平台私信沟通" without a loaded user record opens nothing and asks for the record again', async () => {
      const uc = UserCenterBloc.instance;
      uc.setUserInfo(undefined);
      const before = h.posted('users/userInfo').length;
      await open(lawyer());
      await tapRow('平台私信沟通');
      await settle(uc);
      expect(nav.names).toEqual(['/index']);
      expect(h.posted('users/userInfo').length).toBe(before + 1);
    });

    it('a lawyer\'s sheet offers only the chat and the e-mail', async () => {
      await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
      await open(lawyer());
      expect(screen.getAllByTestId(/^contact-(row|tip)$/).map((r) => r.textContent)).toEqual([
        expect.stringContaining('平台私信沟通'),
        expect.stringContaining('E-mail沟通'),
      ]);
    });
  });
});
