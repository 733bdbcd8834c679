import type { JsonMap } from '@core/w_network';
import type { MenuItemData } from '../popup_menu/menu_item_data';

export interface FilterItemModelInit<T> {
  readonly entries: readonly MenuItemData<T>[];
  /** The request parameter the chosen value is sent under. */
  readonly key: string;
  readonly selectedIndex?: number;
  readonly selectedIndexes?: number[] | null;
  readonly isMultiple?: boolean;
}

/** One filter of a filter bar: its menu entries and what is chosen among them. */
export class FilterItemModel<T = unknown> {
  entries: readonly MenuItemData<T>[];
  key: string;
  /** The chosen entry of a single-choice filter. */
  selectedIndex: number;
  /** The ticked entries of a multiple-choice filter, in the order they were ticked. */
  selectedIndexes: number[] | null;
  isMultiple: boolean;

  constructor({
    entries,
    key,
    selectedIndex = 0,
    selectedIndexes = null,
    isMultiple = false,
  }: FilterItemModelInit<T>) {
    this.entries = entries;
    this.key = key;
    this.selectedIndex = selectedIndex;
    this.selectedIndexes = selectedIndexes;
    this.isMultiple = isMultiple;
  }

  /**
   * The request parameter of the choice; empty when nothing is chosen or the chosen entry has no
   * value, so the filter drops out of the request. A ticked index beyond the entries sends null.
   */
  selectedValue(): JsonMap {
    if (this.isMultiple) {
      const indexes = this.selectedIndexes;
      if (!indexes || indexes.length === 0) return {};
      return { [this.key]: indexes.map((index) => this.entries[index]?.value ?? null) };
    }
    const entry = this._entryAt(this.selectedIndex);
    if (!entry || entry.value === null) return {};
    return { [this.key]: entry.value };
  }

  /** What the filter bar shows for this filter. */
  barTitle(): string {
    // A multiple choice shows its first entry's title whatever is ticked: it names the filter.
    const entry = this.isMultiple ? this.entries[0] : this._entryAt(this.selectedIndex);
    return entry?.shownTitle ?? '';
  }

  private _entryAt(index: number): MenuItemData<T> | undefined {
    return Number.isInteger(index) && index >= 0 ? this.entries[index] : undefined;
  }
}
