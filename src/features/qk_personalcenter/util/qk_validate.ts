import { leadingInteger } from '@core/w_network';
import { WValidate } from '@kit/w_common';
import { print } from '@platform/log';

/** The birthday in a resident identity number: after the six-digit area code. */
function birthdayOf(idCard: string): string {
  if (idCard.length === 18) return `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`;
  // The old 15-digit numbers write the year with two digits, all of the 1900s.
  if (idCard.length === 15) return `19${idCard.slice(6, 8)}-${idCard.slice(8, 10)}-${idCard.slice(10, 12)}`;
  return '';
}

/** Age and gender from a mainland resident identity number, for the designer-information form. */
export const QKValidate = {
  getAgeFromCardId(idCard: string): number {
    if (!WValidate.idCard(idCard)) return 0;
    return QKValidate.getAgeFromBirthday(birthdayOf(idCard));
  },

  /** Whole years up to today's local date; 0 for an empty text. */
  getAgeFromBirthday(birthday: string | null | undefined): number {
    if (!birthday) {
      print('生日错误');
      return 0;
    }
    const [year, month, day] = birthday.split('-').map((part) => leadingInteger(part) ?? Number.NaN);
    const today = new Date();
    const thisMonth = today.getMonth() + 1;
    let age = today.getFullYear() - year;
    if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
    return age;
  },

  /**
   * 1 male, 2 female, by the parity of the sequence digit before the check digit (the 17th). A 15-digit
   * number has no check digit: its last digit is the sequence digit.
   */
  getGender(idCard: string): 1 | 2 {
    const digit = leadingInteger(idCard.length === 15 ? idCard.charAt(14) : idCard.charAt(16));
    return digit !== undefined && digit % 2 === 1 ? 1 : 2;
  },
};
