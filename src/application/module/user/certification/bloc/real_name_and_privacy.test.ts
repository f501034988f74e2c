/*
 * Runs the real-name form, the privacy switch and the certified-data view against the account
 * sandbox. The tests sign in a seeded user, act through the bloc, settle it, and then compare the
 * recorded toasts, routes, posted requests and bloc state. Requests really pass through the
 * providers to the sandbox, which can be forced to refuse, so both the accepted and the refused
 * paths are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState, PushAndReplacementState } from '@framework/service/router/bloc/router_state';
import { ErrorState } from '@framework/service/load/bloc/load_state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserType } from '@common/util/nolu_sp_util';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { CerInfoViewBloc } from './cer_info_view_bloc';
import { CertificationCenterBloc } from './certification_center_bloc';
import { ChangeLawPrivateBloc } from './change_law_private_bloc';
import { signInNewLawyer } from './certification_testing';
import { recordSubmission } from '@sandbox/world/accounts';

/**
 * Shared by all the groups below; it gives access to the sandbox and records toasts and posted
 * requests.
 */
const h = withAccountSandbox();

const GOOD_ID = '11010519491231002X';

describe('the real-name form', () => {
  let bloc: CertificationCenterBloc;
  let routes: string[];

  async function open(): Promise<void> {
    bloc = new CertificationCenterBloc();
    bloc.init();
    routes = [];
    // Subscribed before the first settle, so no route change is missed. Only closing and replacing
    // are recorded, and an empty list therefore means neither happened.
    bloc.routerBloc.stream.subscribe((s) => {
      if (s instanceof PopState) routes.push('pop');
      if (s instanceof PushAndReplacementState) routes.push('replace');
    });
    await settle(bloc);
  }
  afterEach(async () => {
    await bloc.close();
  });

  async function confirm(name: string, id: string): Promise<void> {
    bloc.userCertificationService.realNameBloc.setCurrentText(name);
    bloc.userCertificationService.idNumberBloc.setCurrentText(id);
    // Drops toasts left from signing in and opening, so the assertions see only what the
    // confirmation produced.
    h.toasts.length = 0;
    bloc.confirmCertification();
    await settle(bloc);
    // The event starts the user record's reload without waiting for it, so the user centre has to
    // settle separately before a test reads the new record.
    await settle(UserCenterBloc.instance);
  }

  it.each<[string, string, string, string]>([
    ['both empty', '', '', '请输入真实姓名'],
    ['a name alone', '张三', '', '请输入身份证号'],
    ['a number alone', '', GOOD_ID, '请输入真实姓名'],
  ])('%s gives "%s" and sends nothing', async (_n, name, id, message) => {
    await h.signIn(SEED_CLIENT.phone);
    await open();
    await confirm(name, id);
    expect(h.toasts).toEqual([message]);
    // The empty list proves that the check stopped the event before any request was made.
    expect(h.posted('users/editUserInfo')).toHaveLength(0);
  });

  it('a refused number shows the server\'s message and keeps the inputs and the page', async () => {
    await h.signIn(SEED_CLIENT.phone);
    await open();
    // Differs from GOOD_ID only in the last character, 1 in place of X. The form checks just for
    // empty input, so this number is sent and the refusal comes from the sandbox.
    await confirm('张三', '110105194912310021');
    expect(h.toasts).toEqual(['身份证号码格式不正确']);
    expect(bloc.userCertificationService.idNumberBloc.currentText).toBe('110105194912310021');
    expect(routes).toEqual([]);
  });

  it('a client\'s accepted verification says so and closes; the record is verified and keeps the full number', async () => {
    await h.signIn(SEED_CLIENT.phone);
    await open();
    await confirm('张三', GOOD_ID);
    // The version and channel fields are left out of the comparison; what remains must be exactly
    // the two form fields, in this order.
    expect(h.posted('users/editUserInfo')[0].fieldOrder.filter((k) => k !== 'version' && k !== 'channel')).toEqual(['real_name', 'id_number']);
    expect(h.toasts).toEqual(['提交实名认证成功']);
    expect(routes).toEqual(['pop']);
    const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
    expect(profile?.identity_status).toBe(1);
    expect(profile?.id_number).toBe(GOOD_ID);
  });

  // The counterpart of the client case: the user type and the earlier unverified state together
  // lead to 'replace' where the client got 'pop'.
  it('a lawyer not yet verified goes straight on to the type page, without the toast', async () => {
    await signInNewLawyer(h);
    await open();
    await confirm('王五', GOOD_ID);
    expect(h.toasts).toEqual([]);
    expect(routes).toEqual(['replace']);
  });

  it('a verified user\'s inputs hold the stored name and number', async () => {
    // The inner extra is part of the seeded account and not the helper's parameter of that name;
    // it carries the stored name and number.
    await signInNewLawyer(h, { identity_status: 1, extra: { real_name: '王五', id_number: GOOD_ID } });
    await open();
    expect(bloc.userCertificationService.realNameBloc.currentText).toBe('王五');
    expect(bloc.userCertificationService.idNumberBloc.currentText).toBe(GOOD_ID);
  });
});

