import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** Lets a page's first build finish before the HUD goes up over it. */
export const loadDelayMs = 1;

/** A page's load: a moment after its first build, under the flash HUD. */
export async function loadUnderFlash<R>(
  context: BuildContext,
  requester: { sendRequest(): Promise<R> },
): Promise<R> {
  await new Promise((resolve) => setTimeout(resolve, loadDelayMs));
  return QKHud.during(context, () => requester.sendRequest());
}
