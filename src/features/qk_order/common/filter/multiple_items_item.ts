import type { JsonMap } from '@core/w_network';
import { ChipFilterItem } from './chip_filter_item';
import type { SubItemModel } from './sub_item_model';

/** A chip filter of any number of chips; it sends their values in the chips' order, not the taps'. */
export class MultipleItemsItem extends ChipFilterItem {
  getResult(): JsonMap {
    const values = this.items.filter((item) => item.isSelected).map((item) => item.value);
    return values.length > 0 ? { [this.key]: values } : {};
  }

  onTapSubItem(tapped: SubItemModel): void {
    tapped.isSelected = !tapped.isSelected;
    this.notifyListeners();
  }
}
