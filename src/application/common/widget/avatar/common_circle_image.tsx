import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { UI } from '@common/util/ui_util';
import { smallImageOssConfig } from '../image/image_oss_config';
import { MyCacheNetworkImage } from '../image/my_cache_network_image';

const ROUND = { borderRadius: '50%' } as const;

export type AvatarRole = 'client' | 'lawyer';

/** The stock avatar of a role drawn into the app itself, for when no picture can be loaded. */
export function localAvatar(role: AvatarRole): string {
  return role === 'client' ? 'assets/images/avatar/ic_user_avatar.png' : 'assets/images/avatar/ic_law_user_avatar.png';
}

/** The role of the account on this device. */
export function deviceRole(): AvatarRole {
  return NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? 'lawyer' : 'client';
}

/**
 * A round picture (avatars): the small copy, covering a square of `size`
 * design units. A picture that cannot be loaded shows the stock avatar of
 * `role` (by default the device's), never an empty frame.
 */
export function CommonCircleImage({ url, size, role }: { url?: string | null; size: number; role?: AvatarRole }) {
  const side = UI.sWidth(size);
  // The picture's own frame clips it round: one box less for each avatar of a list.
  return (
    <MyCacheNetworkImage
      imageUrl={url ?? ''}
      width={side}
      height={side}
      fit="cover"
      imageOssConfig={smallImageOssConfig}
      errorImage={localAvatar(role ?? deviceRole())}
      style={ROUND}
    />
  );
}
