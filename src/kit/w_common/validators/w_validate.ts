const phoneNumberPattern = /^(1)\d{10}$/;
const phoneNumberHasStarPattern = /^\d{3}\*{4}\d{4}$/;
const chinesePattern = /^[\u4e00-\u9fa5]{0,100}$/;

const idCardMonth = '(0[1-9]|1[0-2])';
const idCardDay = '([0-2][1-9]|10|20|30|31)';
const idCard18Pattern = new RegExp(
  `^[1-9]\\d{5}(18|19|[23]\\d)\\d{2}${idCardMonth}${idCardDay}\\d{3}[0-9Xx]$`,
);
const idCard15Pattern = new RegExp(`^[1-9]\\d{5}\\d{2}${idCardMonth}${idCardDay}\\d{3}$`);

/** The app's input checks; each is true when its pattern matches the whole text. */
export class WValidate {
  /** A mainland mobile number: 11 digits, the first of them 1. */
  static phoneNumber(text: string): boolean {
    return phoneNumberPattern.test(text);
  }

  /** A masked mobile number such as "138****5678". */
  static phoneNumberHasStar(text: string): boolean {
    return phoneNumberHasStarPattern.test(text);
  }

  /** An 18-character or 15-digit resident identity number, by shape only: no check digit, no calendar. */
  static idCard(text: string): boolean {
    return idCard18Pattern.test(text) || idCard15Pattern.test(text);
  }

  /** Up to 100 CJK unified ideographs of the basic block; the empty text passes. */
  static chinese(text: string): boolean {
    return chinesePattern.test(text);
  }
}

/**
 * One emoji as a whole sequence, so stripping leaves no stray joiner, modifier, tag or keycap mark.
 * Built on the engine's own Unicode emoji properties rather than a frozen code point list, so it
 * keeps up with emoji newer than this file. The branches, longest first: national flags
 * (regional-indicator pairs); keycaps; pictographs with an optional presentation selector or skin
 * tone, joined by zero-width joiners into families, couples and professions, and ending in the tag
 * run of a subdivision flag (England, Scotland, Wales); lone modifiers and regional indicators.
 * It is global, for `replace`/`replaceAll`; `test` and `exec` on it carry `lastIndex` between calls.
 */
export const emojiRegExp =
  /\p{Regional_Indicator}{2}|[0-9#*]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*(?:[\u{E0020}-\u{E007E}]+\u{E007F})?|\p{Emoji_Modifier}|\p{Regional_Indicator}/gu;
