import type { JsonMap } from '@core/w_network';
import { mergeFilterValues } from './filter_controller';
import type { FilterItemModel } from './filter_item_model';

/** The filters of one bar, in the bar's order; the page owns it and the bar changes it in place. */
export class FilterDataManager {
  readonly items: FilterItemModel[];

  constructor(items: FilterItemModel[]) {
    this.items = items;
  }

  filterBarTitles(): string[] {
    return this.items.map((item) => item.barTitle());
  }

  updateSelectedIndex(entryIndex: number, filterIndex: number): void {
    const item = this._filterAt(filterIndex);
    if (item) item.selectedIndex = entryIndex;
  }

  updateSelectedIndexList(indexes: number[], filterIndex: number): void {
    const item = this._filterAt(filterIndex);
    if (item) item.selectedIndexes = indexes;
  }

  /** Every filter's parameter in one new map; of two filters with one key, the later one wins. */
  selectedValues(): JsonMap {
    return mergeFilterValues(this.items.map((item) => item.selectedValue()));
  }

  private _filterAt(index: number): FilterItemModel | undefined {
    return Number.isInteger(index) && index >= 0 ? this.items[index] : undefined;
  }
}
