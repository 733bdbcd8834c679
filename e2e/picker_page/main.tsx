/*
 * Starts a page whose only route is the picker page, with the test environment's `network` option
 * off, and puts a probe on `window` for tests. The probe reads a file by its path, decodes it and
 * draws it once more, then answers from that drawing, except for the JPEG check, which looks at
 * the raw bytes.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { decodeImage, RenderedImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { PickerPage } from './picker_page';

/** What a test reads of a local picture: its size, whether its bytes are a JPEG, and chosen pixels. */
export interface PictureProbe {
  readonly width: number;
  readonly height: number;
  readonly jpeg: boolean;
  readonly pixels: readonly (readonly [number, number, number])[];
}

declare global {
  interface Window {
    __pickerPage?: {
      probe(path: string, points: readonly (readonly [number, number])[]): Promise<PictureProbe>;
    };
  }
}

window.__pickerPage = {
  async probe(path, points) {
    const bytes = await AppFiles.readAsBytes(path);
    const image = await decodeImage(bytes);
    const drawn = RenderedImage.render(image, (canvas) => canvas.drawImage(image.source, 0, 0));
    image.close();
    const data = drawn.pixels();
    return {
      width: drawn.width,
      height: drawn.height,
      jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
      pixels: points.map(([x, y]) => {
        // Four bytes per pixel, row by row: in a picture 100 wide, point (3, 2) starts at (2 * 100
        // + 3) * 4 = 812. Points must round to places inside the picture.
        const at = (Math.round(y) * drawn.width + Math.round(x)) * 4;
        return [data[at], data[at + 1], data[at + 2]] as const;
      }),
    };
  },
};

function routeFor(settings: RouteSettings) {
  return pageRoute({ builder: () => <PickerPage />, settings });
}

bootTestEnvironment({ network: false });
renderNavigatorPage('picker_page', routeFor);
