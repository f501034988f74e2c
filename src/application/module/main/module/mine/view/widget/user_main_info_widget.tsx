/*
 * Draws the header strip with the user's picture, name and phone, read from the user center bloc
 * on each render and redrawn when that bloc changes. Tapping the picture opens it in the image
 * viewer after a login check; other taps are left to whatever surrounds the strip.
 */
import { useBlocState } from '@framework/base/bloc_react';
import { RouterUtil } from '@framework/util/router_util';
import { LookImagePage } from '@common/page/common_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';

/** The user's avatar, nick name and phone over the mine tab's background; empty lines for what is missing. */
export function UserMainInfoWidget() {
  const uc = UserCenterBloc.instance;
  useBlocState(uc);
  const record = uc.userInfoEntity;
  const profile = record?.user_info;
  // Tests for truth rather than using `??`, so an empty avatar string also falls back to the
  // default picture.
  const avatar = profile?.avatar ? profile.avatar : uc.getDefaultAvatar();
  // Scaled by width for both sides, so the box stays square and the 50% radius gives a true
  // circle.
  const size = UI.sWidth(128);
  return (
    <div data-testid="UserMainInfoWidget" style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(20)}px ${UI.sWidth(40)}px` }}>
      <div
        role="img"
        aria-label="头像"
        onClick={(e) => {
          // The avatar's own tap: the picture, not the profile editor of the header around it.
          e.stopPropagation();
          // The click has already been stopped, so a tap that fails this check does not reach the
          // header either.
          if (!uc.checkLogin()) return;
          // Opens the same address that is drawn, so the default picture is what the viewer shows
          // when the user has none.
          RouterUtil.instance.keyPush(<LookImagePage images={[avatar]} index={0} scaled isLocal={false} imageOssConfig={smallImageOssConfig} />);
        }}
        style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none', border: '2px solid rgba(255,255,255,0.6)', cursor: 'pointer' }}
      >
        <MyCacheNetworkImage imageUrl={avatar} width={size} height={size} fit="cover" imageOssConfig={smallImageOssConfig} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(28), display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }}>
        <span data-testid="mine-nick-name" style={{ minHeight: '1.3em' }}>
          <CommonText text={profile?.nick_name ?? ''} textSize={36} fontWeight={600} color={0xffffffff} maxLine={1} />
        </span>
        <span data-testid="mine-phone" style={{ minHeight: '1.3em' }}>
          <CommonText text={record?.phone ?? ''} textSize={28} color={0xffffffff} />
        </span>
      </div>
      <NoluIcon icon={NoluIcons.forward} size={20} color={0xffffffff} />
    </div>
  );
}
