import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorController } from '@framework/util/navigator';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserInfoEntity } from '../model/user_info_entity';
import { UserCenterBloc } from './user_center_bloc';
import { registerGatePage } from './user_center_gate_ui';

function Home() {
  return <div>home</div>;
}
function RealNameCertificationPage() {
  return <div>实名认证</div>;
}
RealNameCertificationPage.routeName = 'RealNameCertificationPage';

let fx: SessionFixture;
beforeEach(() => {
  fx = freshSession();
  registerGatePage('RealNameCertificationPage', () => <RealNameCertificationPage />);
});
afterEach(() => fx.restore());

describe('the tip dialog', () => {
  it('shows "提示", the message and "去认证"; "去认证" closes it and opens the page from the same screen', async () => {
    void NoluSpUtil.setUserType(UserType.NEED_USER);
    const uc = UserCenterBloc.instance;
    uc.setUserInfo(UserInfoEntity.fromJson({ user_info: { identity_status: 0 } }));
    const nav = new NavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);

    let result: boolean | undefined;
    act(() => void (result = uc.checkUserAuth({ navigator: nav, route: nav.top })));
    expect(result).toBe(false);
    expect(await screen.findByText('请先进行用户认证')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    await waitFor(() => expect(nav.names).toEqual(['/index', 'RealNameCertificationPage']));
    expect(screen.queryByText('请先进行用户认证')).toBeNull();
  });

  it('the close icon dismisses it and opens nothing', async () => {
    const uc = UserCenterBloc.instance;
    const nav = new NavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void uc.checkUserAuth({ navigator: nav, route: nav.top }));
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(nav.names).toEqual(['/index']));
  });
});
