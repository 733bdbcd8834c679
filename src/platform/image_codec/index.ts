export { decodeImageBytes } from './decode_image_bytes';
export { encodePng } from './encode_png';
export { ImageDecodeError, type PixelImage } from './pixel_image';
