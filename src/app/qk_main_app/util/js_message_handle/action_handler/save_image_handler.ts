import { SaveImageUtil } from '@kit/w_common';
import { isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

function decodeBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The pictures being saved now: the same one sent again meanwhile (a second tap in the page) is saved once. */
const saving = new Set<string>();

/** "biz.saveImage": saves "imgUrl" (an address, or base64 bytes after an optional data prefix) to the gallery. */
export class SaveImageHandler extends BaseActionHandler {
  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || typeof data.imgUrl !== 'string' || context === null) return;
    const image = data.imgUrl;
    if (saving.has(image)) return;
    saving.add(image);
    try {
      if (image.startsWith('http')) await SaveImageUtil.saveNetworkImage(context, image);
      else await SaveImageUtil.saveImageData(context, decodeBase64(image.slice(image.lastIndexOf(',') + 1)));
    } finally {
      saving.delete(image);
    }
  }
}
