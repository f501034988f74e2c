/*
 * Exercises the upload client at two levels, with build credentials overridden before each test
 * and put back after it. The first suite runs `UploadImage` against a fake native half, checking
 * what goes out to it and how its events come back as reports on the instance with the matching
 * id. The second drives `UploadImageWeb` directly over a replaced `XMLHttpRequest`, so a request
 * can be ended by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../application/common/util/build_settings';
import { FakeUploadNative, flushReports, installFakeUploadNative } from '../application/common/service/upload_image/upload_testing';
import { registerWebPickedFile } from './web_picked_files';
import { UPLOAD_TIMEOUT_MS, UploadImage, UploadImageWeb, UploadResponse } from './upload_image';

let fake: FakeUploadNative;
let restore: () => void;

beforeEach(() => {
  fake = installFakeUploadNative();
  restore = buildSettings.override({ ossKeyId: 'K'.repeat(24), ossKeySecret: 'S'.repeat(30) });
});
afterEach(() => restore());

describe('UploadImage', () => {
  it('the start-up instance registers nothing and starts the client with the build credentials and no id', async () => {
    // The constructor turns an empty id into undefined and skips `objs`; `_invokeMethod` then
    // sends that id as null.
    await new UploadImage('').initOSS();
    expect(UploadImage.objs.size).toBe(0);
    expect(fake.inits).toEqual([{ id: null, accessKey: 'K'.repeat(24), secretKey: 'S'.repeat(30) }]);
  });

  it('asks for an upload into "apptest/" unless told otherwise, under its own id', async () => {
    await new UploadImage('a.jpg').uploadImage('/sd/a.jpg', 'a.jpg');
    await new UploadImage('b.jpg').uploadImage('/sd/b.jpg', 'b.jpg', { remotePath: 'avatar/' });
    expect(fake.uploads).toEqual([
      { id: 'a.jpg', filePath: '/sd/a.jpg', fileKey: 'a.jpg', remotePath: 'apptest/' },
      { id: 'b.jpg', filePath: '/sd/b.jpg', fileKey: 'b.jpg', remotePath: 'avatar/' },
    ]);
  });

  // Progress may arrive as numbers or as text, since both go through a float parse: 512 of 2048
  // gives 25, '1024' of '2048' gives 50. A failure report carries 100, not the last progress.
  it.each([
    ['onProgress', { current: 512, total: 2048 }, new UploadResponse('x', 25, '', '', 'uploading')],
    ['onProgress', { current: '1024', total: '2048' }, new UploadResponse('x', 50, '', '', 'uploading')],
    ['onSuccess', { url: 'http://bucket/apptest/x.jpg' }, new UploadResponse('x', 100, 'http://bucket/apptest/x.jpg', '', 'success')],
    ['onFailure', { error: 'Network error' }, new UploadResponse('x', 100, '', 'Network error', 'fail')],
  ] as const)('"%s" %j becomes a report of its upload', async (method, args, expected) => {
    const client = new UploadImage('x');
    // Subscribes before the emit because a `Subject` replays nothing; a report delivered earlier
    // would leave this promise pending.
    const report = firstValueFrom(client.responseFromUpload);
    fake.emit(method, { id: 'x', ...args });
    expect(await report).toEqual(expected);
  });

  it('delivers reports in a later turn, not inside the native call', async () => {
    const client = new UploadImage('late');
    const got: UploadResponse[] = [];
    client.responseFromUpload.subscribe((r) => got.push(r));
    expect(UploadImage._handler('onProgress', { id: 'late', current: 1, total: 2 })).toBe(true);
    expect(got).toHaveLength(0);
    await flushReports();
    expect(got.map((r) => r.progress)).toEqual([50]);
  });

  // Each row stops at a different point: no instance found in `objs`, an instance found but no
  // report built for the method, and no id to look up.
  it.each([
    ['an id nobody registered', 'onSuccess', { id: 'nobody', url: 'u' }],
    ['another method name', 'onSomething', { id: 'known' }],
    ['no arguments', 'onProgress', null],
  ])('drops a report under %s and still answers true', async (_n, method, args) => {
    const got: UploadResponse[] = [];
    new UploadImage('known').responseFromUpload.subscribe((r) => got.push(r));
    expect(UploadImage._handler(method, args)).toBe(true);
    await flushReports();
    expect(got).toEqual([]);
  });
});

describe('the web build\'s upload', () => {
  it.each([
    ['stalls past its time limit', 'ontimeout', '上传超时，请重试'],
    ['is aborted', 'onabort', '上传失败'],
  ] as const)('that %s reports a failure, so its slot is freed', async (_n, event, error) => {
    const sent: FakeXhr[] = [];
    // Has just what `uploadImage` touches. `send` does nothing, so no event fires until the test
    // calls a handler itself.
    class FakeXhr {
      timeout = 0;
      upload: { onprogress?: unknown } = {};
      ontimeout?: () => void;
      onabort?: () => void;
      constructor() {
        sent.push(this);
      }
      open() {}
      setRequestHeader() {}
      send() {}
    }
    // `uploadImage` looks the constructor up globally at call time. The `finally` puts the real
    // one back even when an expectation fails, so the fake can't leak into later tests.
    const realXhr = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    try {
      const web = new UploadImageWeb();
      const failures: unknown[] = [];
      await web.addListener('onFailure', (e) => failures.push(e));
      // Must precede the upload, which throws without credentials.
      await web.initOSS({ accessKey: 'K'.repeat(24), secretKey: 'S'.repeat(30) });
      const file = registerWebPickedFile(new File(['png'], 'a.png', { type: 'image/png' }));
      await web.uploadImage({ id: 'u1', filePath: file, fileKey: 'a.png', remotePath: 'apptest/' });
      // `uploadImage` resolves once the request is sent, not when it ends, so its handlers are
      // already in place here.
      expect(sent).toHaveLength(1);
      expect(sent[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
      sent[0][event]!();
      expect(failures).toEqual([{ id: 'u1', error }]);
    } finally {
      globalThis.XMLHttpRequest = realXhr;
    }
  });
});
