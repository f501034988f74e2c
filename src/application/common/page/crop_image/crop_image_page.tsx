import { useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { MediumButton } from '@framework/presentation/view/widget/default_button';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { localImageSrc } from '@plugins/web_picked_files';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { type CropArea, cropCanvas, cropFileStore, cropToBlob, squareCropRect } from './crop_image_util';

const CROP_FAILED = '裁剪不成功';

/** The largest zoom that does not enlarge the picture beyond its own pixels. */
export function maxZoomOf(media: Pick<MediaSize, 'width' | 'naturalWidth'>): number {
  if (!(media.width > 0) || !(media.naturalWidth > 0)) return 1;
  return Math.max(1, media.naturalWidth / media.width);
}

/**
 * Cuts the square `area` out of the picture at `src` into a new file and
 * gives its path; null (after saying so in the log) when it cannot be cut,
 * undefined when the storage permission is refused.
 */
export async function cropImageFile(src: string, area: CropArea | null): Promise<string | null | undefined> {
  if (!area) {
    console.log(CROP_FAILED);
    return null;
  }
  if (!(await cropFileStore.requestPermissions())) return undefined;
  try {
    const picture = await cropCanvas.load(src);
    const rect = squareCropRect(area, picture.naturalWidth, picture.naturalHeight);
    const blob = rect ? await cropToBlob(picture, rect) : null;
    if (!blob) {
      console.log(CROP_FAILED);
      return null;
    }
    return await cropFileStore.write(blob);
  } catch {
    console.log(CROP_FAILED);
    return null;
  }
}

/**
 * "裁剪图片": the picture at `file` in a square crop frame. "确定" writes
 * the square to a new file, closes the page and then hands the new path to
 * `callback`. A failed crop or a refused permission leaves the page open.
 */
export function CropImagePage({ file, callback }: { file: string; callback?: (path: string) => void }) {
  const context = useRouterContext();
  const src = useMemo(() => localImageSrc(file), [file]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [maxZoom, setMaxZoom] = useState(1);
  const area = useRef<CropArea | null>(null);
  // One crop at a time, and none after the page has handed its result over.
  const busy = useRef(false);
  const finished = useRef(false);

  const close = () => {
    if (context.route) context.navigator.removeRoute(context.route);
    else RouterUtil.instance.keyPop();
  };

  const onConfirm = async () => {
    if (busy.current || finished.current) return;
    busy.current = true;
    try {
      const path = await cropImageFile(src, area.current);
      if (!path) return;
      finished.current = true;
      console.log('cropped picture:', path);
      close();
      callback?.(path);
    } finally {
      busy.current = false;
    }
  };

  return (
    <NoluPageContainer>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="裁剪图片" elevation={0.5} />
        <div data-testid="crop-view" style={{ position: 'relative', height: '40vh', flex: 'none', background: '#000' }}>
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            minZoom={1}
            maxZoom={maxZoom}
            aspect={1}
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(media) => setMaxZoom(maxZoomOf(media))}
            onCropAreaChange={(_: Area, pixels: Area) => {
              area.current = pixels;
            }}
          />
        </div>
        <div style={{ height: UI.sHeight(20), flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MediumButton btnText="确定" elevation={0} onTap={() => void onConfirm()} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
CropImagePage.routeName = 'CropImagePage';
