import type { JsonMap } from '@core/w_network';
import { readBool, readInteger, readText } from '../../common/util/json_readers';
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
export class StaffModel implements StaffItemViewModel {
  /** Whether the row opens the section of its index tag; set by the list's sorting. */
  isShowSuspension?: boolean;
  /** The person's identity everywhere on the page. */
  accountId?: number;
  name?: string;
  nickname?: string;
  headimgUrl?: string;
  /** Read and written, not used (the server's spelling). */
  isAssgined?: number;
  private _pinyin?: string;
  private _tag?: string;

  static fromJson(json: JsonMap): StaffModel {
    const staff = new StaffModel();
    staff.isShowSuspension = readBool(json.isShowSuspension, 'isShowSuspension');
    staff.accountId = readInteger(json.accountId, 'accountId');
    staff.name = readText(json.name, 'name');
    staff.nickname = readText(json.nickname, 'nickname');
    staff.headimgUrl = readText(json.headimgUrl, 'headimgUrl');
    staff.isAssgined = readInteger(json.isAssgined, 'isAssgined');
    return staff;
  }

  toJson(): JsonMap {
    return {
      isShowSuspension: this.isShowSuspension ?? null,
      accountId: this.accountId ?? null,
      name: this.name ?? null,
      nickname: this.nickname ?? null,
      headimgUrl: this.headimgUrl ?? null,
      isAssgined: this.isAssgined ?? null,
    };
  }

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
  sorted.forEach((item, index) => {
    item.isShowSuspension = index === 0 || sorted[index - 1].tagIndex !== item.tagIndex;
  });
  return sorted;
}
