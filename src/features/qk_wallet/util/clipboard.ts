import { Clipboard } from '@platform/clipboard';

/** The device's clipboard is the host's. */
export function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.setText(text);
}
