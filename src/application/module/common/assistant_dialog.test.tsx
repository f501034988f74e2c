import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { SystemConfigEntity } from '@common/model/system_config_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { buildSettings } from '@common/util/build_settings';
import { UserType } from '@common/util/nolu_sp_util';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { settle, until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { AssistantWidget } from './assistant_widget';

const h = withAccountSandbox();

function show(): NavigatorController {
  const nav = new NavigatorController(
    (
      <div data-testid="host">
        <AssistantWidget />
      </div>
    ),
    '/index',
  );
  navigatorKey.current = nav;
  render(<Navigator controller={nav} root />);
  return nav;
}

async function openDialog(): Promise<void> {
  await act(() => fireEvent.click(screen.getByRole('button', { name: '客服' })));
  await screen.findByTestId('assistant-dialog');
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the assistant dialog', () => {
  it.each<[string, Record<string, unknown> | undefined, () => string]>([
    ['the configured hot-line', { contact_service_phone: '400-800-1234', contact_service_tips: '' }, () => '400-800-1234'],
    ['the build\'s own without a configured one', { contact_service_tips: '' }, () => buildSettings.get().servicePhone],
  ])('"电话客服" closes the assistant and asks to call %s', async (_what, config, number) => {
    // The server's configuration arrives at start; this test's one takes its place afterwards.
    await until(() => ApplicationBloc.instance.systemConfigEntity !== undefined, 'the configuration', 10_000);
    ApplicationBloc.instance.systemConfigEntity = config ? SystemConfigEntity.fromJson(config) : undefined;
    show();
    await openDialog();
    await tap('电话客服');
    expect(screen.queryByTestId('assistant-dialog')).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: '拨打电话' });
    expect(dialog.querySelector('[data-part="message"]')!.textContent).toBe(`是否拨打电话给：${number()}\n`);
  }, 15_000);

  it('"在线客服" signed out asks for a sign-in and sends nothing', async () => {
    installLoginPageRoute();
    const nav = show();
    await openDialog();
    await tap('在线客服');
    expect(h.toasts).toEqual(['请先登录']);
    await until(() => nav.names.at(-1) === 'LoginPage', 'the sign-in page');
    expect(h.posted('lawyerdata/getService')).toEqual([]);
  });

  it.each([
    ['a client', SEED_CLIENT.phone, UserType.NEED_USER],
    ['a lawyer', SEED_LAWYER.phone, UserType.PROVIDER_USER],
  ])('"在线客服" opens the assistant\'s chat for %s', async (_who, phone, role) => {
    const { user_id } = await h.signIn(phone, role);
    const nav = show();
    await openDialog();
    await tap('在线客服');
    await until(() => nav.names.at(-1) === 'ChatDetailPage', 'the chat');
    const entry = (nav.top!.element.props as { messageCommitBean: MessageCommitBean }).messageCommitBean;
    expect([entry.targetId, entry.orderType, entry.orderId, entry.userInfo.otherUserId]).toEqual([buildSettings.get().assistantId, 'assistant', undefined, String(user_id)]);
    expect(entry.userInfo.otherUserName).toBe(UserCenterBloc.instance.userInfoEntity?.user_info?.nick_name);
    expect(screen.queryByTestId('assistant-dialog')).toBeNull();
  });

  it.each([
    ['a refusal shows the server\'s message', 500, ['客服暂不可用']],
    ['a session that ended keeps its own toast', 401, ['账号已过期，请重新登录']],
  ])('%s and opens no chat', async (_what, code, toasts) => {
    installLoginPageRoute();
    await h.signIn(SEED_CLIENT.phone);
    const nav = show();
    await openDialog();
    await h.sb.force('lawyerdata/getService', code, '客服暂不可用');
    await tap('在线客服');
    await until(() => h.posted('lawyerdata/getService').length === 1, 'the request');
    await settle(UserCenterBloc.instance);
    await until(() => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(toasts);
    // The session's end opens the sign-in page a moment later; it belongs to this test's screen.
    if (code === 401) await until(() => nav.names.at(-1) === 'LoginPage', 'the sign-in page');
    expect(nav.names).not.toContain('ChatDetailPage');
  });

  it('the title opens a further assistant over this one; the close icon closes only the top one', async () => {
    show();
    await openDialog();
    await act(() => fireEvent.click(screen.getByRole('heading', { name: '米米小助手' })));
    expect(screen.getAllByTestId('assistant-dialog')).toHaveLength(2);
    const closes = screen.getAllByRole('button', { name: '关闭' });
    await act(() => fireEvent.click(closes[closes.length - 1]));
    expect(screen.getAllByTestId('assistant-dialog')).toHaveLength(1);
  });
});
