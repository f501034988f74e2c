/*
 * Runs the upload grid through its real widgets, from the add tile and the source sheet to a
 * sandbox object store, and checks what the user sees, what gets stored and what the form sends.
 * The upload helper, controller, permission client, toast listener and image cache are shared
 * module state, so the hooks reset them around each test. The first group drives a small form that
 * owns a grid bloc; the second renders single tiles or calls their helpers directly. Uploads
 * finish asynchronously, so the form tests wait for tile statuses in the DOM before taking the
 * next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_OSS_KEY, storedObjects } from '@sandbox/object_store';
import { ImagePicker, ImageSource } from '@plugins/image_picker';
import { UploadImage } from '@plugins/upload_image';
import { withTestSandbox } from '@test/sandbox';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { PermissionUtil } from '@common/service/permission/permission';
import { UploadController } from '@common/service/upload_image/upload_controller';
import { buildSettings } from '@common/util/build_settings';
import { Toast } from '@common/util/toast';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import { networkImageCache } from '../image/my_cache_network_image';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import { NoluImage } from './image';
import { UploadImageListBloc } from './upload_image_list_bloc';
import { UploadImageListView } from './upload_image_list_view';
import { curtainHeight, UploadImageWidget } from './upload_image_widget';

const sb = withTestSandbox();
let restoreSettings: () => void;
/**
 * Kept because each test overwrites the resolver by plain assignment, and afterEach needs the
 * original to put it back.
 */
const realResolve = networkImageCache.resolve;
let toasts: string[];

beforeAll(async () => {
  // Both the file host and the bucket host point here, so the addresses the form sends can be
  // fetched back from the same sandbox. This has to be in place before initOSS runs.
  const oss = sb.sandbox.url + 'oss/';
  restoreSettings = buildSettings.override({ fileHost: oss, ossBucketHost: oss, ossKeyId: SANDBOX_OSS_KEY.id, ossKeySecret: SANDBOX_OSS_KEY.secret });
  await new UploadImage('').initOSS();
});
afterAll(() => restoreSettings());

beforeEach(async () => {
  await sb.control('reset');
  UploadImageUtil.resetForTests();
  UploadController.resetForTests();
  PermissionUtil.resetForTests();
  phoneFrame();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  // Addresses resolve to themselves, so an assertion on the shown address sees exactly what the
  // widget asked for.
  networkImageCache.resolve = async (url) => url;
});
afterEach(() => {
  act(() => Toast.cancel());
  // restoreAllMocks undoes only spies made with vi.spyOn; the resolver and the toast listener were
  // assigned directly and have to be put back by hand.
  networkImageCache.resolve = realResolve;
  Toast.listener = null;
  resetNavigator();
  vi.restoreAllMocks();
});

/** A form as the pages build it: the grid with its first add tile, and a send button that reads the addresses. */
function FeedbackForm({ onSend }: { onSend: (images: string[]) => void }) {
  // The lazy initializer builds one bloc per mounted form. Building it in the render body would
  // hand the view a fresh grid on each redraw and lose the pictures.
  const [bloc] = useState(() => {
    const b = new UploadImageListBloc();
    // A new list bloc starts empty, so without this first tile there would be nothing to tap.
    b.addImage(new ImageBloc(UploadImageBean.addTile()));
    return b;
  });
  return (
    <div>
      <UploadImageListView bloc={bloc} />
      <button type="button" onClick={() => onSend(bloc.getUploadImagePathList())}>
        提交
      </button>
    </div>
  );
}

function pngFile(name: string, size: number): File {
  const bytes = new Uint8Array(size);
  // The size must be at least 8: set throws a RangeError when these bytes do not fit.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Starts after the header so as not to overwrite it. The filler repeats every 251 bytes, so byte
  // 250 is 250 and byte 251 is 0 again.
  for (let i = 8; i < size; i++) bytes[i] = i % 251;
  return new File([bytes], name, { type: 'image/png' });
}

/** Through the add tile and the sheet to the file input, as a user on the web build does. */
async function pickPicture(user: ReturnType<typeof userEvent.setup>, file: File) {
  await user.click(screen.getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('从相册选择'));
  // waitFor calls this again for as long as it throws, so the error only means "not yet" until the
  // timeout.
  const input = await waitFor(() => {
    const el = document.querySelector<HTMLInputElement>('input[type=file][data-image-picker]');
    if (!el) throw new Error('no file input yet');
    return el;
  });
  await user.upload(input, file);
}

/**
 * Statuses come in DOM order, which is grid order: newest picture first. The add tile carries no
 * status and does not appear here.
 */
const tileStatuses = () => [...document.querySelectorAll('[data-upload-status]')].map((el) => el.getAttribute('data-upload-status'));

