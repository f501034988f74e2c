/*
 * These tests drive tiles, the shared queue and the upload utility together against a fake native
 * half. A test queues tiles, emits native reports by upload id, then awaits flushReports before it
 * checks the records and the slot count, because reports arrive in a later turn. The fake's list
 * of uploads shows which pictures really started, and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { ImageBloc } from './bloc/image_bloc';
import { Loading, ReLoaded } from './bloc/image_event';
import { UploadController } from './upload_controller';
import { UploadImageTile } from './upload_image_tile';
import { FakeUploadNative, flushReports, installFakeUploadNative } from './upload_testing';

let fake: FakeUploadNative;
// The queue is a singleton, so without a fresh one a slot still taken at the end of one test would
// be missing in the next.
beforeEach(() => {
  fake = installFakeUploadNative();
});

/**
 * Read on each call, because the reset before each test replaces the instance.
 */
const queue = () => UploadController.instance;

function waitingTile(path: string): UploadImageTile {
  return UploadImageTile.of(new UploadImageBean({ localPath: path }));
}

/** The upload id the fake received for a local path (the latest run). */
function idOf(path: string): string {
  // A retried path is listed twice, so the search runs from the newest upload back.
  const u = [...fake.uploads].reverse().find((x) => x.filePath === path);
  if (!u) throw new Error(`${path} was never uploaded`);
  return u.fileKey;
}

const paths = () => fake.uploads.map((u) => u.filePath);

