import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { clock } from '@framework/util/clock';
import type { UploadResponse } from '@plugins/upload_image';
import { FakeUploadNative, flushReports, installFakeUploadNative } from '@common/service/upload_image/upload_testing';
import { buildSettings } from '../build_settings';
import { UploadImageUtil } from './upload_image_util';

dayjs.extend(customParseFormat);

let fake: FakeUploadNative;
const restores: (() => void)[] = [];

beforeEach(() => {
  fake = installFakeUploadNative();
  restores.push(
    buildSettings.override({ ossBucketHost: 'https://nolu.oss-cn-hangzhou.example.com/', fileHost: 'https://file.nolu.example.com/' }),
    clock.use(() => dayjs('2021-01-05 09:03:07', 'YYYY-MM-DD HH:mm:ss').valueOf()),
  );
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

const util = () => UploadImageUtil.instance;

describe('remote names', () => {
  it.each([
    ['/storage/DCIM/IMG_1.png', 'png'],
    ['/storage/DCIM/IMG_1.JPG', 'JPG'],
    ['/storage/DCIM/IMG_1', 'jpg'],
    ['/storage/my.album/IMG_1', 'jpg'],
    ['web-picked/3.webp', 'webp'],
  ])('%s is named from the clock with the extension %s', (path, ext) => {
    const bean = util().uploadImage(path, null);
    expect(bean.fileKey).toMatch(new RegExp(`^210105090307_[0-9a-zA-Z]{4}\\.${ext}$`));
  });

  it('draws the four characters from the 62 letters and digits', () => {
    const draws = [0, 0.999999, 10 / 62, 61 / 62];
    util().random = () => draws.shift() ?? 0;
    expect(util()._randomFileName('jpg')).toBe('210105090307_0ZaZ.jpg');
  });

  it('two uploads in the same second get different names', () => {
    const names = new Set(Array.from({ length: 10 }, () => util().uploadImage('/a.jpg').fileKey));
    expect(names.size).toBe(10);
  });

  it('returns the record of the new upload at once', () => {
    const bean = util().uploadImage('/sd/a.jpg');
    expect(bean.toJson()).toEqual({ localPath: '/sd/a.jpg', url: '', progress: 0, completed: false, errorMsg: '', status: 'waiting', fileKey: bean.fileKey, label: '' });
    expect(fake.uploads).toEqual([{ id: bean.fileKey, filePath: '/sd/a.jpg', fileKey: bean.fileKey, remotePath: 'apptest/' }]);
  });
});

describe('public addresses', () => {
  it.each([
    ['https://nolu.oss-cn-hangzhou.example.com/apptest/a.jpg', 'https://file.nolu.example.com/apptest/a.jpg'],
    ['http://nolu.oss-cn-hangzhou.example.com/apptest/a.jpg', 'https://file.nolu.example.com/apptest/a.jpg'],
    ['https://other.example.com/apptest/a.jpg', 'https://other.example.com/apptest/a.jpg'],
    ['', ''],
  ])('%s -> %s', (from, to) => {
    expect(util()._getImageUrl(from)).toBe(to);
  });

  it('none stays none', () => {
    expect(util()._getImageUrl(undefined)).toBeUndefined();
    expect(util()._getImageUrl(null)).toBeUndefined();
  });
});

describe('reports', () => {
  it('passes progress on without an address and a success with the file-host address; the upload then leaves the map', async () => {
    const got: UploadResponse[] = [];
    const bean = util().uploadImage('/sd/a.jpg', (r) => got.push(r));
    const id = bean.fileKey;
    fake.emit('onProgress', { id, current: 10, total: 40 });
    await flushReports();
    expect(util().uploads.has(id)).toBe(true);
    fake.emit('onSuccess', { id, url: `https://nolu.oss-cn-hangzhou.example.com/apptest/${id}` });
    await flushReports();
    expect(got.map((r) => [r.status, r.progress, r.url])).toEqual([
      ['uploading', 25, ''],
      ['success', 100, `https://file.nolu.example.com/apptest/${id}`],
    ]);
    expect(util().uploads.has(id)).toBe(false);
  });

  it('a reported failure keeps the upload in the map', async () => {
    const got: UploadResponse[] = [];
    const { fileKey } = util().uploadImage('/sd/a.jpg', (r) => got.push(r));
    fake.emit('onFailure', { id: fileKey, error: 'timeout' });
    await flushReports();
    expect(got.map((r) => [r.status, r.error])).toEqual([['fail', 'timeout']]);
    expect(util().uploads.has(fileKey)).toBe(true);
  });

  it('a failed upload call becomes a "fail" report with "上传失败", not an exception', async () => {
    fake.failCalls = 1;
    const got: UploadResponse[] = [];
    const { fileKey } = util().uploadImage('/sd/a.jpg', (r) => got.push(r));
    await flushReports();
    expect(got).toEqual([expect.objectContaining({ id: fileKey, progress: undefined, error: '上传失败', status: 'fail' })]);
  });

  it('reports of other uploads do not reach this callback', async () => {
    const got: UploadResponse[] = [];
    util().uploadImage('/sd/a.jpg', (r) => got.push(r));
    const other = util().uploadImage('/sd/b.jpg');
    fake.emit('onSuccess', { id: other.fileKey, url: 'u' });
    await flushReports();
    expect(got).toEqual([]);
  });
});
