import { styleClass } from '@framework/presentation/view/widget/style_class';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { loadedCopy } from '@common/widget/image/my_cache_network_image';
import { UI } from '@common/util/ui_util';
import { frameClass } from './chat_row_classes';

/** A chat avatar's side in design units. */
export const CHAT_AVATAR_SIZE = 96;

// Inline, as the round frame it stands for: it sits on the line of the box around it, which keeps that box's height.
const avatarClass = frameClass(() => ({
  display: 'inline-block',
  width: UI.sWidth(CHAT_AVATAR_SIZE),
  height: UI.sWidth(CHAT_AVATAR_SIZE),
  borderRadius: '50%',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
}));

/** The class that paints a loaded copy, one per copy: a row coming into view loads no picture of its own. */
const pictureClasses = new Map<string, string>();

function pictureClass(src: string): string {
  let name = pictureClasses.get(src);
  if (name === undefined) {
    name = styleClass({ backgroundImage: `url("${src}")` });
    pictureClasses.set(src, name);
  }
  return name;
}

/**
 * A row's avatar. Most rows show an avatar already shown in this run: that
 * is the copy it loaded, painted as the box's background, with nothing to
 * load, no placeholder and no state to follow. Any other (not loaded yet or
 * failed) is the full cached picture with its placeholder.
 */
export function ChatAvatar({ url }: { url: string }) {
  const copy = loadedCopy(url, smallImageOssConfig);
  if (copy === undefined) return <CommonCircleImage url={url} size={CHAT_AVATAR_SIZE} />;
  return <span data-testid="chat-avatar" className={`${avatarClass()} ${pictureClass(copy)}`} />;
}
