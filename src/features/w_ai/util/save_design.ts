import { QKHud, SaveImageUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** Whether the address is a web address: only those are fetched, never a path of the phone. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Saves a design to the gallery; a design address that is not a web address is no picture to fetch. */
export function saveDesign(context: BuildContext, url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    void QKHud.showTips(context, '图片获取失败');
    return Promise.resolve(false);
  }
  return SaveImageUtil.saveNetworkImage(context, url);
}
