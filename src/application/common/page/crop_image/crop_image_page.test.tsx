/*
 * Runs the crop page with the crop view, the canvas and the file store replaced by fakes. The fake
 * view reports view.area, the page keeps it, and a tap on "确定" sends it through the real cropping
 * code, whose drawing calls end up in drawn. Each test alters a fake where needed and then looks
 * at the callback, the log and the pages left in the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { CropImagePage, maxZoomOf } from './crop_image_page';
import { type CropArea, type CropCanvas, cropCanvas, cropFileStore } from './crop_image_util';

/** The area the stand-in crop view reports once it has laid the picture out; none before. */
const view = vi.hoisted(() => ({ area: null as CropArea | null, props: {} as Record<string, unknown> }));

// The real crop view measures the laid-out picture, which jsdom does not lay out.
vi.mock('react-easy-crop', () => {
  function FakeCropper(props: { onCropAreaChange?: (a: CropArea, p: CropArea) => void; [k: string]: unknown }) {
    // Keeps the props of the latest render, so a test can check what the page passes to the crop
    // view.
    view.props = props;
    // Reports after rendering, and again whenever the page renders with new props. This does not
    // loop, because the page stores the area in a ref and so does not render again.
    useEffect(() => {
      if (view.area) props.onCropAreaChange?.(view.area, view.area);
    }, [props]);
    return <div data-testid="crop-frame" />;
  }
  // The page imports the cropper as the module's default export, so the fake must be under that
  // key.
  return { default: FakeCropper };
});

function Opener() {
  return <div>opener</div>;
}
Opener.routeName = 'Opener';

let drawn: number[][];

beforeEach(() => {
  phoneFrame();
  // The full-height square in the middle of the 320 by 200 picture below: (320 - 200) / 2 = 60.
  view.area = { x: 60, y: 0, width: 200, height: 200 };
  drawn = [];
  vi.spyOn(cropCanvas, 'load').mockResolvedValue({ source: {} as CanvasImageSource, naturalWidth: 320, naturalHeight: 200 });
  // Builds a new canvas for each call, so the size set by one crop can't carry over to the next.
  vi.spyOn(cropCanvas, 'create').mockImplementation(() => {
    const canvas: CropCanvas = {
      width: 0,
      height: 0,
      // Dropping the first argument, the picture, leaves the eight numbers: source x, y, width,
      // height, then the same for the target.
      getContext: () => ({ drawImage: (...a: unknown[]) => drawn.push(a.slice(1) as number[]), fillRect: () => {}, fillStyle: '' }),
      toBlob: (cb) => cb(new Blob(['x'], { type: 'image/jpeg' })),
    };
    return canvas;
  });
  vi.spyOn(cropFileStore, 'requestPermissions').mockResolvedValue(true);
  vi.spyOn(cropFileStore, 'write').mockResolvedValue('web-picked/99.jpg');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real functions back. The plain view object is not a mock, which is why beforeEach
  // sets its area again.
  vi.restoreAllMocks();
  resetNavigator();
});

function open() {
  const callback = vi.fn();
  const app = renderInNavigator(<Opener />);
  const seenOnTop: (string | undefined)[] = [];
  // Notes the page on top at the very moment of the call, which proves that the crop page closes
  // before the callback runs.
  callback.mockImplementation(() => seenOnTop.push(app.navigator.top?.name));
  pushPage(app.navigator, <CropImagePage file="web-picked/1.png" callback={callback} />, 'CropImagePage');
  return { ...app, callback, seenOnTop };
}

const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // Lets the chain of permission, loading, blob and writing finish before the test goes on.
  await act(async () => {});
};

describe('CropImagePage', () => {
  it('shows the picture in a square frame with the grid and no zoom past its own pixels', () => {
    open();
    expect(screen.getByRole('heading', { name: '裁剪图片' })).toBeInTheDocument();
    // The fake never calls onMediaLoaded, so maxZoom is still the page's starting value; maxZoomOf
    // is tested on its own at the end.
    expect(view.props).toMatchObject({ aspect: 1, showGrid: true, minZoom: 1, maxZoom: 1 });
  });

  it('"确定" cuts the square, closes the page and then hands the new path over once', async () => {
    const { callback, navigator, seenOnTop } = open();
    await confirm();
    // Source and target are both 200 by 200, so the square is copied without scaling.
    expect(drawn).toEqual([[60, 0, 200, 200, 0, 0, 200, 200]]);
    expect(callback).toHaveBeenCalledExactlyOnceWith('web-picked/99.jpg');
    expect(seenOnTop).toEqual(['/index']);
    expect(navigator.names).toEqual(['/index']);
  });

  it('a second tap while the first crop runs does nothing', async () => {
    let release!: (v: boolean) => void;
    // An unanswered permission request holds the first crop half way, so the second tap meets the
    // busy flag. The promise constructor runs its function at once, so release is set before it is
    // used.
    vi.mocked(cropFileStore.requestPermissions).mockReturnValue(new Promise((r) => (release = r)));
    const { callback } = open();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => release(true));
    expect(cropFileStore.write).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with the storage permission refused nothing happens', async () => {
    vi.mocked(cropFileStore.requestPermissions).mockResolvedValue(false);
    const { callback, navigator } = open();
    await confirm();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/index', 'CropImagePage']);
    // A refusal gives undefined where a failed crop gives null, and only the failure is logged.
    expect(console.log).not.toHaveBeenCalledWith('裁剪不成功');
  });

  it.each([
    ['the picture has not been laid out', () => (view.area = null)],
    ['the picture cannot be read', () => vi.mocked(cropCanvas.load).mockRejectedValue(new Error('decode'))],
    ['the file cannot be written', () => vi.mocked(cropFileStore.write).mockRejectedValue(new Error('disk full'))],
  ])('when %s the page stays open and says so in the log', async (_name, breakIt) => {
    // Must come before open(), because the fake view reads view.area when it mounts.
    breakIt();
    const { callback, navigator } = open();
    await confirm();
    expect(console.log).toHaveBeenCalledWith('裁剪不成功');
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/index', 'CropImagePage']);
  });

  it('a retry after a failed write succeeds', async () => {
    // Only the first write fails; the next one gets the path set in beforeEach. The retry works
    // because the page clears its busy flag after a failure too.
    vi.mocked(cropFileStore.write).mockRejectedValueOnce(new Error('disk full'));
    const { callback } = open();
    await confirm();
    expect(callback).not.toHaveBeenCalled();
    await confirm();
    expect(callback).toHaveBeenCalledExactlyOnceWith('web-picked/99.jpg');
  });

  it('the back arrow closes the page without a result', async () => {
    const { callback, navigator } = open();
    // Leaves without touching "确定", so no crop starts and there is no path to hand over.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(navigator.names).toEqual(['/index']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('maxZoomOf', () => {
  it.each([
    [{ width: 375, naturalWidth: 3000 }, 8],
    [{ width: 375, naturalWidth: 200 }, 1],
    [{ width: 0, naturalWidth: 200 }, 1],
  ])('%j allows zooming to %f', (media, zoom) => {
    // 3000 / 375 = 8. A picture narrower than its frame gives 200 / 375, which is raised to 1, and
    // a width of 0 gives 1 without dividing.
    expect(maxZoomOf(media)).toBe(zoom);
  });
});
