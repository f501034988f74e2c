import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEEDED_CODE, WRONG_CODE_TEXT, USED_CODE_TEXT } from '@sandbox/routes/coupon';
import { SEED_CLIENT } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { CouponMainBloc, InitialCouponMainState } from './coupon_main_bloc';
import { ConvertBloc, ShowErrorDialogState, ShowSuccessDialogState, type ConvertState } from './convert_bloc';
import { InitialInviteMainState, InviteMainBloc } from './invite_main_bloc';

const sb = withTestSandbox();
let toasts: string[];
let userId: number;

beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  const { token, user_id } = await sb.login(SEED_CLIENT.phone);
  userId = user_id;
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
});
afterEach(() => {
  Toast.listener = null;
});

describe('redeeming a code', () => {
  it('shows every refusal, even the same one twice; a good code gives its coupon once', async () => {
    const bloc = new ConvertBloc();
    const seen: ConvertState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    for (const code of ['WRONG', 'WRONG', SEEDED_CODE, SEEDED_CODE]) {
      bloc.inputBloc.valuesChange(code);
      bloc.convertCoupon();
      await bloc.whenIdle();
    }
    expect(seen.map((s) => (s instanceof ShowErrorDialogState ? s.message : s instanceof ShowSuccessDialogState ? s.coupon.title : '?'))).toEqual([
      WRONG_CODE_TEXT,
      WRONG_CODE_TEXT,
      '兑换满减券',
      USED_CODE_TEXT,
    ]);
    const sent = sb.requests();
    expect(sent.filter((r) => r.apiPath === 'coupon/user/exchange').map((r) => r.fields.keyword)).toEqual(['WRONG', 'WRONG', SEEDED_CODE, SEEDED_CODE]);
    await bloc.close();
  });

  it('sends a code as typed, spaces and all, and an empty one too', async () => {
    const bloc = new ConvertBloc();
    bloc.inputBloc.valuesChange(` ${SEEDED_CODE} `);
    bloc.convertCoupon();
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(ShowErrorDialogState);
    bloc.inputBloc.valuesChange('');
    bloc.convertCoupon();
    await bloc.whenIdle();
    expect((bloc.state as ShowErrorDialogState).message).toBe('请输入兑换码');
    await bloc.close();
  });
});

describe('the coupon list page', () => {
  it('keeps the count of coupons to buy when the server then offers none', async () => {
    const bloc = new CouponMainBloc();
    bloc.init();
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new InitialCouponMainState(['可使用', '已过期', '已使用'], 2));
    await sb.control('coupon/seed', { user_id: userId, buyable: [] });
    bloc.refresh();
    await bloc.whenIdle();
    expect((bloc.state as InitialCouponMainState).buyCount).toBe(2);
    await bloc.close();
  });
});

describe('invitation rewards', () => {
  it('a claimed reward reads claimed after the reload; a reward not yet earned is refused and nothing reloads', async () => {
    const bloc = new InviteMainBloc();
    bloc.refresh();
    await bloc.whenIdle();
    const first = bloc.state as InitialInviteMainState;
    expect(first.count).toBe(2);
    expect(first.list.map((c) => c.status)).toEqual([2, 1, 0]);
    bloc.couponConfirmSingle(first.list[1].coupon_code_id!);
    await bloc.whenIdle();
    expect(toasts).toEqual(['领取成功']);
    expect((bloc.state as InitialInviteMainState).list.map((c) => c.status)).toEqual([2, 2, 0]);
    bloc.couponConfirmSingle(first.list[2].coupon_code_id!);
    await bloc.whenIdle();
    expect(toasts).toEqual(['领取成功', '该优惠券暂不可领取']);
    const sent = sb.requests();
    expect(sent.filter((r) => r.apiPath === 'invite/CouponCode')).toHaveLength(2);
    await bloc.close();
  });
});
