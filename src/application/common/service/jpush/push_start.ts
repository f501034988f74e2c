import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { RyImService } from '@common/service/chat/ry_im_service';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { type JPushClient, JPushUtil } from './jpush_util';
import { platformJPushClient } from './jpush_client';
import type { PushBridgeHolder } from './push_bridge';

/**
 * The push step: the bridge reads the session from the user centre, hands
 * opened chat notifications to the IM service, goes into its holder and
 * registers the device.
 */
export function startPush(holder: PushBridgeHolder, client: JPushClient = platformJPushClient()): Promise<void> {
  JPushUtil.session = {
    isLogin: () => NoluSpUtil.getIsLogin(),
    isNeedUser: () => UserCenterBloc.instance.isNeedUser,
    profile: () => UserCenterBloc.current?.userInfoEntity?.user_info,
    checkLogin: () => UserCenterBloc.instance.checkLogin(),
    updateUserInfo: () => UserCenterBloc.instance.updateUserInfo(),
    postDeviceRecord: () => UserCenterBloc.instance.deviceCenterBloc.addDeviceInfo(),
  };
  const bridge = new JPushUtil(client, true);
  bridge.addOnOpenNotification((map) => RyImService.instance.onPushOpened(map));
  holder.install(bridge);
  return bridge.init();
}
