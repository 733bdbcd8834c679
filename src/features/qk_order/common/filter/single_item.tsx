/*
 * Keeps a single choice in the chips' own isSelected flags, which taps and resets change in place
 * before they notify the chip view. getResult reads them at each call.
 */
import type { JsonMap } from '@core/w_network';
import type { ReactNode } from 'react';
import { BaseFilterItem } from './filter_controller';
import type { SubItemModel, SubItemsProtocol } from './sub_item_model';
import { SubItemsView } from './sub_items_view';

/** A chip filter of which at most one chip is chosen; a tap on the chosen chip leaves none. */
export class SingleChoiceItem extends BaseFilterItem implements SubItemsProtocol {
  constructor(
    readonly title: string,
    readonly key: string,
    readonly items: readonly SubItemModel[],
  ) {
    super();
  }

  getResult(): JsonMap {
    const chosen = this.items.find((item) => item.isSelected);
    // Tests the chip, not its value: a chosen chip worth 0 still sends 0 under the key.
    return chosen ? { [this.key]: chosen.value } : {};
  }

  reset(): void {
    for (const item of this.items) item.isSelected = false;
    this.notifyListeners();
  }

  get enable(): boolean {
    return true;
  }

  onTapSubItem(tapped: SubItemModel): void {
    // Read before the loop clears the flags, or a second tap could not unselect the chip.
    const selected = !tapped.isSelected;
    for (const item of this.items) item.isSelected = false;
    tapped.isSelected = selected;
    this.notifyListeners();
  }

  builder(): ReactNode {
    return <SubItemsView item={this} />;
  }
}
