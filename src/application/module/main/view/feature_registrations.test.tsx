import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { signInOpener } from '@framework/util/sign_in_opener';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { PushPages } from '@common/service/jpush/push_pages';
import { notificationParts } from '@common/service/notification/notification';
import { userCenterParts } from '@common/service/user_center/domain/bloc/user_center_parts';
import { openArticleFromPush } from '@module/main/module/article/article_push';
import { openLoginPage, openLoginPageOverHome } from '@module/user/login/login_pages';
import { ReserveServiceBloc } from '@module/user/law_user_info/bloc/reserve_service_bloc';
import { UserInServiceBloc } from '@module/user/user_in_service/bloc/user_in_service_bloc';
import { registerFeatures } from './feature_registrations';

const routeOf = (page: ReactElement) => (page.type as { routeName?: string }).routeName;

describe('what the features hand the shared services at start', () => {
  it('puts each page and holder in place', async () => {
    PushPages.resetForTests();
    registerFeatures();
    expect([signInOpener.open, signInOpener.openOverHome]).toEqual([openLoginPage, openLoginPageOverHome]);
    const entry = new MessageCommitBean({ targetId: '17', orderType: 'quick', userInfo: new RyUserInfoBean({ userId: '17' }) });
    const chat = notificationParts.chatPage!(entry);
    expect([routeOf(chat), (chat.props as { messageCommitBean: unknown }).messageCommitBean]).toEqual(['ChatDetailPage', entry]);
    expect(PushPages.builderOf('7')).toBe(openArticleFromPush);
    for (const type of ['6', '9', '10', '11', '12'] as const) expect(PushPages.builderOf(type), type).toBeDefined();
    const inService = userCenterParts.inService();
    const reserve = userCenterParts.reserveService();
    expect(inService).toBeInstanceOf(UserInServiceBloc);
    expect(reserve).toBeInstanceOf(ReserveServiceBloc);
    await Promise.all([inService.close(), reserve.close()]);
  });
});
