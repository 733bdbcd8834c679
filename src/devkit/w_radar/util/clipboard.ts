import { Clipboard } from '@platform/clipboard';

/** Puts a text on the device's clipboard the way the app does, through the native host. */
export function copyToClipboard(text: string): Promise<void> {
  return Clipboard.setText(text);
}
