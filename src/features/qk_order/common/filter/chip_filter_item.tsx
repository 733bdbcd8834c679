import { BaseFilterItem } from '@kit/w_common';
import type { ReactNode } from 'react';
import type { SubItemModel, SubItemsProtocol } from './sub_item_model';
import { SubItemsView } from './sub_items_view';

/** A filter of chips under a title; its kind decides what a tap does and what it sends. */
export abstract class ChipFilterItem extends BaseFilterItem implements SubItemsProtocol {
  constructor(
    readonly title: string,
    readonly key: string,
    readonly items: readonly SubItemModel[],
  ) {
    super();
  }

  abstract onTapSubItem(item: SubItemModel): void;

  reset(): void {
    for (const item of this.items) item.isSelected = false;
    this.notifyListeners();
  }

  builder(): ReactNode {
    return <SubItemsView item={this} />;
  }
}
