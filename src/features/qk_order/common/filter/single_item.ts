import type { JsonMap } from '@core/w_network';
import { ChipFilterItem } from './chip_filter_item';
import type { SubItemModel } from './sub_item_model';

/** A chip filter of which at most one chip is chosen; a tap on the chosen chip leaves none. */
export class SingleChoiceItem extends ChipFilterItem {
  getResult(): JsonMap {
    const chosen = this.items.find((item) => item.isSelected);
    return chosen ? { [this.key]: chosen.value } : {};
  }

  onTapSubItem(tapped: SubItemModel): void {
    const selected = !tapped.isSelected;
    for (const item of this.items) item.isSelected = false;
    tapped.isSelected = selected;
    this.notifyListeners();
  }
}
