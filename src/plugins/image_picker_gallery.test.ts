import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@common/util/build_settings';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import { FakeUploadNative, installFakeUploadNative } from '@common/service/upload_image/upload_testing';
import { galleryImagePickerClient, type GalleryFiles, ImagePicker, ImageSource, webImagePickerClient } from './image_picker';
import { UploadImage, UploadImageWeb } from './upload_image';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<typeof import('@capacitor/camera')>()), Camera: camera }));

/** A PNG signature, a header and bytes that a JPEG re-encoding would never keep. */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0, 0x1f, 0x15, 0xc4, 0x89]);

const restores: (() => void)[] = [];
beforeEach(() => {
  camera.getPhoto.mockReset();
  restores.push(buildSettings.override({ ossKeyId: 'K'.repeat(24), ossKeySecret: 'S'.repeat(30), ossBucketHost: 'https://bucket.example.com/' }));
  const client = ImagePicker.client;
  restores.push(() => void (ImagePicker.client = client));
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/** The phone's file picker and cache over an in-memory file table. */
class FakeGallery implements GalleryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly calls: string[] = [];
  next: { path?: string; name: string; mimeType: string } | Error = new Error('pickFiles canceled.');

  async pickImages(options?: Parameters<GalleryFiles['pickImages']>[0]) {
    this.calls.push(`pick ${JSON.stringify(options)}`);
    if (this.next instanceof Error) throw this.next;
    const picked = this.next;
    return { files: [{ ...picked, size: picked.path ? (this.files.get(picked.path)?.length ?? 0) : 0 }] };
  }

  async copyFile({ from, to }: { from: string; to: string }) {
    this.calls.push(`copy ${from} -> ${to}`);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error('copyFile failed.');
    this.files.set(to, bytes.slice());
  }

  async convertHeicToJpeg({ path }: { path: string }) {
    this.calls.push(`heic ${path}`);
    return { path: path.replace(/\.heic$/i, '.jpeg') };
  }

  async cacheUri(name: string) {
    return `file:///data/user/0/com.nolu.law/cache/${name}`;
  }
}

describe('a gallery pick reaches the upload as the file it is', () => {
  it('on the web build: the bytes sent to the bucket are the picked file\'s, under its own type', async () => {
    const sent: { body?: Blob; headers: Record<string, string> }[] = [];
    class FakeXhr {
      upload = {};
      timeout = 0;
      private readonly req: { body?: Blob; headers: Record<string, string> } = { headers: {} };
      constructor() {
        sent.push(this.req);
      }
      open() {}
      setRequestHeader(name: string, value: string) {
        this.req.headers[name] = value;
      }
      send(body: Blob) {
        this.req.body = body;
      }
    }
    const realXhr = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    restores.push(() => void (globalThis.XMLHttpRequest = realXhr));
    const realNative = UploadImage.native;
    restores.push(() => void (UploadImage.native = realNative));
    const web = new UploadImageWeb();
    UploadImage.native = web;
    UploadImageUtil.resetForTests();
    await web.initOSS({ accessKey: 'K'.repeat(24), secretKey: 'S'.repeat(30) });
    ImagePicker.client = webImagePickerClient;

    const picking = ImagePicker.pickImage(ImageSource.gallery);
    const input = document.querySelector<HTMLInputElement>('input[type=file][data-image-picker="gallery"]')!;
    Object.defineProperty(input, 'files', { value: [new File([PNG_BYTES], 'Screenshot_20240101.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
    const picked = (await picking)!;

    const bean = UploadImageUtil.instance.uploadImage(picked.path);
    await vi.waitFor(() => expect(sent[0]?.body).toBeDefined());
    expect(bean.fileKey).toMatch(/\.png$/);
    expect(sent[0].headers['Content-Type']).toBe('image/png');
    expect(new Uint8Array(await sent[0].body!.arrayBuffer())).toEqual(PNG_BYTES);
  });

  describe('on the phone', () => {
    let upload: FakeUploadNative;
    let gallery: FakeGallery;
    beforeEach(() => {
      upload = installFakeUploadNative();
      gallery = new FakeGallery();
      ImagePicker.client = galleryImagePickerClient(gallery);
    });

    it('an Android pick is copied byte for byte into the cache under its own extension, and that file is uploaded', async () => {
      const content = 'content://media/picker/0/com.android.providers.media.photopicker/media/1000000033';
      gallery.files.set(content, PNG_BYTES);
      gallery.next = { path: content, name: 'Screenshot_20240101.png', mimeType: 'image/png' };

      const picked = (await ImagePicker.pickImage(ImageSource.gallery))!;
      expect(picked.path).toMatch(/^file:\/\/\/data\/user\/0\/com\.nolu\.law\/cache\/picked_\d+_\d+\.png$/);
      expect(picked.path).not.toContain(',');
      const bean = UploadImageUtil.instance.uploadImage(picked.path);
      await vi.waitFor(() => expect(upload.uploads).toHaveLength(1));
      expect(upload.uploads[0].filePath).toBe(picked.path);
      expect(bean.fileKey).toMatch(/\.png$/);
      expect(gallery.files.get(upload.uploads[0].filePath)).toEqual(PNG_BYTES);
      expect(gallery.calls[0]).toBe('pick {"limit":1,"readData":false,"skipTranscoding":true}');
      expect(camera.getPhoto).not.toHaveBeenCalled();
    });

    it.each([
      ['an iOS picture keeps the file it came in', { path: 'file:///tmp/9F1C/IMG_0001.PNG', name: 'IMG_0001.PNG', mimeType: 'image/png' }, 'file:///tmp/9F1C/IMG_0001.PNG', []],
      ['an iOS HEIC picture becomes JPEG, which the other side can show', { path: 'file:///tmp/9F1C/IMG_0002.HEIC', name: 'IMG_0002.HEIC', mimeType: 'image/heic' }, 'file:///tmp/9F1C/IMG_0002.jpeg', ['heic file:///tmp/9F1C/IMG_0002.HEIC']],
      ['an Android picture with no name is named from its type', { path: 'content://media/external/images/media/7', name: '', mimeType: 'image/webp' }, /picked_\d+_\d+\.webp$/, ['copy']],
    ] as const)('%s', async (_name, next, expected, steps) => {
      gallery.files.set(next.path, PNG_BYTES);
      gallery.next = { ...next };
      const picked = (await ImagePicker.pickImage(ImageSource.gallery))!;
      if (typeof expected === 'string') expect(picked.path).toBe(expected);
      else expect(picked.path).toMatch(expected);
      expect(gallery.calls.slice(1).map((c) => (c.startsWith('copy') ? 'copy' : c))).toEqual(steps);
    });

    it('a closed picker gives none; a failing one says so', async () => {
      expect(await ImagePicker.pickImage(ImageSource.gallery)).toBeUndefined();
      gallery.next = new Error('pickFiles failed.');
      await expect(ImagePicker.pickImage(ImageSource.gallery)).rejects.toThrow('pickFiles failed.');
    });

    it('a copy that fails fails the pick instead of handing on an unreadable address', async () => {
      gallery.next = { path: 'content://media/external/images/media/8', name: 'a.png', mimeType: 'image/png' };
      await expect(ImagePicker.pickImage(ImageSource.gallery)).rejects.toThrow('copyFile failed.');
    });

    it('a camera shot, or a pick with limits, stays with the camera', async () => {
      camera.getPhoto.mockResolvedValue({ path: 'file:///data/files/Pictures/JPEG_1.jpg' });
      expect(await ImagePicker.pickImage(ImageSource.camera)).toEqual({ path: 'file:///data/files/Pictures/JPEG_1.jpg' });
      await ImagePicker.pickImage(ImageSource.gallery, { maxWidth: 800 });
      expect(camera.getPhoto.mock.calls.map(([o]) => [o.source, o.width])).toEqual([
        ['CAMERA', undefined],
        ['PHOTOS', 800],
      ]);
      expect(gallery.calls).toEqual([]);
    });
  });
});
