import { colors } from '@kit/w_common';
import { siteColors } from './site_colors';

/** The variation order's state word by "statusConfirm": 1, 2, 3; anything else is still to be created. */
export function addItemStateWord(statusConfirm: number | null): string {
  switch (statusConfirm) {
    case 1:
      return '业主已确认';
    case 2:
      return '业主确认中';
    case 3:
      return '业主已驳回';
    default:
      return '待增项';
  }
}

export const waitingCreateWord = '待增项';
export const rejectedWord = '业主已驳回';

/** The colour of a state word: red when rejected, green when confirmed, blue otherwise. */
export function addItemStateColor(word: string): string {
  if (word === rejectedWord) return siteColors.rejected;
  if (word === '业主已确认') return colors.brand;
  return siteColors.pending;
}
