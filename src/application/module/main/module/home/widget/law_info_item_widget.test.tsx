import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { type LawInfoHeaderRecord, LawInfoItemWidget, LawInfoWidget, practiceYearsText, renderPrice } from './law_info_item_widget';

const BASE = { id: 409, user_id: 3009, name: '钱律师', star: 2, cityid: '440300', lawyer_year: 3, main_skill: ['合同纠纷', '婚姻家庭'], id_image_url: '' };
const card = (over: Record<string, unknown> = {}) => LawInfoItemEntity.fromJson({ ...BASE, ...over });

const h = withAccountSandbox();

function show(element: React.ReactElement): NavigatorController {
  const nav = new NavigatorController(<div data-testid="host">{element}</div>, '/index');
  navigatorKey.current = nav;
  render(<Navigator controller={nav} root />);
  return nav;
}

describe('the lawyer card', () => {
  it.each<[string, string, Record<string, unknown>, string | null, string, boolean]>([
    ['a client, recommended at 199.00', UserType.NEED_USER, { collaborate_recommend: true, price: '199.00' }, '¥199/30分钟', '咨询TA', false],
    ['a client, recommended without a price', UserType.NEED_USER, { collaborate_recommend: true }, null, '联系TA', true],
    ['a lawyer, recommended at 199.00', UserType.PROVIDER_USER, { collaborate_recommend: true, price: '199.00' }, null, '联系TA', false],
    ['a lawyer, recommended without a price', UserType.PROVIDER_USER, { collaborate_recommend: true }, null, '联系TA', true],
    ['a client, not recommended but priced', UserType.NEED_USER, { collaborate_recommend: false, price: '199.00' }, null, '联系TA', false],
  ])('%s', async (_who, role, record, price, button, badge) => {
    await NoluSpUtil.setUserType(role);
    show(<LawInfoItemWidget entity={card(record)} />);
    const item = screen.getByTestId('law-info-item');
    expect(screen.queryByTestId('law-price')?.textContent ?? null).toBe(price);
    expect(within(item).getAllByRole('button').map((b) => b.textContent)).toEqual([button]);
    expect(within(item).queryByText('咨询TA')).toBe(button === '咨询TA' ? within(item).getByRole('button') : null);
    expect(screen.queryByTestId('recommend-badge') !== null).toBe(badge);
  });

  it('highlights the yen and the price, not the duration', () => {
    show(<LawInfoItemWidget entity={card({ collaborate_recommend: true, price: '199.50' })} />);
    const spans = screen.getByTestId('law-price').querySelectorAll('[data-span]');
    expect([...spans].map((s) => [s.textContent, s.getAttribute('data-span')])).toEqual([
      ['¥199.50', 'redTip'],
      ['/30分钟', 'plain'],
    ]);
  });

  it.each([
    ['199.00', '199'],
    ['199.50', '199.50'],
    ['199.0', '199.0'],
    ['199', '199'],
  ])('the price %s reads %s', (price, shown) => {
    expect(renderPrice(price)).toBe(shown);
    expect(LawInfoItemWidget._renderPrice(price)).toBe(shown);
  });

  it.each([
    [0, '执业1年以下'],
    [3, '执业3年'],
  ])('%s years of practice read "%s"', (years, text) => {
    expect(practiceYearsText(years)).toBe(text);
    show(<LawInfoItemWidget entity={card({ lawyer_year: years })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the place, the star badge and one tag per skill; no badge for no stars, no tag row for no skills', () => {
    show(<LawInfoItemWidget entity={card()} />);
    expect(screen.getByText('深圳市')).toBeInTheDocument();
    expect(screen.getByTestId('star-badge')).toHaveTextContent('2星认证');
    expect(within(screen.getByTestId('skill-tags')).getAllByText(/纠纷|家庭/)).toHaveLength(2);
  });

  it('a lawyer without stars or skills, and without a place, shows neither badge nor tags, and "全国"', () => {
    show(<LawInfoItemWidget entity={card({ star: 0, main_skill: [], cityid: '' })} />);
    expect(screen.queryByTestId('star-badge')).toBeNull();
    expect(screen.queryByTestId('skill-tags')).toBeNull();
    expect(screen.getByText('全国')).toBeInTheDocument();
  });

  describe('taps', () => {
    const tapCard = () => act(() => fireEvent.click(screen.getByText('钱律师')));

    it('signed out: the sign-in page with "请先登录", nothing asked', async () => {
      installLoginPageRoute();
      const nav = show(<LawInfoItemWidget entity={card({ collaborate_recommend: true, price: '199.00' })} />);
      await tapCard();
      expect(h.toasts).toEqual(['请先登录']);
      await until(() => nav.names.at(-1) === 'LoginPage', 'the sign-in page');
      expect(h.posted('user/consult/collaborate')).toEqual([]);
    });

    describe('signed in', () => {
      beforeEach(async () => {
        await h.signIn(SEED_CLIENT.phone);
      });

      it('a client\'s tap on a recommended lawyer goes through the running-consultation check, also by "咨询TA"', async () => {
        const nav = show(<LawInfoItemWidget entity={card({ collaborate_recommend: true, price: '199.00' })} />);
        await tapCard();
        await until(() => nav.names.at(-1) === 'LawUserInfoPage', 'the profile');
        expect(h.posted('user/consult/collaborate').map((r) => r.fields.lawyer_id)).toEqual(['3009']);
        expect(nav.top!.element.props).toMatchObject({ consult: true });
        act(() => nav.pop());
        await act(() => fireEvent.click(screen.getByRole('button', { name: '咨询TA' })));
        await until(() => h.posted('user/consult/collaborate').length === 2, 'the second check');
      });

      it('a client\'s tap on a lawyer who sells nothing opens the profile at once, consult off', async () => {
        const nav = show(<LawInfoItemWidget entity={card()} />);
        await act(() => fireEvent.click(screen.getByRole('button', { name: '联系TA' })));
        expect(nav.names.at(-1)).toBe('LawUserInfoPage');
        expect(nav.top!.element.props).toMatchObject({ consult: false, lawyerId: 409 });
        expect(h.posted('user/consult/collaborate')).toEqual([]);
      });

      it('a lawyer\'s tap on a recommended lawyer opens the profile without the check', async () => {
        await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
        const nav = show(<LawInfoItemWidget entity={card({ collaborate_recommend: true, price: '199.00' })} />);
        await tapCard();
        expect(nav.names.at(-1)).toBe('LawUserInfoPage');
        expect(h.posted('user/consult/collaborate')).toEqual([]);
      });
    });
  });
});

/** The profile page's bloc in miniature: its record, and a follow that flips the flag as the real one does. */
class FixtureProfileBloc {
  readonly subject: BehaviorSubject<{ lawUserInfoEntity?: LawInfoHeaderRecord }>;
  follows = 0;
  constructor(record: LawInfoHeaderRecord) {
    this.subject = new BehaviorSubject<{ lawUserInfoEntity?: LawInfoHeaderRecord }>({ lawUserInfoEntity: record });
  }
  get state() {
    return this.subject.value;
  }
  get stream() {
    return this.subject.asObservable();
  }
  follow(): void {
    this.follows++;
    const record = this.state.lawUserInfoEntity!;
    this.subject.next({ lawUserInfoEntity: { ...record, follow: !record.follow } });
  }
}

describe('the profile header', () => {
  const RECORD: LawInfoHeaderRecord = { name: '钱律师', star: 3, cityid: '440300', lawyer_year: 0, user_id: 3009, id_image_url: '' };

  it('shows who and where, and "+ 关注" that follows at once; then "已关注"', () => {
    const bloc = new FixtureProfileBloc({ ...RECORD, follow: false });
    show(<LawInfoWidget bloc={bloc} />);
    expect(screen.getByTestId('law-info-header')).toHaveTextContent('钱律师3星认证深圳市执业1年以下');
    act(() => fireEvent.click(screen.getByRole('button', { name: '+ 关注' })));
    expect(bloc.follows).toBe(1);
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it('"已关注" asks first: "取消" keeps the follow, "确定" unfollows', async () => {
    const bloc = new FixtureProfileBloc({ ...RECORD, follow: true });
    show(<LawInfoWidget bloc={bloc} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '已关注' })));
    await screen.findByText('确定要取消关注吗');
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(screen.queryByText('确定要取消关注吗')).toBeNull();
    expect(bloc.follows).toBe(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: '已关注' })));
    // The dialog's code comes when it is first asked for, so the dialog may come a moment after the tap.
    const confirm = await screen.findByText('确定');
    act(() => fireEvent.click(confirm));
    expect(bloc.follows).toBe(1);
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeInTheDocument();
  });

  it.each<[string, LawInfoHeaderRecord]>([
    ['on one\'s own profile', { ...RECORD, follow: false }],
    ['without "follow" in the record', { ...RECORD, follow: undefined }],
  ])('no follow button %s', async (what, record) => {
    if (what.includes('own')) {
      const { user_id } = await h.signIn(SEED_CLIENT.phone);
      record = { ...record, user_id };
      expect(UserCenterBloc.instance.userId).toBe(user_id);
    }
    show(<LawInfoWidget bloc={new FixtureProfileBloc(record)} />);
    expect(screen.getByTestId('law-info-header')).toHaveTextContent('钱律师');
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
  });

  it('the avatar opens the picture viewer on the shown picture', async () => {
    const nav = show(<LawInfoWidget bloc={new FixtureProfileBloc({ ...RECORD, id_image_url: 'https://img/q.png' })} />);
    act(() => fireEvent.click(screen.getByRole('img', { name: '律师头像' })));
    expect(nav.names.at(-1)).toBe('LookImagePage');
    expect(nav.top!.element.props).toMatchObject({ images: ['https://img/q.png'], index: 0, scaled: true, isLocal: false });
  });
});
