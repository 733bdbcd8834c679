import type { BuildContext } from '@platform/navigator';
import type { DateSheetOptions } from './date_picker_container';

/**
 * Opens a date sheet and settles when it closes: with the last date the wheels reported (the starting
 * one when they never moved) after "确定", with null after "取消" or a close by other means. The wheels
 * come with the first sheet opened: a page that offers a date (a filter's period, a form's day) loads
 * them when the date is tapped, not when the page opens.
 */
export async function pickDateInSheet(
  context: BuildContext,
  options: DateSheetOptions,
): Promise<Date | null> {
  const { openDateSheet } = await import('./date_sheet');
  return openDateSheet(context, options);
}
