/** What painters draw with, on screen and off screen alike. */
export type Painting2D = CanvasRenderingContext2D;

/** A rectangle in an image's pixels. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A canvas that is never attached: its pixels are only read back. */
function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): Painting2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas');
  return context;
}

function blobOf(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error(`The canvas gave no ${type} data`))),
      type,
      quality,
    );
  });
}

async function encoded(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Uint8Array> {
  const blob = await blobOf(canvas, type, quality);
  // A browser that cannot write the type falls back to PNG; the caller asked for this type's bytes.
  if (blob.type !== type) throw new Error(`The canvas wrote ${blob.type || 'nothing'} instead of ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Pixels drawn by the app, whole numbers wide and high: what a picture of the screen, a crop or an
 * edited photo is before it is encoded.
 */
export class RenderedImage {
  private constructor(private readonly canvas: HTMLCanvasElement) {}

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  /**
   * Draws `paint` into a new image of `width` × `height` logical pixels at `pixelRatio` image pixels
   * per logical pixel; the painter works in logical pixels.
   */
  static render(
    { width, height, pixelRatio = 1 }: { width: number; height: number; pixelRatio?: number },
    paint: (context: Painting2D) => void,
  ): RenderedImage {
    const canvas = createCanvas(
      Math.max(1, Math.round(width * pixelRatio)),
      Math.max(1, Math.round(height * pixelRatio)),
    );
    const context = context2d(canvas);
    context.scale(pixelRatio, pixelRatio);
    paint(context);
    return new RenderedImage(canvas);
  }

  /** A new image of the rectangle's whole width and height holding that part of this one. */
  crop({ left, top, width, height }: PixelRect): RenderedImage {
    const canvas = createCanvas(Math.max(1, Math.trunc(width)), Math.max(1, Math.trunc(height)));
    context2d(canvas).drawImage(this.canvas, -left, -top);
    return new RenderedImage(canvas);
  }

  /** The raw RGBA bytes, row by row from the top. */
  pixels(): Uint8ClampedArray {
    return context2d(this.canvas).getImageData(0, 0, this.width, this.height).data;
  }

  /** JPEG bytes; `quality` from 0 to 100 as image encoders take it. */
  encodeJpeg(quality: number): Promise<Uint8Array> {
    return encoded(this.canvas, 'image/jpeg', Math.min(100, Math.max(0, quality)) / 100);
  }

  encodePng(): Promise<Uint8Array> {
    return encoded(this.canvas, 'image/png');
  }
}
