import { PlatformException, type HostMethods } from '@platform/channels';
import { Platform } from '@platform/device';
import { decodeImage, RenderedImage, type DecodedImage } from '@platform/painting';
import { extensionOf } from '@platform/storage';
import { hostSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import type { HostFiles } from '../host_files';

type ImagePickerChannelName = `${string}/image_picker`;

/** What the camera handed the app: the paths of one capture. */
export interface HostCapture {
  readonly method: 'pickImage' | 'pickVideo';
  readonly path: string;
  readonly thumbPath: string | null;
}

/** The answer of both methods; no path when the user closed the chooser without a file. */
interface CaptureAnswer {
  path?: string;
  thumbPath?: string;
  urlAtAlbum?: string;
}

function record(args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('invalidArgument', 'the arguments must be a map');
  }
  return args as Record<string, unknown>;
}

/** A maximum is a positive number; anything else sets none. */
function limitOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : Infinity;
}

function scaledSize(image: DecodedImage, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}

function drawn(image: DecodedImage, width: number, height: number): Promise<Uint8Array> {
  return RenderedImage.render({ width, height }, (context) =>
    context.drawImage(image.source, 0, 0, width, height),
  ).encodeJpeg(90);
}

/**
 * The camera. A browser page cannot take a photo by itself, so the browser's file chooser stands in
 * (on a phone it offers the camera): the chosen file becomes a capture on the stand-in phone, at a
 * path the app then reads through the files channel. A photo larger than the maxima is scaled down
 * to fit them, and a thumbnail is made beside it.
 */
export class ImagePickerChannel implements BrowserChannel<ImagePickerChannelName> {
  readonly channel: ImagePickerChannelName = `${hostSettings.pluginNamespace}/image_picker`;
  /** Every capture handed to the app, in order. */
  readonly captures: HostCapture[] = [];
  readonly methods: HostMethods<ImagePickerChannelName> = {
    pickImage: (args: unknown) => this.pickImage(args),
    pickVideo: (args: unknown) => this.pickVideo(args),
  };
  private _count = 0;

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly files: HostFiles,
  ) {}

  async pickImage(args: unknown): Promise<CaptureAnswer> {
    const { maxWidth, maxHeight, thumbSize } = record(args);
    const file = await this._choose('image/*');
    if (!file) return {};
    let image: DecodedImage;
    try {
      image = await decodeImage(file);
    } catch {
      throw new PlatformException('invalid_image', 'The chosen file is not a picture the browser reads');
    }
    try {
      const size = scaledSize(image, limitOf(maxWidth), limitOf(maxHeight));
      const thumb = scaledSize(image, limitOf(thumbSize), limitOf(thumbSize));
      const name = this._nextName('IMG');
      const path = `${this._folder()}/${name}.jpg`;
      const thumbPath = `${this._folder()}/.thumbnails/${name}.jpg`;
      this.files.put(path, await drawn(image, size.width, size.height));
      this.files.put(thumbPath, await drawn(image, thumb.width, thumb.height));
      this.captures.push({ method: 'pickImage', path, thumbPath });
      return { path, thumbPath, urlAtAlbum: path };
    } finally {
      image.close();
    }
  }

  async pickVideo(args: unknown): Promise<CaptureAnswer> {
    record(args);
    const file = await this._choose('video/*');
    if (!file) return {};
    const path = `${this._folder()}/${this._nextName('VID')}${extensionOf(file.name) || '.mp4'}`;
    this.files.put(path, new Uint8Array(await file.arrayBuffer()));
    this.captures.push({ method: 'pickVideo', path, thumbPath: null });
    return { path, urlAtAlbum: path };
  }

  private _folder(): string {
    return Platform.isIOS ? '/var/mobile/Containers/Data/Application/tmp' : '/storage/emulated/0/DCIM/Camera';
  }

  private _nextName(prefix: string): string {
    this._count += 1;
    return `${prefix}_${Date.now()}_${this._count}`;
  }

  /** Opens the file chooser; null when it is closed without a file. */
  private _choose(accept: string): Promise<File | null> {
    const { document } = this.env.win;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'browser_host.camera';
    document.body.appendChild(input);
    return new Promise((resolve) => {
      const done = () => {
        input.remove();
        resolve(input.files?.[0] ?? null);
      };
      input.addEventListener('change', done, { once: true });
      input.addEventListener('cancel', done, { once: true });
      input.click();
    });
  }
}
