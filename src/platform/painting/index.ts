export { decodeImage, type DecodedImage } from './decoded_image';
export { RenderedImage, type Painting2D, type PixelRect } from './rendered_image';
