import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import { EditUserInfoProvider } from '../repository/edit_user_info_provider';
import type { EditUserInfoBloc } from './edit_user_info_bloc';
import { type EditUserInfoState, InitialEditUserInfoState } from './edit_user_info_state';

export abstract class EditUserInfoEvent extends BaseEvent<EditUserInfoState, EditUserInfoBloc> {}

type Args = { currentState: EditUserInfoState; bloc: EditUserInfoBloc };

const refused = { code: undefined, message: undefined, data: undefined };

export class SetUserInfoEvent extends EditUserInfoEvent {
  static typeName = 'SetUserInfoEvent';

  constructor(readonly avatar: string | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.avatar];
  }

  async *applyAsync(_args: Args) {
    yield new InitialEditUserInfoState(this.avatar);
  }
}

/** Uploads a cropped picture; only a finished upload goes on to the save. */
export class UploadAvatarEvent extends EditUserInfoEvent {
  static typeName = 'UploadAvatarEvent';

  constructor(readonly path: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.path];
  }

  /** The local path is the user's own file; the log names the kind only. */
  get description(): string {
    return 'UploadAvatarEvent';
  }

  async *applyAsync({ bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    UploadImageUtil.instance.uploadImage(this.path, (report) => {
      if (report.status === 'success') {
        // Taken when the upload ends: what the page showed until then comes back if the save is refused.
        const previous = bloc.state.avatar;
        bloc.add(new SetUserInfoEvent(report.url));
        bloc.add(new ConfirmAvatarEvent(previous));
        bloc.loadBloc.dismissLoadingDialog();
      } else if (report.status === 'fail') {
        Toast.showToast(report.error);
        bloc.loadBloc.dismissLoadingDialog();
      }
    });
  }
}

/**
 * Saves the new avatar. The nickname sent with it is the account's own, the
 * last one confirmed: a name typed on the name page but not confirmed there
 * is not saved by a picture change, and one just confirmed is not undone by
 * a record that has not reloaded yet. A refused or failed save puts the
 * avatar shown before back, so the page never shows a picture the account
 * does not have.
 */
export class ConfirmAvatarEvent extends EditUserInfoEvent {
  static typeName = 'ConfirmAvatarEvent';

  constructor(readonly previousAvatar?: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.previousAvatar];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const uc = UserCenterBloc.instance;
    // The record may arrive after the page opened: it is read when the picture is saved.
    const nickName = bloc.confirmedNickName ?? uc.userInfoEntity?.user_info?.nick_name ?? '';
    let reply;
    try {
      reply = await new EditUserInfoProvider(nickName, currentState.avatar).load();
    } catch (error) {
      yield new InitialEditUserInfoState(this.previousAvatar);
      throw error;
    }
    if (!reply || reply.code !== 200) {
      yield new InitialEditUserInfoState(this.previousAvatar);
      this.handlerException(bloc, reply ?? refused);
    }
    Toast.showToast('头像修改成功');
    uc.updateUserInfo();
    yield currentState;
  }
}

/** "确定" of the name page. */
export class ConfirmEditUserInfoEvent extends EditUserInfoEvent {
  static typeName = 'ConfirmEditUserInfoEvent';

  override get inFlightKind(): string {
    return 'user.nickname.save';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const nickName = bloc.nickNameBloc.currentText ?? '';
    if ([...nickName].length < 2) throw new DomainException('昵称长度应为2-8个字符');
    const reply = await new EditUserInfoProvider(nickName, currentState.avatar).load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    bloc.confirmedNickName = nickName;
    Toast.showToast('昵称修改成功');
    UserCenterBloc.instance.updateUserInfo();
    bloc.routerBloc.pop();
    yield currentState;
  }
}
