import type { JsonMap } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import type { ReactNode } from 'react';

/** The parameters of several filters in one new map; of two filters with one key, the later one wins. */
export function mergeFilterValues(parts: Iterable<JsonMap>): JsonMap {
  const values: JsonMap = {};
  for (const part of parts) Object.assign(values, part);
  return values;
}

/** One entry of a filter panel: it turns its own state into request parameters and draws itself. */
export abstract class BaseFilterItem extends ChangeNotifier {
  /** The panel's controller; set for the items the controller was made with. */
  controller: FilterController | null = null;

  /** The request parameters of what is chosen; empty when nothing is. */
  abstract getResult(): JsonMap;

  /** Empties the entry. */
  abstract reset(): void;

  /** Whether the panel may be confirmed with this item as it stands. */
  get enable(): boolean {
    return true;
  }

  /** The item's part of the panel. */
  abstract builder(context: BuildContext): ReactNode;
}

/** The items of one filter panel, in the order they are shown and merged. */
export class FilterController extends ChangeNotifier {
  readonly items: BaseFilterItem[];

  constructor(
    items: BaseFilterItem[],
    readonly onDone: (result: JsonMap) => void,
  ) {
    super();
    this.items = items;
    for (const item of items) item.controller = this;
  }

  /** Every item's parameters in one map, a later item's key over an earlier one's, handed to `onDone`. */
  onTapDone(): void {
    this.onDone(mergeFilterValues(this.items.map((item) => item.getResult())));
  }

  /** Empties every item; nothing is handed on until the panel is confirmed. */
  onTapReset(): void {
    for (const item of this.items) item.reset();
    this.notifyListeners();
  }

  get enable(): boolean {
    return this.items.every((item) => item.enable);
  }

  /** An item changed in a way the confirm button depends on. */
  onChange(): void {
    this.notifyListeners();
  }
}
