import { decodeImage, RenderedImage } from '@platform/painting';
import { AppFiles, createStampedFile, getTemporaryDirectory } from '@platform/storage';
import { portraitCrop } from './designer_info_checks';

const portraitQuality = 90;

/**
 * The picture at `path` cut to its largest centred 3:2 part, as a new local file; the file itself when
 * it is 3:2 already; none when its size cannot be read.
 */
export async function cropPortrait(path: string | undefined): Promise<string | undefined> {
  if (!path) return undefined;
  const image = await decodeImage(await AppFiles.readAsBlob(path));
  try {
    const rect = portraitCrop(image.width, image.height);
    if (rect === undefined) return undefined;
    if (rect === 'whole') return path;
    const cut = RenderedImage.render({ width: rect.width, height: rect.height }, (g) =>
      g.drawImage(image.source, -rect.x, -rect.y),
    );
    const target = await createStampedFile(await getTemporaryDirectory());
    return await AppFiles.writeAsBytes(target, await cut.encodeJpeg(portraitQuality));
  } finally {
    image.close();
  }
}
