import { print } from '@platform/log';
import { decodeImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';

export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

/** The photo's pixel size; none when the file is gone or holds no picture the browser reads. */
export async function readPhotoSize(path: string): Promise<PhotoSize | null> {
  try {
    if (!(await AppFiles.exists(path))) return null;
    const image = await decodeImage(await AppFiles.readAsBytes(path));
    const size = { width: image.width, height: image.height };
    image.close();
    return size;
  } catch (error) {
    print(`【AI设计】照片尺寸读取失败：${String(error)}`);
    return null;
  }
}
