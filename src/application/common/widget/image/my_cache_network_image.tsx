import { type CSSProperties, useEffect, useState } from 'react';
import { type BoxFit, objectFitCss } from '@framework/presentation/view/widget/painting';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { buildSettings } from '@common/util/build_settings';
import { ImageOssConfig } from './image_oss_config';
import { type ImageSource, resolvedImages } from './resolved_images';

export { networkImageCache } from './resolved_images';

/** Stock placeholder on the file host, shown while a picture loads and when it cannot be loaded. */
export const PLACEHOLDER_PATH = 'appasset/images/placeholder_middle.png';
/** Drawn into the app itself, for when the file host cannot be reached either. */
export const LOCAL_PLACEHOLDER = 'assets/images/placeholder_middle.png';

export function placeholderUrl(): string {
  return buildSettings.get().fileHost + PLACEHOLDER_PATH;
}

const defaultConfig = new ImageOssConfig();
const FRAME = { position: 'relative', display: 'inline-block', overflow: 'hidden', flex: 'none' } as const;

type Phase = ImageSource | null;

function useCachedSource(url: string): [Phase, (failedKind: 'cached' | 'direct') => void] {
  const [phase, setPhase] = useState(() => ({ url, value: resolvedImages.known(url), failed: false }));
  if (phase.url !== url) setPhase({ url, value: resolvedImages.known(url), failed: false });
  useEffect(() => {
    if (resolvedImages.known(url) !== null) return;
    let alive = true;
    const show = (value: Phase) => alive && setPhase((p) => (p.url === url && p.value === null ? { ...p, value } : p));
    resolvedImages.resolve(url).then(
      (src) => show({ src, kind: 'cached' }),
      // The cache could not fetch it (offline, no CORS): let the browser try the address itself.
      () => show({ src: url, kind: 'direct' }),
    );
    return () => {
      alive = false;
    };
  }, [url]);
  const fail = (kind: 'cached' | 'direct') =>
    setPhase((p) => {
      if (p.url !== url) return p;
      if (kind === 'cached') {
        resolvedImages.forget(url);
        return { ...p, value: { src: url, kind: 'direct' } };
      }
      return { ...p, failed: true };
    });
  return [phase.failed ? { src: '', kind: 'direct' } : phase.value, fail];
}

/**
 * The cache's copy of a picture that has already shown once in this run, or
 * none: a list row drawn again can show it as it is, with nothing to ask and
 * no placeholder to draw first.
 */
export function loadedCopy(imageUrl: string | null | undefined, imageOssConfig: ImageOssConfig = defaultConfig): string | undefined {
  const known = resolvedImages.known(imageOssConfig.getCurrentImageUrl(imageUrl));
  return known?.kind === 'cached' && resolvedImages.hasLoaded(known.src) ? known.src : undefined;
}

/** The `width` attribute of a picture: only a size in pixels (a CSS length such as "100%" goes in its style). */
function widthAttribute(width: number | string | undefined): number | undefined {
  return typeof width === 'number' ? width : undefined;
}

function Placeholder({ width, height, style }: { width?: number | string; height?: number; style?: CSSProperties }) {
  const [src, setSrc] = useState(placeholderUrl);
  return (
    <img
      data-placeholder=""
      src={src}
      alt=""
      decoding="async"
      width={widthAttribute(width)}
      height={height}
      onError={() => setSrc((s) => (s === LOCAL_PLACEHOLDER ? s : LOCAL_PLACEHOLDER))}
      className={styleClass({ display: 'block', objectFit: 'fill', width, height, ...style })}
    />
  );
}

/**
 * A server picture through the download cache, as the object store's scaled
 * copy (the style of `imageOssConfig`, large by default). The file host's
 * placeholder shows while it loads and when it cannot be loaded, unless
 * `errorImage` (a picture of the app's own) is given for that case.
 */
export function MyCacheNetworkImage({
  imageUrl,
  width,
  height,
  fit,
  imageOssConfig,
  style,
  errorImage,
}: {
  imageUrl: string | null | undefined;
  /** In pixels, or a CSS length ("100%": as wide as the box it is in). */
  width?: number | string;
  height?: number;
  fit?: BoxFit;
  imageOssConfig?: ImageOssConfig;
  style?: CSSProperties;
  errorImage?: string;
}) {
  const address = (imageOssConfig ?? defaultConfig).getCurrentImageUrl(imageUrl);
  const [phase, fail] = useCachedSource(address);
  const [loaded, setLoaded] = useState<string | null>(null);
  const showImage = phase !== null && phase.src !== '';
  // A copy that loaded before (a row scrolled back into view) shows at once, with no placeholder drawn and taken away.
  const ready = showImage && (loaded === phase.src || (phase.kind === 'cached' && resolvedImages.hasLoaded(phase.src)));
  const failed = phase !== null && phase.src === '';
  // The fixed boxes as classes (one per size): lists draw many pictures of one size. The caller's own style stays inline.
  const picture = styleClass({ display: 'block', width, height, objectFit: objectFitCss(fit) });
  return (
    <span data-image-url={address} className={styleClass(FRAME)} style={{ width, height, ...style }}>
      {failed && errorImage !== undefined ? (
        <img data-error-image="" src={errorImage} alt="" width={widthAttribute(width)} height={height} className={picture} />
      ) : (
        !ready && <Placeholder width={width} height={height} style={showImage ? { position: 'absolute', inset: 0 } : undefined} />
      )}
      {showImage && (
        <img
          src={phase.src}
          alt=""
          // Decoded off the main thread: rows scrolling into view bring their pictures without holding a frame up.
          decoding="async"
          width={widthAttribute(width)}
          height={height}
          onLoad={() => {
            if (phase.kind === 'cached') resolvedImages.markLoaded(phase.src);
            // Already shown (a copy loaded before): nothing to draw again for every row that scrolls in.
            if (!ready) setLoaded(phase.src);
          }}
          onError={() => fail(phase.kind)}
          className={picture}
          // Inherited once loaded: an image on a hidden tab or page stays hidden with it.
          style={{ visibility: ready ? 'inherit' : 'hidden' }}
        />
      )}
    </span>
  );
}
