/*
 * Covers the followed-lawyer record and the list page that shows it. The first group works on
 * plain objects: reading, writing back, and conversion by lawInfoOf into the record the card uses,
 * including input it cannot convert. The second renders the page in a navigator over the sandbox,
 * then changes the follows there and signals through the event bus to see whether the list
 * reloads.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearFollows, followedLawyerIds } from '@sandbox/routes/account_pages';
import { SEED_CLIENT } from '@sandbox/state';
import { Navigator } from '@framework/util/navigator';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { requestFormPost } from '@common/util/http_util';
import { rootNavigator, until, withAccountSandbox } from '../../setting/account_pages_testing';
import { FollowLawUserItemEntity, FollowLawUserItemLawyer, getFollowLawUserItemEntityList } from '../model/follow_law_user_item_entity';
import { practiceYearsText } from '@module/main/module/home/widget/law_info_item_widget';
import { FollowLawListPage, lawInfoOf } from './follow_law_list_page';

/**
 * The order matters: the array is compared with Object.keys of the written record, so moving a
 * field in the entity's table fails the test.
 */
const LAWYER_KEYS = [
  'education', 'lawyer_year', 'id_image_url', 'license_num', 'created_at', 'lawyer_type', 'recommend', 'privacy_state', 'type',
  'provinceid', 'law_firm', 'business_hall', 'areaid', 'updated_at', 'main_skill', 'school', 'id', 'email', 'star', 'sex',
  'display', 'second_skill', 'cityid', 'deleted', 'user_id', 'phone', 'business_room', 'name', 'age', 'collaborate_recommend',
];

/**
 * The types are mixed: areaid and phone are numbers while age is a string. The entity keeps these
 * fields as sent, so the round trip must give them back unconverted.
 */
const LAWYER = {
  education: 3,
  lawyer_year: 6,
  id_image_url: '',
  license_num: '14401201810000001',
  created_at: '2021-03-01 10:00:00',
  lawyer_type: 1,
  recommend: 0,
  privacy_state: 0,
  type: 1,
  provinceid: '440000',
  law_firm: '广东王氏律师事务所',
  business_hall: '',
  areaid: 440305,
  updated_at: '2024-01-01 09:00:00',
  main_skill: ['合同纠纷', '债权债务'],
  school: '中山大学',
  id: 401,
  email: null,
  star: 2,
  sex: 1,
  display: 1,
  second_skill: ['知识产权'],
  cityid: '440300',
  deleted: 0,
  user_id: 3001,
  phone: 13800000003,
  business_room: '',
  name: '王律师',
  age: '36',
  collaborate_recommend: true,
};

describe('the followed-lawyer record', () => {
  it('reads and writes its keys in order; the skills are lists of names', () => {
    const item = FollowLawUserItemEntity.fromJson({ lawyer_id: 401, updated_at: 'u', user_id: 1001, created_at: 'c', id: 9, lawyer: LAWYER });
    // Object.keys follows insertion order for names like these, so this checks the order of
    // writing as well as the set of keys.
    expect(Object.keys(item.toJson())).toEqual(['lawyer_id', 'updated_at', 'user_id', 'created_at', 'id', 'lawyer']);
    expect(Object.keys(item.lawyer!.toJson())).toEqual(LAWYER_KEYS);
    expect(item.lawyer!.main_skill).toEqual(['合同纠纷', '债权债务']);
    // A null such as email must come back as null, since toEqual does not accept undefined in its
    // place.
    expect(item.lawyer!.toJson()).toEqual(LAWYER);
  });

  it('a follow without its lawyer keeps none and writes none back', () => {
    // A missing value and an explicit null have to end the same way: no lawyer, no key written,
    // and no card record.
    for (const lawyer of [undefined, null]) {
      const item = FollowLawUserItemEntity.fromJson({ id: 1, lawyer });
      expect(item.lawyer).toBeUndefined();
      expect('lawyer' in item.toJson()).toBe(false);
      expect(lawInfoOf(item)).toBeUndefined();
    }
  });

  it('absent skill lists are left out when written back', () => {
    const json = FollowLawUserItemLawyer.fromJson({ id: 1 }).toJson();
    expect('main_skill' in json).toBe(false);
    expect('second_skill' in json).toBe(false);
  });

  it('becomes the lawyer card\'s record with the skills, and without a fixed phone or a price', () => {
    const law = lawInfoOf(FollowLawUserItemEntity.fromJson({ id: 9, lawyer: LAWYER }))!;
    expect(law.main_skill).toEqual(['合同纠纷', '债权债务']);
    expect(law.second_skill).toEqual(['知识产权']);
    expect([law.id, law.user_id, law.lawyer_year, law.star, law.collaborate_recommend]).toEqual([401, 3001, 6, 2, true]);
    // The number 13800000003 in the follow becomes a string in the card's record.
    expect(law.phone).toBe('13800000003');
    expect(law.fixed_phone).toBeUndefined();
    expect(law.price).toBeUndefined();
  });

  it('a lawyer record the card cannot read shows nothing instead of breaking the list', () => {
    // The follow itself accepts any user_id, so reading succeeds; it is the conversion to the
    // card's record that fails on "u3001", and lawInfoOf answers undefined.
    const item = FollowLawUserItemEntity.fromJson({ id: 9, lawyer: { ...LAWYER, user_id: 'u3001' } });
    expect(lawInfoOf(item)).toBeUndefined();
  });

  it('skills that are not names leave that row empty, never the page', () => {
    const odd = [{ id: 3, name: '合同纠纷' }];
    const items = getFollowLawUserItemEntityList([
      { id: 8, lawyer: { ...LAWYER, main_skill: odd } },
      { id: 9, lawyer: LAWYER },
    ]);
    // The follow hands the objects back untouched, so nothing is lost at this level.
    expect(items[0].lawyer!.toJson().main_skill).toEqual(odd);
    // In the card's record the unusable list becomes undefined, while the second lawyer keeps both
    // names; one bad entry does not affect its neighbour.
    expect(items.map(lawInfoOf).map((law) => law?.main_skill)).toEqual([undefined, ['合同纠纷', '债权债务']]);
  });

  it.each<[number | undefined, string]>([
    [0, '执业1年以下'],
    [1, '执业1年'],
    [12, '执业12年'],
    [undefined, ''],
  ])('practice years %s read "%s"', (years, text) => {
    // The rows sit around the boundary: 0 is below one year, 1 already reads as a number, and
    // undefined gives no text.
    expect(practiceYearsText(years)).toBe(text);
  });
});

