import { field, jsonModel, type JsonMap } from '@core/w_network';
import { spelledSyllables } from '../util/pinyin_spelling';

/** The index tag of names that do not begin with a Latin letter's pinyin. */
export const otherTag = '#';

/** What a staff row shows of a candidate. */
export interface StaffItemViewModel {
  readonly name?: string;
  readonly headimgUrl?: string;
  readonly accountId?: number;
}

/** One candidate of the dispatch list, an item of the pinyin-indexed list. */
export class StaffModel
  extends jsonModel({
    /** Whether the row opens the section of its index tag; set by the list's sorting. */
    isShowSuspension: field.boolean(),
    /** The person's identity everywhere on the page. */
    accountId: field.integer(),
    name: field.text(),
    nickname: field.text(),
    headimgUrl: field.text(),
    /** Read and written, not used (the server's spelling). */
    isAssgined: field.integer(),
  })
  implements StaffItemViewModel
{
  declare static readonly fromJson: (json: JsonMap) => StaffModel;

  private _pinyin?: string;
  private _tag?: string;

  /**
   * Toneless syllables separated by single blanks; the empty text without a name. Read only once the
   * dictionary is loaded (`loadPinyin`).
   */
  get pinyin(): string {
    if (!this.name) return '';
    this._pinyin ??= spelledSyllables(this.name)
      .map((syllable) => syllable.trim())
      .filter((syllable) => syllable !== '')
      .join(' ');
    return this._pinyin;
  }

  /** The pinyin's first letter in upper case, "#" for anything else; the empty text without pinyin. */
  get tagIndex(): string {
    const spelled = this.pinyin;
    if (spelled === '') return '';
    this._tag ??= /^[a-z]/i.test(spelled) ? spelled[0].toUpperCase() : otherTag;
    return this._tag;
  }

  /** The head picture, scaled down by the picture service when the address has no query of its own. */
  get getheadImgUrl(): string | undefined {
    const url = this.headimgUrl;
    if (!url || url.includes('?')) return url;
    return `${url}?x-oss-process=image/resize,m_fixed,h_80,w_80`;
  }
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === otherTag) return 1;
  if (b === otherTag) return -1;
  return a < b ? -1 : 1;
}

/**
 * Sorts by index tag, "#" after every other tag and the untagged first, then marks the first row of
 * each tag as the one that shows its section header. Returns a new list.
 */
export function handledItems(items: readonly StaffModel[]): StaffModel[] {
  const sorted = [...items].sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  markSectionRows(sorted);
  return sorted;
}

/**
 * Marks the first row of each tag, in the rows' order, as the one that shows its section header. The
 * rows are shared by all staff and each search's result, so a list marks them again whenever it is built.
 */
export function markSectionRows(rows: readonly StaffModel[]): void {
  rows.forEach((item, index) => {
    item.isShowSuspension = index === 0 || rows[index - 1].tagIndex !== item.tagIndex;
  });
}
