import { loadForTap } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';

const loadScanEntry = () => import('./scan_entry');

/**
 * Opens the scanner; its code, with the camera screen it brings, loads only when a scan button is
 * tapped. A second tap while it is on its way opens nothing, and code that cannot be loaded is said.
 */
export async function openScanEntry(context: BuildContext): Promise<void> {
  const module = await loadForTap(context, loadScanEntry);
  if (!module) return;
  try {
    await module.ScanEntry.open(context);
  } catch (error) {
    print(`【扫码】扫码入口打开失败：${String(error)}`);
  }
}
