import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';

/** Opens the scanner; its code, with the camera screen it brings, loads only when a scan button is tapped. */
export async function openScanEntry(context: BuildContext): Promise<void> {
  try {
    const { ScanEntry } = await import('./scan_entry');
    await ScanEntry.open(context);
  } catch (error) {
    print(`【扫码】扫码入口加载失败：${String(error)}`);
  }
}
