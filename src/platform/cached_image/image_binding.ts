import { registerProcessReset } from '@platform/process_reset';
import { ImageCache } from './image_cache';
import { browserPictureDecoder, type PictureDecoder } from './picture_decoder';

/**
 * What every picture view of the process shares: the decoder and the in-memory cache of decoded
 * pictures. Tests put a decoder of their own here.
 */
export class ImageBinding {
  static readonly instance = new ImageBinding();

  decoder: PictureDecoder = browserPictureDecoder;
  readonly imageCache = new ImageCache();
}

registerProcessReset(() => {
  ImageBinding.instance.decoder = browserPictureDecoder;
  ImageBinding.instance.imageCache.clear();
});
