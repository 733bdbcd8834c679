/*
 * Holds the chosen type, region and date in a condition object and keeps the three bar titles in
 * step with it. Each setter first writes the choice into the condition, then asks the condition
 * for the matching title and publishes the full list on the stream. The request parameters are
 * read from the same condition, so they reflect the latest choice.
 */
import type { JsonMap } from '@core/w_network';
import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import {
  BuyAbleProjectFilterCondition,
  dateTitle,
  regionTitle,
  typeTitle,
} from '../util/buy_able_project_filter_condition';

/** The buyable list's filter and the three titles of its bar, republished at every change. */
export class BuyAbleListFilterBloc {
  readonly condition = new BuyAbleProjectFilterCondition();
  /**
   * The order is fixed: the setters address type as 0, region as 1 and date as 2.
   */
  private _titles: readonly string[] = [typeTitle, regionTitle, dateTitle];
  private readonly _stream = asyncBroadcast<readonly string[]>();

  get titles(): readonly string[] {
    return this._titles;
  }

  get stream(): Observable<readonly string[]> {
    return this._stream.stream;
  }

  conditionParameter(): JsonMap {
    return this.condition.conditionParameter();
  }

  typeNames(): Promise<string[] | null> {
    return this.condition.typeNames();
  }

  regionNames(): Promise<string[] | null> {
    return this.condition.regionNames();
  }

  setSelectedTypeIndexList(list: number[] | null): void {
    this.condition.selectedTypeIndexes = list;
    this._setTitle(0, this.condition.typeConditionTitle());
  }

  setSelectedRegionIndexList(list: number[] | null): void {
    this.condition.selectedRegionIndexes = list;
    this._setTitle(1, this.condition.regionConditionTitle());
  }

  setSelectedDate(date: Date | null): void {
    this.condition.selectedDate = date;
    this._setTitle(2, this.condition.dateConditionTitle());
  }

  /**
   * Builds a new array instead of changing the old one, and stores it before publishing, so a
   * listener that reads titles sees the new list. Position 1 with "X" turns [a, b, c] into [a, X,
   * c].
   */
  private _setTitle(position: number, title: string): void {
    this._titles = this._titles.map((current, index) => (index === position ? title : current));
    this._stream.add(this._titles);
  }
}
