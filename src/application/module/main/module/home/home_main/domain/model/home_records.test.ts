import { describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT } from '@sandbox/state';
import { BannerListEntity } from '@common/service/banner/model/banner_list_entity';
import { EntityFactory } from '@common/util/entity_factory';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { GetCouponProvider } from '@module/main/domain/repository/get_coupon_provider';
import { getHomeMenuList, HomeMenuListEntity } from './home_menu_list_entity';
import { getNoticeEntityList, NoticeEntity } from './notice_entity';
import { UserActionEntity } from './user_action_entity';

const NOTICE = { updated_at: '2024-03-01 10:00:00', user_id: 0, created_at: '2024-02-28 09:00:00', id: 7, title: '春节服务安排', views: 12, status: 1, content: '正文' };

describe('the home records', () => {
  it('a notice keeps its keys in order on a round trip; the factory builds the list', () => {
    const [notice] = getNoticeEntityList([NOTICE]);
    expect(Object.keys(notice.toJson())).toEqual(['updated_at', 'user_id', 'created_at', 'id', 'title', 'views', 'status', 'content']);
    expect(NoticeEntity.fromJson(notice.toJson()).toJson()).toEqual(NOTICE);
    expect(EntityFactory.generateList(NoticeEntity, [NOTICE, { id: 8 }])!.map((n) => n.id)).toEqual([7, 8]);
  });

  it.each([
    ['an id as text', { ...NOTICE, id: '7' }],
    ['a title as a number', { ...NOTICE, title: 3 }],
  ])('a notice with %s fails the whole reply', (_what, json) => {
    expect(() => getNoticeEntityList([NOTICE, json])).toThrow(TypeError);
  });

  it('a menu item takes its description as it comes', () => {
    const json = { islink: 0, updated_at: 'u', name: '找律师', icon: 'i.png', description: { text: 'x' }, created_at: 'c', id: 3, sort: 1, category: 'home', target: 't' };
    const [item] = getHomeMenuList([json]);
    expect(item.toJson()).toEqual(json);
    expect(Object.keys(item.toJson())).toEqual(Object.keys(json));
    expect(EntityFactory.isListRegistered(HomeMenuListEntity.entityName)).toBe(true);
  });

  it('activity lines: a list left out stays out when written back', () => {
    const line = { city: '深圳', timeString: '3分钟前', time: 180, title: '张先生发布了咨询' };
    const onlyUser = EntityFactory.generateOBJ(UserActionEntity, { user: [line] })!;
    expect(onlyUser.service).toBeUndefined();
    expect(onlyUser.toJson()).toEqual({ user: [line] });
    expect(Object.keys(onlyUser.user![0].toJson())).toEqual(['city', 'timeString', 'time', 'title']);
    expect(UserActionEntity.fromJson({ service: [line], user: [] }).toJson()).toEqual({ service: [line], user: [] });
  });
});

describe('the records and requests the home declares for others', () => {
  const sb = withTestSandbox();

  it('a web banner keeps its kind and address on a round trip', () => {
    const banner = BannerListEntity.fromJson({ image: 'b.png', id: 3, name: '活动', target: 'https://www.example.com/a', islink: 1 });
    expect(BannerListEntity.fromJson(banner.toJson()).toJson()).toMatchObject({ islink: 1, target: 'https://www.example.com/a' });
  });

  it('"coupon/getInactive" is posted with an empty form', async () => {
    const { token } = await sb.login(SEED_CLIENT.phone);
    await NoluSpUtil.setToken(token);
    await new GetCouponProvider().loadList();
    const sent = sb.last('coupon/getInactive')!;
    expect(Object.keys(sent.fields).sort()).toEqual(['channel', 'version']);
  });
});
