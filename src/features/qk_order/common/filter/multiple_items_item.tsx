/*
 * Keeps a multiple choice in the chips' own isSelected flags. A tap or a reset changes the flags
 * in place and then notifies, which redraws the chip view, while getResult reads the flags afresh
 * at each call.
 */
import type { JsonMap } from '@core/w_network';
import type { ReactNode } from 'react';
import { BaseFilterItem } from './filter_controller';
import type { SubItemModel, SubItemsProtocol } from './sub_item_model';
import { SubItemsView } from './sub_items_view';

/** A chip filter of any number of chips; it sends their values in the chips' order, not the taps'. */
export class MultipleItemsItem extends BaseFilterItem implements SubItemsProtocol {
  constructor(
    readonly title: string,
    readonly key: string,
    readonly items: readonly SubItemModel[],
  ) {
    super();
  }

  getResult(): JsonMap {
    const values = this.items.filter((item) => item.isSelected).map((item) => item.value);
    // With nothing chosen the key is left out, not sent as an empty list.
    return values.length > 0 ? { [this.key]: values } : {};
  }

  reset(): void {
    for (const item of this.items) item.isSelected = false;
    this.notifyListeners();
  }

  get enable(): boolean {
    return true;
  }

  onTapSubItem(tapped: SubItemModel): void {
    tapped.isSelected = !tapped.isSelected;
    this.notifyListeners();
  }

  builder(): ReactNode {
    return <SubItemsView item={this} />;
  }
}