describe('image-upload grid against the object store', () => {
  it('uploads two picked pictures with progress, retries a failed one, and the form sends both addresses', async () => {
    const reports: { method: string; id: string; current?: unknown; total?: unknown }[] = [];
    // Bound before the spy replaces the method. Looking it up inside the mock would find the mock
    // itself and recurse without end.
    const handler = UploadImage._handler.bind(UploadImage);
    vi.spyOn(UploadImage, '_handler').mockImplementation((method, args) => {
      reports.push({ method, id: String(args?.id), current: args?.current, total: args?.total });
      return handler(method, args);
    });
    let sent: string[] | undefined;
    const user = userEvent.setup();
    renderInNavigator(<FeedbackForm onSend={(images) => (sent = images)} />);

    await pickPicture(user, pngFile('first.png', 40_000));
    await waitFor(() => expect(tileStatuses()).toEqual(['success']));

    // Forced only after the first picture has succeeded; otherwise the 503 could land on that
    // upload instead of the second.
    await sb.force('oss', 503, '服务暂不可用', 1);
    await pickPicture(user, pngFile('second.png', 60_000));
    await waitFor(() => expect(tileStatuses()).toEqual(['fail', 'success']));
    const failed = document.querySelector('[data-upload-status="fail"]') as HTMLElement;
    expect(within(failed).getByText('上传失败')).toBeInTheDocument();
    // A failure covers the whole tile whatever progress was reached, so the curtain is as high as
    // the tile itself.
    expect(failed.querySelector<HTMLElement>('[data-curtain]')!.style.height).toBe(failed.style.height);

    await user.click(within(failed).getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(tileStatuses()).toEqual(['success', 'success']));
    expect(screen.queryByText('上传失败')).toBeNull();

    // A picture that fails again can be taken out instead of retried.
    await sb.force('oss', 503, '服务暂不可用', 1);
    await pickPicture(user, pngFile('third.png', 1_000));
    await waitFor(() => expect(tileStatuses()).toEqual(['fail', 'success', 'success']));
    const third = document.querySelector('[data-upload-status="fail"]') as HTMLElement;
    expect(within(third).getByRole('button', { name: '重新上传' })).toBeInTheDocument();
    await user.click(within(third).getByText('删除'));
    await waitFor(() => expect(tileStatuses()).toEqual(['success', 'success']));

    // Every upload that went through reported its bytes before its success.
    const successes = reports.filter((r) => r.method === 'onSuccess').map((r) => r.id);
    // The first picture and the retried second one. The third was deleted after its failure and
    // has no success.
    expect(successes).toHaveLength(2);
    for (const id of successes) {
      const progress = reports.filter((r) => r.id === id && r.method === 'onProgress');
      expect(progress.length).toBeGreaterThan(0);
      // The last report has to be the complete one, with current equal to total. The values are
      // recorded as unknown, hence the conversion.
      expect(Number(progress[progress.length - 1].current)).toBe(Number(progress[progress.length - 1].total));
      // findIndex gives the earliest report of each kind, so this compares the first progress with
      // the success of the same id.
      expect(reports.findIndex((r) => r.id === id && r.method === 'onProgress')).toBeLessThan(reports.findIndex((r) => r.id === id && r.method === 'onSuccess'));
    }
    // One for the second picture's first try and one for the third picture; the first picture had
    // none.
    expect(reports.filter((r) => r.method === 'onFailure')).toHaveLength(2);

    await user.click(screen.getByText('提交'));
    const stored = storedObjects(sb.sandbox.state);
    // Three pictures were picked, but the failed attempts left no object behind.
    expect(stored.size).toBe(2);
    // The form sends grid order, newest first, so the second picture leads.
    const [second, first] = sent!;
    expect(sent).toHaveLength(2);
    for (const [url, size] of [
      [first, 40_000],
      [second, 60_000],
    ] as const) {
      // The object name is twelve digits, an underscore and four letters or digits, with the
      // extension of the picked file.
      expect(url).toMatch(new RegExp(`^${sb.sandbox.url}oss/apptest/\\d{12}_[0-9a-zA-Z]{4}\\.png$`));
      const res = await fetch(url + '!app_w1024_h0');
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // The differing sizes tie each address to its own file: 40,000 bytes for the first and
      // 60,000 for the second. Swapped addresses would fail here.
      expect((await res.arrayBuffer()).byteLength).toBe(size);
    }
    // Only addresses went to the API; the pictures never did.
    expect(sb.requests().some((r) => r.fileFields.length > 0)).toBe(false);
  });

  it('a grid left while a picture waits for a slot never uploads it', async () => {
    const user = userEvent.setup();
    const view = renderInNavigator(<FeedbackForm onSend={() => {}} />);
    // Two slots taken by uploads that never end.
    UploadController.instance.runningCount = 2;
    // With the running count already at 2 the new picture finds no free slot and stays in the
    // waiting status.
    await pickPicture(user, pngFile('waiting.png', 1000));
    await waitFor(() => expect(tileStatuses()).toEqual(['waiting']));
    // Unmounting has to come before the slots are freed, because its cleanup takes the waiting
    // tile out of the queue.
    view.unmount();
    // Two calls, one for each slot taken above, bring the running count back down and would give a
    // tile still queued its chance to start.
    UploadController.instance.downLoadFinish();
    UploadController.instance.downLoadFinish();
    // An upload that does not happen gives nothing to wait for, so a short pause lets a wrongly
    // started one reach the store before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(storedObjects(sb.sandbox.state).size).toBe(0);
    expect(UploadController.instance.tiles).toHaveLength(0);
  });

  it('a refused photo permission closes the sheet first, then says where to turn it on', async () => {
    PermissionUtil.client = { status: async () => 'denied', request: async () => ({ photos: 'denied' }) };
    const user = userEvent.setup();
    const { navigator } = renderInNavigator(<FeedbackForm onSend={() => {}} />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // The page and the sheet on top of it.
    expect(navigator.routes).toHaveLength(2);
    let sheetOpenAtToast: boolean | undefined;
    // Replaces the listener from beforeEach, so it has to record the toast itself. It samples the
    // route count at the moment of the toast; checking later could not tell which came first.
    Toast.listener = (t) => {
      toasts.push(t);
      sheetOpenAtToast = navigator.routes.length > 1;
    };
    await user.click(await screen.findByText('拍照'));
    await waitFor(() => expect(toasts).toEqual(['请前往设置中心开启该权限']));
    expect(sheetOpenAtToast).toBe(false);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('picture tile', () => {
  // With a tile of 120, progress 40 leaves 100 − 40 = 60 and progress 100 leaves 0. A failure
  // gives the full 120 at 30 and at 100 alike. NaN counts as progress 0 and gives 100, not 120,
  // since only a failure covers the whole tile.
  it.each([
    ['progress 40', { status: 'uploading', progress: 40 }, 60],
    ['progress 100', { status: 'uploading', progress: 100 }, 0],
    ['a failure at 30', { status: 'fail', progress: 30 }, 120],
    ['a failure at 100', { status: 'fail', progress: 100 }, 120],
    ['no progress yet', { status: 'waiting', progress: Number.NaN }, 100],
  ] as const)('the curtain after %s has the height of what is still to go', (_n, fields, height) => {
    expect(curtainHeight(new UploadImageBean({ localPath: '/a.jpg', ...fields }), 120)).toBe(height);
  });

  it('a stored picture shows the network picture with "删除" and never reaches the queue', async () => {
    const onDelete = vi.fn();
    const bean = UploadImageBean.uploaded('http://f/apptest/a.jpg');
    renderInNavigator(<UploadImageWidget uploadBean={bean} onDelete={onDelete} />);
    // Lets pending promises, such as the resolved picture address, settle inside act before the
    // DOM is read.
    await act(async () => {});
    expect(document.querySelector('[data-image-url]')!.getAttribute('data-image-url')).toBe('http://f/apptest/a.jpg!app_w1024_h0');
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(UploadController.instance.tiles).toHaveLength(0);
  });

  it('an add record gives the add tile even with an address', () => {
    // The record carries both marks on purpose: the local path "add" must win over the address.
    const bloc = new ImageBloc(new UploadImageBean({ localPath: 'add', url: 'http://f/x.jpg' }));
    renderInNavigator(<NoluImage imageBloc={bloc} />);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('without an owner\'s delete, "删除" turns the tile back into an add tile', async () => {
    const bloc = new ImageBloc(UploadImageBean.uploaded('http://f/apptest/a.jpg'));
    renderInNavigator(<NoluImage imageBloc={bloc} />);
    // The click only queues an event on the bloc. Waiting for it to go idle inside act makes sure
    // the redraw is done before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByText('删除'));
      await bloc.whenIdle();
    });
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(bloc.bean).toMatchObject({ localPath: 'add', url: '', status: 'waiting' });
  });

  it('a picked path is used up to its first comma', async () => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue({ path: '/sd/a.jpg,extra' });
    const bean = new UploadImageBean({ localPath: '' });
    const bloc = new ImageBloc(bean);
    await NoluImage._pick({ imageBloc: bloc }, ImageSource.gallery, bean);
    // The record passed in is changed in place: "/sd/a.jpg,extra" loses everything from the comma
    // on.
    expect(bean.localPath).toBe('/sd/a.jpg');
  });
});
