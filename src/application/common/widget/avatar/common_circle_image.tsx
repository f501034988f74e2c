import { UI } from '@common/util/ui_util';
import { smallImageOssConfig } from '../image/image_oss_config';
import { MyCacheNetworkImage } from '../image/my_cache_network_image';

/** A round picture (avatars): the small copy, covering a square of `size` design units. */
export function CommonCircleImage({ url, size }: { url?: string | null; size: number }) {
  const side = UI.sWidth(size);
  return (
    <span style={{ display: 'inline-block', width: side, height: side, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <MyCacheNetworkImage imageUrl={url ?? ''} width={side} height={side} fit="cover" imageOssConfig={smallImageOssConfig} />
    </span>
  );
}
