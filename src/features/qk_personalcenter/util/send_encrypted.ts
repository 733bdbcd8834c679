import { QKHud } from '@kit/w_common';
import { codeLoadFailedMessage } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';

/**
 * Encrypts and sends under one flash, so that a second tap while the cipher works sends nothing twice.
 * The cipher's code may still be coming: one that cannot be loaded is said, and gives null. A request
 * answers its own failures, so only the encryption rejects.
 */
export async function sendEncrypted<T>(
  context: BuildContext,
  send: () => Promise<T>,
  { message = null, sender }: { message?: string | null; sender: string },
): Promise<T | null> {
  try {
    return await QKHud.during(context, send, { message });
  } catch (error) {
    print(`${sender}: not encrypted: ${String(error)}`);
    void QKHud.showTips(context, codeLoadFailedMessage);
    return null;
  }
}
