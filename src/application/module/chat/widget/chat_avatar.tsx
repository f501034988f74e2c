import { useState } from 'react';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { resolvedImages } from '@common/widget/image/resolved_images';
import { UI } from '@common/util/ui_util';
import { frameClass } from './chat_row_classes';

/** A chat avatar's side in design units. */
export const CHAT_AVATAR_SIZE = 96;

// Inline, as the round frame it stands for: it sits on the line of the box around it, which keeps that box's height.
const avatarClass = frameClass(() => ({ width: UI.sWidth(CHAT_AVATAR_SIZE), height: UI.sWidth(CHAT_AVATAR_SIZE), borderRadius: '50%', objectFit: 'cover' }));

/**
 * A row's avatar. Most rows show an avatar already shown in this run: that
 * is one picture of the copy it loaded, with nothing to wait for, no
 * placeholder and no state to follow. Any other (not loaded yet, failed, or a
 * copy that breaks) is the full cached picture with its placeholder.
 */
export function ChatAvatar({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  const address = smallImageOssConfig.getCurrentImageUrl(url);
  const known = broken ? null : resolvedImages.known(address);
  if (known?.kind !== 'cached' || !resolvedImages.hasLoaded(known.src)) return <CommonCircleImage url={url} size={CHAT_AVATAR_SIZE} />;
  const side = UI.sWidth(CHAT_AVATAR_SIZE);
  return <img data-image-url={address} className={avatarClass()} src={known.src} alt="" width={side} height={side} decoding="async" onError={() => setBroken(true)} />;
}
