import { ValueNotifier, type ValueListenable } from '@platform/reactive';
import type { ReactNode } from 'react';
import { DropDownMenuMultipleList } from './drop_down_menu_multiple_list';
import { WDropDown, type WDropDownOptions } from './w_drop_down';

export interface WDropDownMenuMultipleOptions extends Pick<WDropDownOptions, 'barrierColor'> {
  readonly titles: readonly string[];
  readonly onConfirm: (indexes: number[]) => void;
  /** The caller's ticks, changed only on "确认". */
  readonly selectedIndexes: number[];
}

/**
 * A multiple-choice list: ticks go to a working copy made with the menu, so "取消" leaves the
 * caller's list as it was; "确认" writes the copy into it.
 */
export class WDropDownMenuMultiple extends WDropDown {
  readonly titles: readonly string[];
  readonly onConfirm: (indexes: number[]) => void;
  readonly selectedIndexes: number[];
  private readonly _working: ValueNotifier<readonly number[]>;

  constructor({ titles, onConfirm, selectedIndexes, barrierColor }: WDropDownMenuMultipleOptions) {
    super({ barrierColor });
    this.titles = titles;
    this.onConfirm = onConfirm;
    this.selectedIndexes = selectedIndexes;
    this._working = new ValueNotifier<readonly number[]>([...selectedIndexes]);
  }

  /** The ticks shown now, in the order they were ticked. */
  get workingIndexes(): ValueListenable<readonly number[]> {
    return this._working;
  }

  toggle(index: number): void {
    const ticks = this._working.value;
    this._working.value = ticks.includes(index) ? ticks.filter((each) => each !== index) : [...ticks, index];
  }

  cancel(): void {
    this.hide();
  }

  confirm(): void {
    this.selectedIndexes.splice(0, this.selectedIndexes.length, ...this._working.value);
    this.onConfirm(this.selectedIndexes);
    this.hide();
  }

  override buildContent(): ReactNode {
    return (
      <DropDownMenuMultipleList
        titles={this.titles}
        ticked={this._working}
        onToggle={(index) => this.toggle(index)}
        onCancel={() => this.cancel()}
        onConfirm={() => this.confirm()}
      />
    );
  }
}
