/*
 * Keeps the index of one choice for the filter panel and sends that choice's value. The row opens
 * a wheel in the shared sheet; confirming stores the wheel's index, and both the row's label and
 * the request read it back through `selected`, so an index outside the list shows and sends
 * nothing.
 */
import type { JsonMap } from '@core/w_network';
import { BaseFilterItem, type MenuItemData, colors } from '@kit/w_common';
import { FixedExtentScrollController, WheelPicker } from '@platform/wheel_picker';
import type { ReactNode } from 'react';
import { DropDownButtonItem } from './drop_down_button_item';
import { FilterRow, filterRowStyles, usePickerSheet } from './filter_item_row';

/** One choice from a list, sent as the choice's value under its key. */
export class ItemsPickFilterItem extends BaseFilterItem {
  private _selectedIndex: number | null = null;

  constructor(
    readonly title: string,
    readonly key: string,
    /** Each choice's name in the wheel and the value the request carries. */
    readonly items: readonly MenuItemData<number>[],
  ) {
    super();
  }

  get selectedIndex(): number | null {
    return this._selectedIndex;
  }

  /**
   * Stores the index unchecked; the range is tested on reading, in `selected`.
   */
  select(index: number | null): void {
    this._selectedIndex = index;
  }

  /** The selected choice; null while none is selected or the index lies outside the choices. */
  get selected(): MenuItemData<number> | null {
    const index = this._selectedIndex;
    return index !== null && index >= 0 && index < this.items.length ? this.items[index] : null;
  }

  getResult(): JsonMap {
    const choice = this.selected;
    // Tests the choice and not its value, since a value of 0 is a real one: index 0 of the
    // handling state gives `{ orderStatus: 0 }`.
    return choice ? { [this.key]: choice.value } : {};
  }

  reset(): void {
    this._selectedIndex = null;
  }

  builder(): ReactNode {
    return <ItemsPickerFilterView item={this} />;
  }
}

export function ItemsPickerFilterView({ item }: { readonly item: ItemsPickFilterItem }) {
  const openSheet = usePickerSheet();
  const onTap = () => {
    // An index outside the choices opens the wheel at the first one, as an unset item does.
    const start = item.selected ? (item.selectedIndex ?? 0) : 0;
    // Begins at the wheel's starting row, so confirming without scrolling picks the row on show.
    // From an unset item that is index 0.
    let chosen = start;
    const controller = new FixedExtentScrollController({ initialItem: start });
    openSheet(
      <WheelPicker
        itemExtent={44}
        itemCount={item.items.length}
        controller={controller}
        aria-label={item.title}
        backgroundColor={colors.white}
        itemBuilder={(index) => <span style={filterRowStyles.wheelItem}>{item.items[index]?.name}</span>}
        itemLabel={(index) => item.items[index]?.name ?? ''}
        onSelectedItemChanged={(index) => (chosen = index)}
      />,
      () => item.select(chosen),
    );
  };
  return (
    <FilterRow title={item.title}>
      <DropDownButtonItem label={item.title} placeholder="请选择" value={item.selected?.name} onTap={onTap} />
    </FilterRow>
  );
}
