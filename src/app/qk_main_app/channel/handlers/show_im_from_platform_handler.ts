import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import type { BaseMethodHandler } from '../base_method_handler';

/** The host asks for the IM tab, wherever it sits for this user. */
export class ShowIMFromPlatformHandler implements BaseMethodHandler {
  handler(_args: unknown): Promise<boolean> {
    const bloc = TabIndexBloc.share;
    bloc.update(bloc.indexOfIM, { needUpdateUI: true });
    return Promise.resolve(true);
  }
}
