import type { BuildContext } from '@platform/navigator';
import { loadForTap } from '../util/use_arrived_module';
import type { DateSheetOptions } from './date_picker_container';

const loadDateSheet = () => import('./date_sheet');

/**
 * Opens a date sheet and settles when it closes: with the last date the wheels reported (the starting
 * one when they never moved) after "确定", with null after "取消" or a close by other means, and with null
 * when no sheet opened (a second tap while the wheels were on their way, or wheels that could not be
 * loaded). The wheels come with the first sheet opened: a page that offers a date (a filter's period, a
 * form's day) loads them when the date is tapped, not when the page opens.
 */
export async function pickDateInSheet(
  context: BuildContext,
  options: DateSheetOptions,
): Promise<Date | null> {
  const sheet = await loadForTap(context, loadDateSheet);
  if (!sheet) return null;
  return sheet.openDateSheet(context, options);
}