describe('the privacy switch', () => {
  let bloc: ChangeLawPrivateBloc;
  beforeEach(async () => {
    await h.signIn('13800000002', UserType.PROVIDER_USER);
    // Starts from 0, so the tests can tell a change to 1 from a value that was never touched.
    bloc = new ChangeLawPrivateBloc(0);
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('"不公开" posts state 1 and shows it only after the 200', async () => {
    bloc.setClose();
    // Read straight after the call, while the request is still pending: the switch must not run
    // ahead of the server.
    expect(bloc.value).toBe(0);
    await settle(bloc);
    // The value is held by the inner check bloc, so settling the outer one alone may not be enough
    // before reading it.
    await settle(bloc.privacyCheckBloc);
    expect(h.posted('lawyerdata/privacyState')[0].fields.state).toBe('1');
    expect(bloc.value).toBe(1);
  });

  it('a refusal keeps the old value and shows the server\'s message', async () => {
    // Makes the sandbox answer this path with code 500 and the given message, which takes the
    // event into its refusal branch.
    await h.sb.force('lawyerdata/privacyState', 500, '设置失败');
    bloc.setClose();
    await settle(bloc);
    await settle(bloc.privacyCheckBloc);
    expect(h.toasts).toEqual(['设置失败']);
    expect(bloc.value).toBe(0);
  });
});

describe('the certified-data view', () => {
  it('loads the signed-in user\'s own data with the ID number and pictures', async () => {
    const user = await signInNewLawyer(h, { is_certified: 2, profession_id: 7, identity_status: 1, extra: { real_name: '赵六', id_number: GOOD_ID } });
    // Puts a submission straight into the sandbox state, so the view can be tested without filling
    // in the form. The expected result shows the conversions: the text '3' becomes the number 3,
    // skill ids 10 and 11 become their names, and student_img turns up in confirmations.
    recordSubmission(h.sb.sandbox.state, user.user_id, { works_age: '3', main_skill_id: [10, 11], second_skill_id: [], student_img: 'https://files.example/a.png' });
    const bloc = new CerInfoViewBloc(user.user_id);
    await settle(bloc);
    const e = bloc.state.entity!;
    expect([e.real_name, e.id_number, e.profession, e.work_years, e.main_skill, e.second_skill, e.confirmations]).toEqual([
      '赵六',
      GOOD_ID,
      '法学生',
      3,
      ['合同纠纷', '婚姻家庭'],
      [],
      ['https://files.example/a.png'],
    ]);
    await bloc.close();
  });

  it('a refused load ends in the error view', async () => {
    const user = await signInNewLawyer(h);
    await h.sb.force('lawyerdata/showOther', 500, '无数据');
    const bloc = new CerInfoViewBloc(user.user_id);
    await settle(bloc);
    // The failure must show in loadBloc, while the view's own state stays without an entity and no
    // partial data appears.
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.state.entity).toBeUndefined();
    await bloc.close();
  });
});
