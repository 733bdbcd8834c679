import type { JsonMap } from '@core/w_network';
import { ChangeNotifier } from '@platform/reactive';
import type { BaseFilterItem } from './base_filter_item';

/** The items of a filter panel and what becomes of their merged entries. */
export class FilterController extends ChangeNotifier {
  constructor(
    readonly items: readonly BaseFilterItem[],
    private readonly onDone: (result: JsonMap) => void,
  ) {
    super();
  }

  get enable(): boolean {
    return this.items.every((item) => item.enable);
  }

  /** Hands on every item's part of the request, merged in item order. */
  onTapDone(): void {
    this.onDone(Object.assign({}, ...this.items.map((item) => item.getResult())) as JsonMap);
  }

  /** Clears every entry; nothing is sent until "确定". */
  onTapReset(): void {
    for (const item of this.items) item.reset();
    this.notifyListeners();
  }
}
