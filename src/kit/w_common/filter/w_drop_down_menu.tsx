import type { ReactNode } from 'react';
import { DropDownMenuList } from './drop_down_menu_list';
import { WDropDown, type WDropDownOptions } from './w_drop_down';

export interface WDropDownMenuOptions extends Pick<WDropDownOptions, 'barrierColor'> {
  readonly titles: readonly string[];
  readonly onSelected: (index: number) => void;
}

/** A single-choice list that applies at once: a tap on a row reports it and closes the menu. */
export class WDropDownMenu extends WDropDown {
  readonly titles: readonly string[];
  readonly onSelected: (index: number) => void;

  constructor({ titles, onSelected, barrierColor }: WDropDownMenuOptions) {
    super({ barrierColor });
    this.titles = titles;
    this.onSelected = onSelected;
  }

  override buildContent(): ReactNode {
    return (
      <DropDownMenuList
        titles={this.titles}
        onTap={(index) => {
          this.onSelected(index);
          this.hide();
        }}
      />
    );
  }
}
