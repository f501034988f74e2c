import { BlocBuilder } from '@framework/base/bloc_react';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import { SelectImageDialog } from '@common/widget/upload_image/select_image_dialog';
import type { UploadStatusState } from '@common/service/upload_image/bloc/upload_status/upload_status_state';
import type { CertificationCenterBloc } from '../bloc/certification_center_bloc';
import type { CertificationCenterState } from '../bloc/certification_center_state';

const TILE_W = 324;
const TILE_H = 252;

/** One upload tile: the uploaded picture, or the placeholder with the slot's label. */
function UploadTile({ slot, labelBottom, onPicked }: { slot: UploadImageBean; labelBottom: number; onPicked: (path: string) => void }) {
  const context = useMaybeRouterContext();
  const label = slot.label || '上传';
  return (
    <button
      type="button"
      aria-label={slot.url ? `${label}（已上传）` : label}
      data-uploaded={slot.url ? 'true' : 'false'}
      onClick={() => void SelectImageDialog.showSelectDialog(context, { onSelectImage: onPicked })}
      style={{
        position: 'relative',
        width: UI.sWidth(TILE_W),
        height: UI.sWidth(TILE_H),
        padding: 0,
        border: 'none',
        borderRadius: 4,
        overflow: 'hidden',
        background: '#F7F8FA',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {slot.url ? (
        <MyCacheNetworkImage imageUrl={slot.url} width={UI.sWidth(TILE_W)} height={UI.sWidth(TILE_H)} fit="cover" />
      ) : (
        <>
          <img src={slot.localPath} alt="" aria-hidden style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: UI.sWidth(labelBottom), textAlign: 'center' }}>
            <CommonText text={slot.label} color={0xff999999} textSize={28} />
          </div>
        </>
      )}
    </button>
  );
}

/** The certificate slots, two a row; `labelBottom` places the label above the tile's lower edge. */
export function CertificateUploadGrid({ bloc, labelBottom = 24 }: { bloc: CertificationCenterBloc; labelBottom?: number }) {
  return (
    <BlocBuilder<CertificationCenterState>
      bloc={bloc}
      builder={(state) => (
        <div
          data-testid="certificate-grid"
          style={{
            background: '#FFFFFF',
            padding: `0 ${UI.sWidth(36)}px ${UI.sHeight(12)}px`,
            display: 'grid',
            gridTemplateColumns: `repeat(2, ${UI.sWidth(TILE_W)}px)`,
            columnGap: UI.sWidth(30),
            rowGap: UI.sWidth(12),
          }}
        >
          {state.list.map((slot, i) => (
            <UploadTile key={`${slot.fileKey}-${i}`} slot={slot} labelBottom={labelBottom} onPicked={(path) => bloc.uploadFile(path, i)} />
          ))}
        </div>
      )}
    />
  );
}

/** The formal photo's tile, redrawn after each photo upload. */
export function UserPhotoTile({ bloc }: { bloc: CertificationCenterBloc }) {
  return (
    <BlocBuilder<UploadStatusState>
      bloc={bloc.uploadStatusBloc}
      builder={() => (
        <div data-testid="photo-tile" style={{ background: '#FFFFFF', padding: `0 ${UI.sWidth(36)}px ${UI.sHeight(12)}px` }}>
          <UploadTile slot={bloc.userPhoto} labelBottom={24} onPicked={(path) => bloc.uploadUserPhotoFile(path)} />
        </div>
      )}
    />
  );
}
