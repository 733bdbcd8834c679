import { integerText } from '@core/w_network';
import { BadgeNumberBloc } from '../../bloc/badge_number_bloc';
import type { BaseMethodHandler } from '../base_method_handler';

/**
 * The unread count as the host may send it: an integer, a decimal text with nothing around it
 * (`integerText`), or anything else as 0.
 */
export function badgeCountOf(args: unknown): number | null {
  if (typeof args === 'number') return Number.isInteger(args) ? args : 0;
  if (typeof args === 'string') return integerText(args) ?? null;
  return 0;
}

/** The host reports the IM unread count; a text that is no number clears the badge. */
export class SetBadgeHandler implements BaseMethodHandler {
  handler(args: unknown): Promise<null> {
    BadgeNumberBloc.share.update(badgeCountOf(args));
    return Promise.resolve(null);
  }
}
