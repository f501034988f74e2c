import { BaseEvent } from '@framework/base/base_event';
import { Config } from '@common/util/config';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { UserInfoProvider } from '@common/service/user_center/repository/user_info_provider';
import { UserInfoEntity } from '../model/user_info_entity';
import { SignOutQueue } from './sign_out_queue';
import type { UserCenterBloc } from './user_center_bloc';
import { InitialUserCenterState, type UserCenterState } from './user_center_state';

export abstract class UserCenterEvent extends BaseEvent<UserCenterState, UserCenterBloc> {}

/**
 * One reload of the record. It belongs to the session it was queued in: when
 * that session has ended (sign-out, expiry, another sign-in) by the time an
 * answer arrives, the answer is dropped, so a signed-out app never gets the
 * record back or connects the chat and the socket again.
 */
export class UpdateUserInfoEvent extends UserCenterEvent {
  static typeName = 'UpdateUserInfoEvent';

  constructor(
    readonly userInfoEntity: UserInfoEntity | undefined,
    readonly session: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.userInfoEntity, this.session];
  }

  async *applyAsync({ bloc }: { currentState: UserCenterState; bloc: UserCenterBloc }) {
    if (this.userInfoEntity) {
      if (bloc.isSession(this.session)) yield new InitialUserCenterState(this.userInfoEntity);
      return;
    }

    const local = await new UserInfoProvider().loadLocalObject();
    if (!bloc.isSession(this.session)) return;
    if (local && isCopyOfAnotherAccount(local)) {
      // A copy left by another account (its sign-out never ran to the end) is not shown.
      void LocalStorageBloc.instance.removeData(UserInfoEntity.entityName);
    } else if (local) {
      bloc.setUserInfo(local);
      yield new InitialUserCenterState(local);
    }

    const reply = await new UserInfoProvider().load();
    if (!bloc.isSession(this.session)) {
      console.log('user record reload answered after its session ended; dropped');
      // The request road has just written this answer as the local copy; the
      // session it belonged to is over, so the copy goes too. A later session's
      // reload runs after this one and writes its own.
      if (reply?.code === 200) void LocalStorageBloc.instance.removeData(UserInfoEntity.entityName);
      return;
    }
    if (!reply || reply.code !== 200 || !reply.data) {
      this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    }
    const record = reply.data;
    bloc.setUserInfo(record);

    const im = record.user_info?.im;
    if (!record.user_info || !im) throw new TypeError('user record without "user_info" or "im"');
    if (im.code === 0) RyImService.instance.connect(im.message);
    if (im.serviceCenter) Config.assistantId = im.serviceCenter;
    bloc.connectUserServiceSocket();
    yield new InitialUserCenterState(record);
  }
}

function isCopyOfAnotherAccount(copy: UserInfoEntity): boolean {
  const stored = NoluSpUtil.getUserId();
  return stored !== undefined && copy.id !== undefined && copy.id !== stored;
}

/** The server side of a sign-out: sends the queued unbinding and revocation (see `SignOutQueue`). */
export class LoginOutEvent extends UserCenterEvent {
  static typeName = 'LoginOutEvent';

  async *applyAsync({ currentState }: { currentState: UserCenterState; bloc: UserCenterBloc }) {
    await SignOutQueue.instance.flush();
    yield currentState;
  }
}
