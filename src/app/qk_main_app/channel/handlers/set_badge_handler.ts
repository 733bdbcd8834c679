import { BadgeNumberBloc } from '../../bloc/badge_number_bloc';
import type { BaseMethodHandler } from '../base_method_handler';

const decimalInteger = /^[+-]?\d+$/;

/** The unread count as the host may send it: an integer, a decimal text, or anything else as 0. */
export function badgeCountOf(args: unknown): number | null {
  if (typeof args === 'number') return Number.isInteger(args) ? args : 0;
  if (typeof args === 'string') return decimalInteger.test(args) ? Number.parseInt(args, 10) : null;
  return 0;
}

/** The host reports the IM unread count; a text that is no number clears the badge. */
export class SetBadgeHandler implements BaseMethodHandler {
  handler(args: unknown): Promise<null> {
    BadgeNumberBloc.share.update(badgeCountOf(args));
    return Promise.resolve(null);
  }
}
