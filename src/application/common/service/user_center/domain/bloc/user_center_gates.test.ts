import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { RouterUtil } from '@framework/util/router_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserInfoUserInfo } from '../model/user_info_entity';
import { UserCenterBloc } from './user_center_bloc';
import { gateUi } from './user_center_gate_ui';
import { Gates, type GateDecision } from './user_center_gates';

const P = UserType.PROVIDER_USER;
const N = UserType.NEED_USER;
const info = (j: Record<string, unknown>) => UserInfoUserInfo.fromJson(j);
const pass: GateDecision = { pass: true };
const toast = (t: string): GateDecision => ({ pass: false, toast: t });
const dialog = (message: string, page: string): GateDecision => ({ pass: false, dialog: { message, page } as never });
const LAW = 'LawCertificationSelectTypePage';

describe('gate decisions', () => {
  it.each([
    ['verified client', info({ identity_status: 1 }), N, pass],
    ['unverified client', info({ identity_status: 0 }), N, dialog('请先进行用户认证', 'RealNameCertificationPage')],
    ['unverified lawyer', info({ identity_status: 0 }), P, dialog('请先进行用户认证', LAW)],
    ['no record', undefined, N, dialog('请先进行用户认证', 'RealNameCertificationPage')],
  ])('checkUserAuth: %s', (_n, i, role, expected) => {
    expect(Gates.userAuth(i, role)).toEqual(expected);
  });

  it.each([
    ['under review', info({ is_certified: 1, professional_status: 1 }), P, toast('您的认证正在审核中，请耐心等待')],
    ['rejected', info({ is_certified: 3, professional_status: 1 }), P, dialog('您的认证已被拒绝,请重新认证', LAW)],
    ['passed, profession 3 without a lawyer profile', info({ is_certified: 2, professional_status: 1, profession_id: 3, lawyer_id: 0 }), P, dialog('平台业务已更新,请进一步完善法律资质认证', LAW)],
    ['passed, profession 3 with lawyer 12', info({ is_certified: 2, professional_status: 1, profession_id: 3, lawyer_id: 12 }), P, pass],
    ['passed, profession 6 never asked to update', info({ is_certified: 2, professional_status: 1, profession_id: 6, lawyer_id: 0 }), P, pass],
    ['same record as a client role', info({ is_certified: 2, professional_status: 1, profession_id: 3, lawyer_id: 0 }), N, pass],
    ['never applied', info({ is_certified: 0, professional_status: 0 }), P, dialog('请先进行法律资质认证', LAW)],
    ['no record', undefined, P, dialog('请先进行法律资质认证', LAW)],
  ])('checkProfessionAuth: %s', (_n, i, role, expected) => {
    expect(Gates.professionAuth(i, role)).toEqual(expected);
  });

  it.each([
    [0, pass],
    [1, toast('您的认证正在审核中，请耐心等待')],
    [2, pass],
    [3, dialog('您的认证已被拒绝,请重新认证', LAW)],
  ])('checkNeedLawAuth: is_certified %s', (c, expected) => {
    expect(Gates.needLawAuth(info({ is_certified: c }))).toEqual(expected);
  });

  it.each([
    [0, dialog('请先完成律师资质认证', LAW)],
    [1, dialog('请先完成律师资质认证', 'CertificationStatusPage')],
    [2, pass],
    [3, dialog('请先完成律师资质认证', 'CertificationStatusPage')],
    [undefined, dialog('请先完成律师资质认证', 'CertificationStatusPage')],
  ])('checkLawyerStatusPass: is_certified %s', (c, expected) => {
    expect(Gates.lawyerStatusPass(c === undefined ? undefined : info({ is_certified: c }))).toEqual(expected);
  });
});

describe('the user centre\'s gates on records from the server', () => {
  const sb = withTestSandbox();
  let fx: SessionFixture;
  let toasts: string[];
  let dialogs: [string, string][];

  beforeEach(async () => {
    await sb.control('reset');
    fx = freshSession();
    ApplicationBloc._getInstance();
    toasts = [];
    dialogs = [];
    Toast.listener = (t) => toasts.push(t);
    vi.spyOn(gateUi, 'showTipDialog').mockImplementation(async (_c, message, page) => void dialogs.push([message, page]));
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => {});
  });
  afterEach(() => {
    Toast.listener = null;
    fx.restore();
    vi.restoreAllMocks();
  });

  async function signInAs(seed: Record<string, unknown>) {
    const user = (await sb.control('seed-user', { type: 1, profession_id: 1, ...seed })) as { phone: string };
    const { token, user_id } = await sb.login(user.phone);
    void NoluSpUtil.setUserType(P);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(user.phone, '', token, user_id);
    await uc.whenIdle();
    return uc;
  }

  it.each([
    [0, false, [['请先完成律师资质认证', LAW]]],
    [1, false, [['请先完成律师资质认证', 'CertificationStatusPage']]],
    [2, true, []],
    [3, false, [['请先完成律师资质认证', 'CertificationStatusPage']]],
  ])('checkLawyerStatusPass with is_certified %s', async (status, result, shown) => {
    const uc = await signInAs({ is_certified: status });
    expect(uc.checkLawyerStatusPass()).toBe(result);
    expect(dialogs).toEqual(shown);
    expect(toasts).toEqual([]);
  });

  it('checkProfessionAuth under review toasts instead of a dialog', async () => {
    const uc = await signInAs({ is_certified: 1, professional_status: 1 });
    expect(uc.checkProfessionAuth()).toBe(false);
    expect(toasts).toEqual(['您的认证正在审核中，请耐心等待']);
    expect(dialogs).toEqual([]);
  });

  it('signed out: checkLogin and checkLawyerStatusPass show "请先登录", open the sign-in page, no dialog', () => {
    const uc = UserCenterBloc.instance;
    expect(uc.checkLogin()).toBe(false);
    expect(uc.checkLawyerStatusPass()).toBe(false);
    expect(uc.checkLoginAndAuth()).toBe(false);
    expect(toasts).toEqual(['请先登录', '请先登录', '请先登录']);
    expect(vi.mocked(RouterUtil.instance.keyPush).mock.calls.map((c) => (c[0].type as { routeName?: string }).routeName)).toEqual([
      'LoginPage',
      'LoginPage',
      'LoginPage',
    ]);
    expect(dialogs).toEqual([]);
  });
});
