import { isJsonMap } from '@core/w_network';
import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import type { BaseMethodHandler } from '../base_method_handler';

/**
 * The host selects a tab; an index given as anything but a number changes nothing. Nor does an index
 * of a tab this user does not have (the last one is the personal tab): the shell would show no tab at
 * all, and the tab bloc would no longer tell which one is on screen.
 */
export class SetTabIndexHandler implements BaseMethodHandler {
  handler(args: unknown): Promise<boolean> {
    const tabIndex = isJsonMap(args) ? args.tabIndex : undefined;
    if (typeof tabIndex === 'number' && Number.isFinite(tabIndex)) {
      const bloc = TabIndexBloc.share;
      const index = Math.trunc(tabIndex);
      if (index >= 0 && index <= bloc.indexOfMy) bloc.update(index, { needUpdateUI: true });
    }
    return Promise.resolve(true);
  }
}
