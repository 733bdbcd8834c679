import { ChangeNotifier, ValueNotifier } from '@platform/reactive';
import { ConditionModel } from '../model/condition_model';
import { DetailsItemModel } from '../model/details_item_model';
import { DetailsItemViewModel } from './details_item_view_model';

/**
 * The balance details' conditions, which the list and the sums follow, and the date headers of the
 * loaded records.
 */
export class BalanceDetailsPageModel extends ChangeNotifier {
  readonly condition: ConditionModel;
  /** The record that carries each date text's header: the newest of the loaded ones (the first of equals). */
  readonly latestTimeByDate = new Map<string, DetailsItemModel>();
  /** Green "高级搜索" while a range of days or a project narrows the list. */
  readonly advancedSearchActive = new ValueNotifier(false);
  private _indexed: readonly unknown[] = [];

  constructor(now: Date = new Date()) {
    super();
    this.condition = new ConditionModel(now);
  }

  get dateTimeString(): string {
    return this.condition.dateTimeString();
  }

  /** Page 1 is asked for again: the headers are found anew from what it loads. */
  onRefresh(): void {
    this.latestTimeByDate.clear();
    this._indexed = [];
  }

  /**
   * The view model of a loaded record. The header goes to the newest record of its date text among
   * all `loaded` ones, so the order in which rows are built never shows a date twice.
   */
  generateItemViewModel(item: DetailsItemModel, loaded: readonly unknown[]): DetailsItemViewModel {
    const date = item.createTimeStr;
    if (!date || (item.createTime ?? 0) < 1) return new DetailsItemViewModel(item, false);
    this._index(loaded);
    return new DetailsItemViewModel(item, this.latestTimeByDate.get(date) === item);
  }

  updateConditionWithMonth(month: Date): void {
    this.condition.setMonth(month);
    this.advancedSearchActive.value = false;
    this.notifyListeners();
  }

  updateAdvancedCondition(projectId: string | null, start: Date | null, end: Date | null): void {
    this.condition.updateAdvancedCondition(projectId, start, end);
    this.advancedSearchActive.value = projectId ? true : start !== null;
    this.notifyListeners();
  }

  private _index(loaded: readonly unknown[]): void {
    const same =
      loaded.length === this._indexed.length && loaded.every((item, index) => item === this._indexed[index]);
    if (same) return;
    this._indexed = [...loaded];
    this.latestTimeByDate.clear();
    for (const record of loaded) {
      if (!(record instanceof DetailsItemModel) || !record.createTimeStr) continue;
      const time = record.createTime ?? 0;
      if (time < 1) continue;
      const newest = this.latestTimeByDate.get(record.createTimeStr);
      if (!newest || time > (newest.createTime ?? 0)) this.latestTimeByDate.set(record.createTimeStr, record);
    }
  }
}
