/*
 * Shows the signed-in user's profile and starts the two edits it allows. The avatar comes from the
 * page's own bloc, so a new picture appears before its save is answered, while nickname, phone and
 * sex come from the shared user centre and change when its record reloads. A picture travels from
 * the select dialog through the crop page to uploadAvatar(); a nickname is edited on a second page
 * that borrows this page's bloc.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { CropImagePage } from '@common/page/common_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserCenterState } from '@common/service/user_center/domain/bloc/user_center_state';
import { ImagePath } from '@common/util/image_path';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { GeryIcon, Icons } from '@common/widget/icon/nolu_icon';
import { TextWithTextItemWidget } from '@common/widget/item/form_items';
import { DefaultText } from '@common/widget/text/common_text';
import { SelectImageDialog } from '@common/widget/upload_image/select_image_dialog';
import { EditUserInfoBloc } from '../bloc/edit_user_info_bloc';
import type { EditUserInfoState } from '../bloc/edit_user_info_state';
import { EditUserNamePage } from '../edit_info_pages';

/** "男" for 1, "女" for 2, "未知" for anything else. */
export function sexText(sex: number | null | undefined): string {
  if (sex === 1) return '男';
  if (sex === 2) return '女';
  // The comparisons are strict, so 0, 3, null and undefined all end here.
  return '未知';
}

function Avatar({ bloc }: { bloc: EditUserInfoBloc }) {
  const context = useRouterContext();
  // One number sizes both boxes: the button converts it with UI.sWidth, while CommonCircleImage
  // receives it unconverted.
  const size = 160;
  const pick = () => {
    void SelectImageDialog.showSelectDialog(context, {
      onSelectImage: (path) => {
        // The picked path goes only to the crop page. The upload starts from that page's callback,
        // with the cropped file's path.
        RouterUtil.instance.push(context, <CropImagePage file={path} callback={(cropped) => bloc.uploadAvatar(cropped)} />);
      },
    });
  };
  // Rebuilt from the bloc's state, so a refused save brings the old picture back without further
  // code here. The `||` makes an empty address fall back to the default avatar just as an absent
  // one does.
  return (
    <BlocBuilder<EditUserInfoState>
      bloc={bloc}
      builder={(state) => (
        <button
          type="button"
          aria-label="修改头像"
          data-testid="edit-avatar"
          onClick={pick}
          style={{ position: 'relative', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', width: UI.sWidth(size), height: UI.sWidth(size) }}
        >
          <CommonCircleImage url={state.avatar || UserCenterBloc.instance.getDefaultAvatar()} size={size} />
          <img
            src={ImagePath.getTakePhoto()}
            alt=""
            aria-hidden
            style={{ position: 'absolute', right: 0, bottom: 0, width: UI.sWidth(44), height: UI.sWidth(44), display: 'block' }}
          />
        </button>
      )}
    />
  );
}

/** "个人资料": avatar and nickname can be changed; the phone and the sex are shown. */
export function EditUserInfoPage() {
  // The initialiser form keeps one bloc across re-renders. Creating it in the body would discard
  // typed text and leave the name page holding a different bloc. init() runs here, so the nickname
  // field is filled before the first render returns.
  const [bloc] = useState(() => {
    const b = new EditUserInfoBloc();
    b.init();
    return b;
  });
  // This page owns the bloc and closes it on unmount, which closes the nickname field too; the
  // name page must therefore not outlive it. The cleanup cannot await, hence `void`.
  useEffect(() => () => void bloc.close(), [bloc]);
  const uc = UserCenterBloc.instance;

  // The load container listens to the page's bloc and the rows to the user centre. A name typed
  // but not saved therefore does not appear in the nickname row.
  return (
    <div data-testid="EditUserInfoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="个人资料" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <div style={{ background: '#FFFFFF', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(50)}px 0` }}>
            <Avatar bloc={bloc} />
          </div>
          <DividingLine height={UI.sHeight(20)} />
          <BlocBuilder<UserCenterState>
            bloc={uc}
            builder={() => {
              // Read inside the builder so that each user centre rebuild picks up the current
              // record. Until there is one, the nickname and phone are empty and the sex reads
              // "未知".
              const record = uc.userInfoEntity;
              return (
                <>
                  <CustomClickWidget onTap={() => RouterUtil.instance.keyPush(<EditUserNamePage editUserInfoBloc={bloc} />)} behavior="opaque">
                    <div style={{ height: UI.sHeight(120), background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}>
                      <DefaultText text="昵　称" />
                      <div style={{ width: UI.sWidth(50), flex: 'none' }} />
                      <div style={{ flex: 1, minWidth: 0 }}>
                        <DefaultText text={record?.user_info?.nick_name ?? ''} />
                      </div>
                      <GeryIcon icon={Icons.chevronRight} size={16} />
                    </div>
                  </CustomClickWidget>
                  <DividingLine height={1} />
                  <TextWithTextItemWidget title="手机号" value={record?.phone ?? ''} />
                  <DividingLine height={1} />
                  <TextWithTextItemWidget title="性　别" value={sexText(record?.user_info?.sex)} />
                </>
              );
            }}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
EditUserInfoPage.routeName = 'EditUserInfoPage';