describe('"我的关注"', () => {
  const h = withAccountSandbox();
  let userId: number;

  beforeEach(async () => {
    // The id comes from the sign-in reply, so the sandbox helpers below act on the same account
    // the page loads.
    ({ user_id: userId } = await h.signIn(SEED_CLIENT.phone));
  });

  // Returns the render result with the navigator, which lets a test unmount the whole tree.
  function show() {
    const nav = rootNavigator();
    nav.push(<FollowLawListPage />, { name: 'FollowLawListPage' });
    return { nav, ...render(<Navigator controller={nav} root />) };
  }

  // A function, not a stored list, so each call sees the cards on screen at that moment.
  const cards = () => screen.queryAllByTestId('follow-law-card');
  // With the end of the list in view the list also asks for page 2 by itself; the reloads are what count.
  const firstPagesAsked = () => h.posted('lawyerdata/follow_lists').filter((r) => r.fields.page === '1').length;

  it('shows the followed lawyers\' cards, and after an unfollow elsewhere reloads from page 1 without that lawyer', async () => {
    show();
    // The test's screen is tall enough to show the end of the list, so page 2 loads too.
    await until(() => cards().length >= 10, 'the first page');
    expect(screen.getAllByText('王律师').length).toBeGreaterThan(0);
    // Read before the unfollow, because this id must be gone from the sandbox afterwards.
    const [first] = followedLawyerIds(h.sb.sandbox.state, userId);
    // The card's text serves as a marker: once the first card reads differently, the reloaded list
    // has replaced the old one.
    const firstCard = cards()[0].textContent;
    // The record carries a city code, so the name shows that the card looked it up.
    expect(cards()[0]).toHaveTextContent('深圳市');

    // The lawyer's profile page unfollows and says so on the bus.
    expect(await requestFormPost('lawyerdata/follow', { id: first, delete: 1 })).toMatchObject({ code: 200 });
    // Wrapped in act because the mounted page reacts to the event with React updates.
    act(() => EventBusUtil.eventBus.commit(BusEvent.refreshFollowList));
    // The first request for page 1 came from opening the page, so a count of 2 means one reload.
    await until(() => firstPagesAsked() === 2, 'the reload');
    await until(() => cards()[0]?.textContent !== firstCard, 'the reloaded list');
    expect(followedLawyerIds(h.sb.sandbox.state, userId)).not.toContain(first);
    expect(cards()).toHaveLength(10);
  });

  it('an empty follow list shows the list\'s standard empty view', async () => {
    // Cleared before the page is shown, so the first load already finds no follows.
    clearFollows(h.sb.sandbox.state, userId);
    show();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('stops listening when the page goes', async () => {
    const { unmount } = show();
    // Waiting for the first request makes sure the later count starts from a known 1.
    await until(() => firstPagesAsked() === 1, 'the first page');
    unmount();
    // Committed without act, as the tree is already gone.
    EventBusUtil.eventBus.commit(BusEvent.refreshFollowList);
    // A request that must not happen cannot be waited for, so a short pause gives a leftover
    // listener time to send one.
    await new Promise((r) => setTimeout(r, 30));
    expect(firstPagesAsked()).toBe(1);
  });
});
