import type { AppMethodAnswer } from '@platform/channels';
import type { MainChannelName } from './main_method_channel';

/**
 * One host-to-app method: given the call's arguments as they arrived (any type, possibly null, as a
 * native host may send anything). The handler table checks each answer against its method's.
 */
export interface BaseMethodHandler {
  handler(args: unknown): Promise<AppMethodAnswer<MainChannelName>>;
}
