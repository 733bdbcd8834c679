/*
 * Picks photos and videos through the camera channel and inspects the files it leaves in
 * `HostFiles`. The file chooser is replaced by a stubbed `click` that hands back `chosen` or
 * cancels, while pictures are really encoded, decoded and scaled by the browser. Each test must
 * therefore set `chosen` before it calls the channel.
 */
import { HostRegistry } from '@platform/channels';
import { Platform } from '@platform/device';
import { decodeImage, RenderedImage } from '@platform/painting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { HostFiles } from '../host_files';
import { ImagePickerChannel } from './image_picker_channel';

let files: HostFiles;
let camera: ImagePickerChannel;
/** What the file chooser hands back next; null closes it without a file. */
let chosen: File | null;
let accepted: string[];

async function photoFile(width: number, height: number): Promise<File> {
  // A real JPEG is needed, since the channel decodes what it is given and refuses anything else.
  const bytes = await RenderedImage.render({ width, height }, (canvas) => {
    canvas.fillStyle = '#06C792';
    canvas.fillRect(0, 0, width, height);
  }).encodeJpeg(80);
  return new File([bytes as Uint8Array<ArrayBuffer>], 'IMG_9.jpg', { type: 'image/jpeg' });
}

async function sizeOf(path: string): Promise<[number, number]> {
  const image = await decodeImage(await files.read(path));
  image.close();
  return [image.width, image.height];
}

beforeEach(() => {
  // The folder of a capture depends on the platform; the paths expected below are the Android
  // ones.
  Platform.setOverride('android');
  files = new HostFiles();
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  camera = new ImagePickerChannel(env, files);
  accepted = [];
  // The channel creates its input itself, so the stub sits on the prototype. It is a `function`
  // and not an arrow, because `this` must be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accepted.push(this.accept);
    if (chosen) {
      // An input's `files` accepts only a `FileList`, and a `DataTransfer` is a way to build one.
      const transfer = new DataTransfer();
      transfer.items.add(chosen);
      this.files = transfer.files;
      // The event fires while `click` is still running. That works because the channel attaches
      // its listeners before it clicks.
      this.dispatchEvent(new Event('change'));
    } else this.dispatchEvent(new Event('cancel'));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Platform.setOverride(null);
});

describe('the camera', () => {
  it('hands over the chosen photo scaled into the maxima, with a thumbnail beside it', async () => {
    chosen = await photoFile(3000, 4000);
    const answer = await camera.pickImage({ source: 0, maxWidth: 1242, maxHeight: 2688, thumbSize: 120 });
    expect(accepted).toEqual(['image/*']);
    // The trailing 1 is the channel's own capture counter, which starts anew with the channel of
    // each test.
    expect(answer.path).toMatch(/^\/storage\/emulated\/0\/DCIM\/Camera\/IMG_\d+_1\.jpg$/);
    expect(answer.urlAtAlbum).toBe(answer.path);
    // The scale is the smallest of 1, 1242 / 3000 = 0.414 and 2688 / 4000 = 0.672, so 4000 becomes
    // 1656. For the thumbnail, 120 / 4000 = 0.03 wins and gives 90 by 120.
    await expect(sizeOf(answer.path!)).resolves.toEqual([1242, 1656]);
    await expect(sizeOf(answer.thumbPath!)).resolves.toEqual([90, 120]);
    expect(camera.captures).toEqual([
      { method: 'pickImage', path: answer.path, thumbPath: answer.thumbPath },
    ]);
    // The hidden input is taken out of the page as soon as the chooser has answered.
    expect(document.querySelector('[data-testid="browser_host.camera"]')).toBeNull();
  });

  it('keeps a photo inside the maxima at its size', async () => {
    chosen = await photoFile(800, 600);
    // A null maximum counts as no limit, and the scale never exceeds 1, so the photo is not
    // enlarged either.
    const answer = await camera.pickImage({ source: 0, maxWidth: null, maxHeight: null, thumbSize: 120 });
    await expect(sizeOf(answer.path!)).resolves.toEqual([800, 600]);
  });

  it('answers no path when the chooser is closed without a file', async () => {
    chosen = null;
    await expect(
      camera.pickImage({ source: 0, maxWidth: 1242, maxHeight: 2688, thumbSize: 120 }),
    ).resolves.toEqual({});
    await expect(camera.pickVideo({ source: 0, maxDuration: 60, thumbSize: 60 })).resolves.toEqual({});
    expect(camera.captures).toEqual([]);
  });

  it('refuses a file that is no picture', async () => {
    // Name and type claim a JPEG, yet only decoding decides, and three arbitrary bytes do not
    // decode.
    chosen = new File([new Uint8Array([1, 2, 3])], 'notes.jpg', { type: 'image/jpeg' });
    await expect(
      camera.pickImage({ source: 0, maxWidth: 1242, maxHeight: 2688, thumbSize: 120 }),
    ).rejects.toMatchObject({
      code: 'invalid_image',
    });
  });

  it('hands over a recorded video as it was chosen', async () => {
    chosen = new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], 'clip.webm', { type: 'video/webm' });
    const answer = await camera.pickVideo({ source: 0, maxDuration: 60, thumbSize: 60 });
    expect(accepted).toEqual(['video/*']);
    // The extension is taken from the chosen file's name; '.mp4' would be used only for a name
    // without one.
    expect(answer.path).toMatch(/^\/storage\/emulated\/0\/DCIM\/Camera\/VID_\d+_1\.webm$/);
    await expect(files.read(answer.path!)).resolves.toEqual(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]));
  });
});
