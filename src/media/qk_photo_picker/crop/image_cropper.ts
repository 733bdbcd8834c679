import { decodeImage, type DecodedImage, type PixelRect, type RenderedImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';

/** JPEG quality of a cropped photo. */
export const croppedQuality = 90;

/** Loading, cutting and saving the pictures of the ratio crop. */
export const ImageCropper = {
  async loadUiImageFromFile(path: string): Promise<DecodedImage> {
    return decodeImage(await AppFiles.readAsBlob(path));
  },

  cropSizeImage(image: RenderedImage, rect: PixelRect): RenderedImage {
    return image.crop(rect);
  },

  /** Writes the picture as JPEG, the kind its ".jpg" name says; resolves with the path. */
  async saveImageToFile(image: RenderedImage, path: string): Promise<string> {
    const bytes = await image.encodeJpeg(croppedQuality);
    return AppFiles.writeAsBytes(path, bytes);
  },
};
