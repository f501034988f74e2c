/*
 * Checks both directions of the extra JSON that travels with a chat message. The first group feeds
 * the same kind of map to the readers and compares what each keeps, turns into text or leaves out.
 * The second group builds an extra from a chat entry and a sender, and pins the sender's name, the
 * order kind and the key order.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { ImMessageContentExtraEntity } from './im_message_content_extra_entity';
import { RyMessageBeanEntity } from './ry_message_bean_entity';
import { RyLawyerInfoEntity } from './ry_lawyer_info_entity';
import { checkOrderType, messageExtraText, senderDisplayName, type ExtraSender } from './message_extra';

describe('reading a message extra', () => {
  const extra = {
    userInfo: { userName: '张先生', userId: 15, userAvatar: 'a.png', userLawId: null, otherUserName: '李律师', otherUserId: '27', otherUserAvatar: 'b.png', otherUserLawId: 301 },
    orderId: 9,
    orderType: 'defaultOrder',
    version: '1.2.0',
  };

  it('takes ids as int or text (15 reads "15") through the entity registry', () => {
    // The user ids are text fields, so the number 15 becomes "15", while orderId is kept as it
    // came and stays the number 9.
    const e = EntityFactory.generateOBJ<ImMessageContentExtraEntity>({ entityName: ImMessageContentExtraEntity.entityName }, extra)!;
    expect([e.userInfo?.userId, e.userInfo?.otherUserId, e.orderId, e.orderType, e.version]).toEqual(['15', '27', 9, 'defaultOrder', '1.2.0']);
    const row = RyMessageBeanEntity.fromJson(extra);
    expect([row.userInfo?.userId, row.userInfo?.otherUserId, row.userInfo?.otherUserLawId]).toEqual(['15', '27', 301]);
  });

  it('an extra without "userInfo" gives no parties but still its other keys, and writes none back', () => {
    const bare = { orderType: 'collection', orderId: 'x', version: '', data: { fee: '30.00', order_fee_id: 5 } };
    const e = ImMessageContentExtraEntity.fromJson(bare);
    const row = RyMessageBeanEntity.fromJson(bare);
    expect([e.userInfo, e.orderType, e.orderId, row.userInfo, row.orderType, row.lawyer]).toEqual([undefined, 'collection', 'x', undefined, 'collection', undefined]);
    expect(Object.keys(e.toJson())).not.toContain('userInfo');
    // The row's table has no orderId, version or data, and its absent userInfo and lawyer are
    // omitted, so orderType is the one key left.
    expect(Object.keys(row.toJson())).toEqual(['orderType']);
  });

  it('a lawyer card reads its lawyer; a quick order id given as int is kept as text', () => {
    const row = RyMessageBeanEntity.fromJson({ orderType: 'lawyerCard', lawyer: { name: '李律师', id: 301, avatar: '', areaid: '110100', work_year: 8, quick_order_id: 77 } });
    expect(row.lawyer).toBeInstanceOf(RyLawyerInfoEntity);
    expect(row.lawyer?.toJson()).toEqual({ name: '李律师', id: 301, avatar: '', areaid: '110100', work_year: 8, quick_order_id: '77' });
  });

  it('the pair writes its eight keys in their order', () => {
    // This order belongs to the pair's own toJson; messageExtraText below writes the same eight
    // keys in another order.
    expect(Object.keys(RyUserInfoBean.fromJson(extra.userInfo).toJson())).toEqual(['userName', 'userId', 'userAvatar', 'otherUserAvatar', 'otherUserName', 'otherUserId', 'otherUserLawId', 'userLawId']);
  });
});

describe('writing a message extra', () => {
  // The nickname and the real name differ, so each result shows which of the two was picked.
  const sender = (over: Partial<ExtraSender>): ExtraSender => ({ id: 1001, nick_name: '小王', real_name: '王某', avatar: 'me.png', lawyer_id: 0, ...over });

  // Professions up to 5 pass the lawyer test, so 3 gives the real name with its suffix and 6 falls
  // back to the nickname. The last row would pass too, but a nickname containing "小助手" is returned
  // before that test.
  it.each([
    ['a certified lawyer of profession 3', { professional_status: 1, profession_id: 3 }, '王某律师'],
    ['profession 6', { professional_status: 1, profession_id: 6 }, '小王'],
    ['no profession', { professional_status: 1 }, '小王'],
    ['another professional status', { professional_status: 2, profession_id: 3 }, '小王'],
    ['the assistant, whatever else', { nick_name: '米米小助手', professional_status: 1, profession_id: 3 }, '米米小助手'],
  ])('%s writes its name as %s', (_n, over, name) => {
    expect(senderDisplayName(sender(over))).toBe(name);
  });

  it.each([
    ['tips', 'service'],
    ['collection', 'service'],
    ['lawyerCard', 'assistant'],
    ['serviceStart', 'assistant'],
    ['serviceEnd', 'assistant'],
    ['defaultOrder', 'defaultOrder'],
  ])('a chat of kind %s sends "orderType" %s', (kind, sent) => {
    // The first five kinds are replaced through the mapping; defaultOrder has no entry there and
    // passes unchanged.
    expect(checkOrderType(kind)).toBe(sent);
  });

  it('keys in order; no order id is null, an unread version is ""', () => {
    const entry = new MessageCommitBean({ targetId: '2001', orderType: 'tips', userInfo: new RyUserInfoBean({ userName: '李律师', userId: '2001', userAvatar: '' }) });
    const text = messageExtraText(entry, sender({}), '');
    const json = JSON.parse(text) as Record<string, Record<string, unknown>>;
    expect(Object.keys(json)).toEqual(['userInfo', 'orderId', 'orderType', 'version']);
    expect(Object.keys(json.userInfo)).toEqual(['userName', 'userAvatar', 'userId', 'userLawId', 'otherUserName', 'otherUserId', 'otherUserAvatar', 'otherUserLawId']);
    // JSON.stringify drops undefined values, so the missing order id must be turned into null for
    // its key to survive. The sender's id stays a number while the partner's stays text.
    expect([json.orderId, json.orderType, json.version, json.userInfo.otherUserId, json.userInfo.userId]).toEqual([null, 'service', '', 1001, '2001']);
  });
});
