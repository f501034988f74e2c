import { BaseLoadBloc } from '@framework/base/base_bloc';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { ConfirmEditUserInfoEvent, type EditUserInfoEvent, SetUserInfoEvent, UploadAvatarEvent } from './edit_user_info_event';
import { type EditUserInfoState, InitialEditUserInfoState } from './edit_user_info_state';

/** The profile page's avatar and the nickname field that the name page borrows. */
export class EditUserInfoBloc extends BaseLoadBloc<EditUserInfoEvent, EditUserInfoState> {
  static override typeName = 'EditUserInfoBloc';

  readonly nickNameBloc = new InputBloc({
    textAlign: 'start',
    isShowDel: true,
    maxLine: 1,
    textInputFormatter: [new LengthLimitingTextInputFormatter(8)],
  });

  /**
   * The last nickname the server accepted on this page; until then the
   * record's is the account's (the record reloads after a save and may lag).
   */
  confirmedNickName: string | undefined;

  get initialState(): EditUserInfoState {
    return new InitialEditUserInfoState();
  }

  /** Starts from the signed-in user's record. */
  init(): void {
    const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
    this.nickNameBloc.setCurrentText(profile?.nick_name ?? '');
    this.add(new SetUserInfoEvent(profile?.avatar));
  }

  uploadAvatar(path: string): void {
    this.add(new UploadAvatarEvent(path));
  }

  confirmEdit(): void {
    this.add(new ConfirmEditUserInfoEvent());
  }

  override async close(): Promise<void> {
    await this.nickNameBloc.close();
    return super.close();
  }
}
