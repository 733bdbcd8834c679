import { AppApi } from '@base/w_base_app';
import { DateTimeUtil } from '@kit/w_common';

/**
 * A record key of the current user for today's local date: prefix + uid + "_" + "yyyy-MM-dd" + "_" +
 * item, so each user, day and item has a record of its own.
 */
export function dailyItemKey(prefix: string, item: number): string {
  const uid = new AppApi().getUserModel()?.uid ?? 0;
  const today = DateTimeUtil.formatString({ dateTime: new Date(Date.now()) });
  return `${prefix}${uid}_${today}_${item}`;
}
