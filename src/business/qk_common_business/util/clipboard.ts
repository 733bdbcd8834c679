import { Clipboard } from '@platform/clipboard';

/** The native host copies texts when asked on its main channel. */
export function copyToClipboard(text: string): Promise<void> {
  return Clipboard.setText(text);
}
