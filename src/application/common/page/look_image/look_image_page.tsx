import { ImageViewer } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useRouterFunction } from '@framework/util/router_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { ImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { getCorrectedLocalPath, localImageFiles } from './local_image_file';

/** The viewer component's own zoom limit, for pictures shown from a file. */
const FILE_MAX_ZOOM = 3;

const CLASS = 'nolu-look-image';
// The page draws its own counter at the bottom; the picture area is black.
const VIEWER_CSS = `
.${CLASS} .adm-image-viewer-indicator { display: none; }
.${CLASS}-mask { background: #000 !important; }
`;

/** How one entry is shown: from its local file (zoomable) or from its address. */
type Shown = { kind: 'file'; src: string } | { kind: 'network' };

function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** The counter under the pictures: "2/5" for the second of five. */
function Counter({ index, count }: { index: number; count: number }) {
  return (
    <div data-testid="look-image-counter" style={{ padding: '0 12px 20px', color: '#fff', fontSize: 14, textAlign: 'center' }}>
      {`${index + 1}/${count}`}
    </div>
  );
}

/**
 * The full-screen viewer of one or more pictures, opened at `index`. With
 * `isLocal` an entry whose local file exists is shown from the file and can
 * be zoomed; every other entry loads from its address, with the object
 * store's scaled copy when `scaled` is set. A tap closes the viewer.
 */
export function LookImagePage({
  images,
  index = 0,
  scaled = false,
  isLocal = false,
  imageOssConfig,
}: {
  images: readonly string[];
  index?: number;
  scaled?: boolean;
  isLocal?: boolean;
  imageOssConfig?: ImageOssConfig;
}) {
  const router = useRouterFunction();
  const [entries] = useState(() => [...images]);
  const [start] = useState(() => clampIndex(index, images.length));
  const [current, setCurrent] = useState(start);
  const [shown, setShown] = useState<(Shown | undefined)[]>(() => entries.map(() => (isLocal ? undefined : { kind: 'network' })));
  const [config] = useState(
    () => imageOssConfig ?? new ImageOssConfig({ largeStyle: '!app_w1024_h0', smallStyle: '!app_w800_h0', useOss: scaled, useLarge: scaled }),
  );

  useEffect(() => {
    if (!isLocal) return;
    let alive = true;
    entries.forEach((entry, i) => {
      const path = getCorrectedLocalPath(entry);
      void localImageFiles.exists(path).then(
        (exists) => {
          if (!alive) return;
          const next: Shown = exists ? { kind: 'file', src: localImageFiles.src(path) } : { kind: 'network' };
          setShown((s) => s.map((v, j) => (j === i ? next : v)));
        },
        () => alive && setShown((s) => s.map((v, j) => (j === i ? { kind: 'network' } : v))),
      );
    });
    return () => {
      alive = false;
    };
  }, [entries, isLocal]);

  const close = () => router.pop();

  if (entries.length === 0) {
    return (
      <NoluPageContainer color={0xff000000}>
        <div data-testid="look-image-empty" onClick={close} style={{ width: '100%', height: '100%' }} />
      </NoluPageContainer>
    );
  }

  return (
    <NoluPageContainer color={0xff000000}>
      <style>{VIEWER_CSS}</style>
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={entries}
        defaultIndex={start}
        maxZoom={shown[current]?.kind === 'file' ? FILE_MAX_ZOOM : 1}
        classNames={{ mask: `${CLASS}-mask`, body: CLASS }}
        onIndexChange={setCurrent}
        onClose={close}
        renderFooter={(_, i) => <Counter index={i} count={entries.length} />}
        imageRender={(entry, { ref, index: i }) => {
          const s = shown[i];
          if (s === undefined) return <span ref={ref as never} data-look-image-pending="" />;
          if (s.kind === 'file') return <img ref={ref} src={s.src} alt="" draggable={false} data-look-image-file="" />;
          return (
            <span ref={ref as never} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
              <MyCacheNetworkImage imageUrl={entry} imageOssConfig={config} style={{ maxWidth: '100%', maxHeight: '100%' }} />
            </span>
          );
        }}
      />
    </NoluPageContainer>
  );
}
LookImagePage.routeName = 'LookImagePage';
