/*
 * Covers the web side of picking a picture, from the hidden file input to the path that leads back
 * to the picked file, and the hand-over of a picture's bytes to the native half for saving. The
 * chooser never really opens: the tests find the input in the document and send it the events a
 * browser would.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ImagePicker, ImageSource, webImagePickerClient } from './image_picker';
import { localImageSrc, registerWebPickedFile, webPickedFile } from './web_picked_files';

afterEach(() => vi.restoreAllMocks());

describe('image picker', () => {
  it.each([
    ['photo.PNG', 'image/png', /\.png$/],
    ['照片,副本.jpeg', 'image/jpeg', /\.jpeg$/],
    ['no-extension', 'image/webp', /\.webp$/],
    ['odd.name.', '', /\.jpg$/],
  ])('a web pick of "%s" gets a path with its extension and no comma', (name, type, ext) => {
    const file = new File([new Uint8Array([1, 2, 3])], name, { type });
    const path = registerWebPickedFile(file);
    expect(path).toMatch(ext);
    expect(path).not.toContain(',');
    expect(webPickedFile(path)).toBe(file);
  });

  it('other paths are not web picks', () => {
    expect(webPickedFile('/storage/DCIM/a.jpg')).toBeUndefined();
    expect(localImageSrc('')).toBe('');
  });

  it('the web chooser resolves with the picked file, or none when closed without one', async () => {
    const picked = webImagePickerClient.pickImage(ImageSource.gallery, {});
    // The input is already in the document, because a promise's executor runs synchronously inside
    // `pickImage`.
    const input = document.querySelector<HTMLInputElement>('input[type=file][data-image-picker="gallery"]')!;
    const file = new File([new Uint8Array([9])], 'a.png', { type: 'image/png' });
    // Script cannot assign an arbitrary array to an input's `files`, so an own property shadows
    // it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const got = await picked;
    expect(webPickedFile(got!.path)).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();

    const cancelled = webImagePickerClient.pickImage(ImageSource.camera, {});
    // The first input was removed when its pick ended, so this plain selector can only find the
    // camera's.
    const camera = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(camera.getAttribute('capture')).toBe('environment');
    camera.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeUndefined();
  });

  it('saving hands the bytes to the native half as base64 and returns its answer', async () => {
    const save = vi.fn(async () => ({ value: 1 }));
    const refresh = vi.fn(async () => ({ value: 0 }));
    const real = ImagePicker.native;
    ImagePicker.native = { saveImage: save, saveImgSuccess: refresh };
    // `restoreAllMocks` does not undo a plain assignment, so the real bridge is put back here,
    // even when an expectation fails.
    onTestFinished(() => void (ImagePicker.native = real));
    expect(await ImagePicker.saveImage(new Uint8Array([104, 105]))).toBe(1);
    // Bytes 104 and 105 are the text "hi", which is "aGk=" in base64.
    expect(save).toHaveBeenCalledWith({ data: 'aGk=' });
    expect(await ImagePicker.notifierImageReFresh('groupCode.png', '/sdcard/Pictures')).toBe(0);
    expect(refresh).toHaveBeenCalledWith({ imageName: 'groupCode.png', savePath: '/sdcard/Pictures' });
  });
});
