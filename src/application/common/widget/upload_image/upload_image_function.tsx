/*
 * Chooses how one record of an upload grid is drawn, judging by its `localPath` and `url` alone.
 * The add tile leads to the choice sheet and from there to the caller's `pick`; picture tiles pass
 * the record back through the caller's callbacks. Nothing is stored here, so a tile changes only
 * when the caller draws it again with a changed record.
 */
import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import type { ImageSource } from '@plugins/image_picker';
import { ADD_IMAGE_PATH, type UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { NoluIcon, NoluIcons } from '../icon/nolu_icon';
import { SelectImageDialog } from './select_image_dialog';
import { UploadImageWidget, useTileSize } from './upload_image_widget';
import { UI } from '@common/util/ui_util';

export type PickImage = (source: ImageSource, bean: UploadImageBean) => void | Promise<void>;

/** Opens the choice sheet; the chosen source goes to `pick` with the tile's record. */
export function _showSelectDialog(bean: UploadImageBean, context: RouterContext | null | undefined, pick: PickImage): void {
  // Neither promise is awaited: the tap returns at once, and `pick` has to deal with its own
  // failures.
  void SelectImageDialog.showSelectDialog(context, { onSelectImageSource: (source) => void pick(source, bean) });
}

function AddImageTile({ bean, onTap }: { bean: UploadImageBean; onTap: () => void }) {
  const size = useTileSize();
  // A missing label counts as empty, and an empty one draws no badge.
  const label = bean.label ?? '';
  return (
    <button
      type="button"
      aria-label="添加图片"
      onClick={onTap}
      style={{
        position: 'relative',
        width: size,
        height: size,
        border: 'none',
        padding: 0,
        borderRadius: 4,
        background: '#F2F2F2',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <NoluIcon icon={NoluIcons.add} size={32} color={0xffbdbdbd} />
      {label !== '' && (
        <span style={{ position: 'absolute', top: 0, left: 0, color: '#FFFFFF', fontSize: UI.sFontSize(12), lineHeight: 1.4, padding: '0 4px', background: 'rgba(158, 158, 158, 0.9)' }}>
          {label}
        </span>
      )}
    </button>
  );
}

/**
 * The tile of a record: the add tile, a picture already on the server (it
 * can only be removed), or a picture to upload.
 */
export function getItem(
  uploadBean: UploadImageBean,
  context: RouterContext | null | undefined,
  onDelete: ((bean: UploadImageBean) => void) | null | undefined,
  pick: PickImage,
  onRetry: ((bean: UploadImageBean) => void) | null | undefined,
  onChange: ((bean: UploadImageBean) => void) | null | undefined,
): ReactElement {
  // Tested first because the marker sits in `localPath`: further down, such a record would be
  // drawn as a picture to upload.
  if (uploadBean.localPath === ADD_IMAGE_PATH) {
    return <AddImageTile bean={uploadBean} onTap={() => _showSelectDialog(uploadBean, context, pick)} />;
  }
  // Needs both a `url` and no local file. Retry and change callbacks are left out, as there is
  // nothing to upload.
  if (uploadBean.url !== '' && uploadBean.localPath === '') {
    return <UploadImageWidget uploadBean={uploadBean} onDelete={() => onDelete?.(uploadBean)} />;
  }
  // Takes whatever remains, including a record with both a `url` and a local path, such as a
  // picture that still has its local file.
  return (
    <UploadImageWidget
      uploadBean={uploadBean}
      onDelete={() => onDelete?.(uploadBean)}
      onRetry={() => onRetry?.(uploadBean)}
      onChange={(bean) => onChange?.(bean)}
    />
  );
}
