import { createContext, type CSSProperties, useContext, useEffect } from 'react';
import { localImageSrc } from '@plugins/web_picked_files';
import { UploadImageTile } from '@common/service/upload_image/upload_image_tile';
import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { ScreenUtil, UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '../image/my_cache_network_image';
import { SmallWhiteText } from '../text/common_text';

/** A third of the screen less the gaps: the tile's side when no grid sets it. */
export function defaultTileSize(): number {
  return ScreenUtil.frame.screenWidth / 3 - 12;
}

/** The side of the tiles below, set by the grid from its own cell size. */
export const UploadTileSizeContext = createContext<number | null>(null);

export function useTileSize(): number {
  return useContext(UploadTileSizeContext) ?? defaultTileSize();
}

const CURTAIN = 'rgba(51, 51, 51, 0.6)';

const fill: CSSProperties = { position: 'absolute', left: 0, right: 0 };

/** The curtain over the picture's lower part: the whole tile after a failure, else 100 − progress pixels. */
export function curtainHeight(bean: UploadImageBean, size: number): number {
  if (bean.status === 'fail') return size;
  const progress = Number.isFinite(bean.progress) ? bean.progress : 0;
  return Math.min(size, Math.max(0, 100 - progress));
}

function RefreshIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4v7h-7" />
    </svg>
  );
}

// A failed tile stacks the retry icon, the failure text and the "删除" strip.
const RETRY_TOP = 16;

const plainButton: CSSProperties = { border: 'none', padding: 0, margin: 0, background: 'transparent', cursor: 'pointer' };

/**
 * One picture tile: the picture (network once uploaded, local before), the
 * progress curtain, "删除" once uploaded or failed, the failure text and
 * the retry icon. Drawn with a waiting picture, it puts the picture in the upload queue.
 */
export function UploadImageWidget({
  uploadBean,
  onDelete,
  onChange,
  onRetry,
}: {
  uploadBean: UploadImageBean;
  onDelete?: (() => void) | null;
  onChange?: ((bean: UploadImageBean) => void) | null;
  onRetry?: (() => void) | null;
}) {
  const size = useTileSize();
  const tile = UploadImageTile.of(uploadBean);

  useEffect(() => {
    tile.onChange = onChange;
    tile.enqueue();
  });
  // A tile that leaves (removed, page closed) never starts its upload afterwards.
  useEffect(() => () => tile.dequeue(), [tile]);

  const bean = uploadBean;
  const success = bean.status === 'success';
  const fail = bean.status === 'fail';
  const label = bean.label ?? '';

  return (
    <div data-upload-status={bean.status} style={{ position: 'relative', width: size, height: size, borderRadius: 2, overflow: 'hidden', flex: 'none' }}>
      {success ? (
        <MyCacheNetworkImage imageUrl={bean.url} width={size} height={size} fit="cover" />
      ) : (
        <img src={localImageSrc(bean.localPath) || undefined} alt="" width={size} height={size} style={{ display: 'block', width: size, height: size, objectFit: 'cover' }} />
      )}
      <div data-curtain="" style={{ ...fill, bottom: 0, height: curtainHeight(bean, size), background: CURTAIN, pointerEvents: 'none' }} />
      {/* A picture that keeps failing can be taken out, not only retried. */}
      {(success || fail) && (
        <button type="button" onClick={() => onDelete?.()} style={{ ...plainButton, ...fill, bottom: 0, background: CURTAIN, padding: '4px 0', textAlign: 'center' }}>
          <SmallWhiteText text="删除" />
        </button>
      )}
      <div style={{ ...fill, bottom: fail ? 30 : 10, textAlign: 'center', color: '#FFFFFF', fontSize: 14, lineHeight: 1.2, pointerEvents: 'none' }}>{bean.errorMsg ?? ''}</div>
      {fail && (
        <button
          type="button"
          aria-label="重新上传"
          onClick={() => onRetry?.()}
          style={{ ...plainButton, position: 'absolute', top: RETRY_TOP, left: (size - 24) / 2, width: 24, height: 24 }}
        >
          <RefreshIcon size={24} />
        </button>
      )}
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          color: '#FFFFFF',
          fontSize: UI.sFontSize(12),
          lineHeight: 1.4,
          padding: label === '' ? 0 : '0 4px',
          background: label === '' ? 'transparent' : 'rgba(158, 158, 158, 0.9)',
          pointerEvents: 'none',
        }}
      >
        {label}
      </span>
    </div>
  );
}