// With two slots, the third enqueue scans the list, finds the count at 2 and returns before it
// reaches the third tile.
describe('upload queue', () => {
  it('starts two of three waiting pictures and keeps the third waiting', () => {
    const [a, b, c] = ['/a.jpg', '/b.jpg', '/c.jpg'].map(waitingTile);
    [a, b, c].forEach((t) => t.enqueue());
    expect(paths()).toEqual(['/a.jpg', '/b.jpg']);
    expect(queue().runningCount).toBe(2);
    expect([a, b, c].map((t) => t.uploadBean.status)).toEqual(['uploading', 'uploading', 'waiting']);
  });

  it.each([
    ['succeeds', 'onSuccess', { url: 'http://x/apptest/a.jpg' }],
    ['fails', 'onFailure', { error: '网络错误' }],
  ] as const)('starts the third when one of the two %s', async (_n, method, args) => {
    const tiles = ['/a.jpg', '/b.jpg', '/c.jpg'].map(waitingTile);
    tiles.forEach((t) => t.enqueue());
    // A progress report must leave the count at 2; only the end report that follows lets the third
    // picture start.
    fake.emit('onProgress', { id: idOf('/a.jpg'), current: 5, total: 10 });
    await flushReports();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg']);
    fake.emit(method, { id: idOf('/a.jpg'), ...args });
    await flushReports();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(queue().runningCount).toBe(2);
  });

  it('writes each report into the record and tells the tile', async () => {
    const tile = waitingTile('/a.jpg');
    const seen: string[] = [];
    tile.onChange = (b) => seen.push(`${b.status}:${b.progress}:${b.completed}`);
    tile.enqueue();
    const id = idOf('/a.jpg');
    // 512 of 2048 bytes is 25 percent, the first entry expected below.
    fake.emit('onProgress', { id, current: 512, total: 2048 });
    await flushReports();
    fake.emit('onSuccess', { id, url: 'http://127.0.0.1:8787/oss/apptest/' + id });
    await flushReports();
    expect(seen).toEqual(['uploading:25:false', 'success:100:true']);
    expect(tile.uploadBean).toMatchObject({ status: 'success', fileKey: id, completed: true });
    expect(tile.uploadBean.url).toContain(id);
  });

  it('a failure empties the address, keeps the text and frees the slot', async () => {
    const tile = waitingTile('/a.jpg');
    tile.enqueue();
    fake.emit('onFailure', { id: idOf('/a.jpg'), error: 'OSS 403' });
    await flushReports();
    expect(tile.uploadBean).toMatchObject({ status: 'fail', url: '', errorMsg: 'OSS 403', completed: false });
    expect(queue().runningCount).toBe(0);
  });

  it('a failed upload call frees its slot too', async () => {
    // The fake throws before it records the call, so the first picture is missing from the list of
    // uploads although it took a slot for a while.
    fake.failCalls = 1;
    const [a, b, c] = ['/a.jpg', '/b.jpg', '/c.jpg'].map(waitingTile);
    [a, b, c].forEach((t) => t.enqueue());
    await flushReports();
    expect(a.uploadBean).toMatchObject({ status: 'fail', errorMsg: '上传失败' });
    expect(paths()).toEqual(['/b.jpg', '/c.jpg']);
  });

  it('a retried tile goes back to the queue and uploads under a new name', async () => {
    const bean = new UploadImageBean({ localPath: '/a.jpg' });
    const bloc = new ImageBloc(bean);
    const tile = UploadImageTile.of(bean);
    tile.onChange = (b) => bloc.add(new Loading(b));
    tile.enqueue();
    const first = idOf('/a.jpg');
    fake.emit('onFailure', { id: first, error: '超时' });
    await flushReports();
    expect(bean.status).toBe('fail');

    // The retry only sets the record back to waiting; the enqueue after it starts the upload. The
    // tile is still in the queue's list, so it is not added twice.
    bloc.add(new ReLoaded(bean));
    await bloc.whenIdle();
    expect(bean.status).toBe('waiting');
    tile.enqueue();
    const second = idOf('/a.jpg');
    expect(second).not.toBe(first);
    expect(bean).toMatchObject({ status: 'uploading', errorMsg: '', progress: 0 });

    // A late report of the first run must not overwrite the second.
    fake.emit('onSuccess', { id: first, url: 'http://x/old.jpg' });
    // Had the late report been accepted, it would have ended the run, and this one would be
    // ignored with the old address left in the record.
    fake.emit('onSuccess', { id: second, url: `http://x/${second}` });
    await flushReports();
    expect(bean).toMatchObject({ status: 'success', url: `http://x/${second}` });
    expect(queue().runningCount).toBe(0);
  });

  it('a removed tile that is still waiting is never uploaded', async () => {
    const [a, b, c, d] = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'].map(waitingTile);
    [a, b, c, d].forEach((t) => t.enqueue());
    // Only the list entry goes; the two running uploads are untouched, so the next free slot
    // passes to the fourth picture.
    c.dequeue();
    fake.emit('onSuccess', { id: idOf('/a.jpg'), url: 'u' });
    await flushReports();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg', '/d.jpg']);
  });

  it('a running tile that is removed keeps its slot until its upload ends', async () => {
    const [a, b, c] = ['/a.jpg', '/b.jpg', '/c.jpg'].map(waitingTile);
    [a, b, c].forEach((t) => t.enqueue());
    // The count stays at 2 after the removal, and the tile still gets its end report, which is
    // what frees the slot for the third picture.
    a.dequeue();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg']);
    fake.emit('onFailure', { id: idOf('/a.jpg'), error: 'x' });
    await flushReports();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });

  it('a tile drawn again while uploading or after success starts no second upload', async () => {
    const tile = waitingTile('/a.jpg');
    tile.enqueue();
    tile.enqueue();
    // The same record gives back the same tile, and its status is no longer waiting, so neither
    // call reaches the queue.
    UploadImageTile.of(tile.uploadBean).enqueue();
    expect(paths()).toEqual(['/a.jpg']);
    fake.emit('onSuccess', { id: idOf('/a.jpg'), url: 'u' });
    await flushReports();
    tile.enqueue();
    expect(paths()).toEqual(['/a.jpg']);
  });

  it.each([
    ['the add tile', new UploadImageBean({ localPath: 'add' })],
    ['a record without a local path', new UploadImageBean({ url: 'http://x/a.jpg', status: 'success' })],
  ])('never uploads %s', (_n, bean) => {
    UploadImageTile.of(bean).enqueue();
    // Adding directly skips the check in enqueue, so the queue's own scan has to pass over these
    // records too.
    queue().add(UploadImageTile.of(bean));
    expect(fake.uploads).toEqual([]);
    expect(queue().runningCount).toBe(0);
  });

  it('a second end report of one run does not free a second slot', async () => {
    const tiles = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'].map(waitingTile);
    tiles.forEach((t) => t.enqueue());
    const a = idOf('/a.jpg');
    fake.emit('onFailure', { id: a, error: 'x' });
    // The first failure takes the count from 2 to 1 and the third picture brings it back to 2.
    // Counting the second failure as well would start the fourth.
    fake.emit('onFailure', { id: a, error: 'x' });
    await flushReports();
    expect(paths()).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(queue().runningCount).toBe(2);
  });
});
