import { isJsonMap } from '@core/w_network';
import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import type { BaseMethodHandler } from '../base_method_handler';

/** The host selects a tab; an index given as anything but a number changes nothing. */
export class SetTabIndexHandler implements BaseMethodHandler {
  handler(args: unknown): Promise<boolean> {
    const tabIndex = isJsonMap(args) ? args.tabIndex : undefined;
    if (typeof tabIndex === 'number' && Number.isFinite(tabIndex)) {
      TabIndexBloc.share.update(Math.trunc(tabIndex), { needUpdateUI: true });
    }
    return Promise.resolve(true);
  }
}
