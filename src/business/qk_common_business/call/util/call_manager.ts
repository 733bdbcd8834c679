import { loadForTap } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CallParameter } from '../model/call_parameter';

// The call flow (its dialogs, number requests and the dialler) loads with the first call: every list
// and card that offers a call draws without it.
const loadCallWays = () => import('./call_ways');

/** The one entry through which the app phones a homeowner or another party. */
export class CallManager {
  private constructor() {}

  /** Calls nothing for a second tap while the flow is on its way, nor when it cannot be loaded (which is said). */
  static async call(parameter: CallParameter, context: BuildContext | null): Promise<void> {
    const ways = await loadForTap(context, loadCallWays);
    if (!ways) return;
    return ways.callBy(parameter, context);
  }
}
