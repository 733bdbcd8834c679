/*
 * Holds one typed text for the filter panel and draws it as a controlled input. Each keystroke
 * goes through `updateText`, which stores the text and notifies; the view listens and redraws with
 * the stored value.
 */
import type { JsonMap } from '@core/w_network';
import { BaseFilterItem } from '@kit/w_common';
import { useListenable } from '@platform/reactive';
import type { ReactNode } from 'react';
import { FilterRow, filterRowStyles } from './filter_item_row';

export type FilterKeyboardType = 'text' | 'number';

/** A free text, sent as typed (spaces too) under its key while it is not empty. */
export class InputFilterItem extends BaseFilterItem {
  private _text = '';

  constructor(
    readonly key: string,
    readonly title: string,
    readonly keyboardType: FilterKeyboardType = 'text',
  ) {
    super();
  }

  get text(): string {
    return this._text;
  }

  updateText(value: string): void {
    this._text = value;
    this.notifyListeners();
  }

  getResult(): JsonMap {
    // Only the exactly empty text counts as unset. Digits stay a text: '20012' is sent as '20012',
    // not as a number.
    return this._text === '' ? {} : { [this.key]: this._text };
  }

  /**
   * Sends no notification itself; the controller notifies once after clearing its items.
   */
  reset(): void {
    this._text = '';
  }

  builder(): ReactNode {
    return <InputFilterItemView item={this} />;
  }
}

/**
 * `number` merely asks for a numeric on-screen keyboard; the input does not reject other
 * characters.
 */
export function InputFilterItemView({ item }: { readonly item: InputFilterItem }) {
  useListenable(item);
  return (
    <FilterRow title={item.title}>
      <input
        aria-label={item.title}
        placeholder="请输入"
        inputMode={item.keyboardType === 'number' ? 'numeric' : 'text'}
        style={filterRowStyles.input}
        value={item.text}
        onChange={(event) => item.updateText(event.target.value)}
      />
    </FilterRow>
  );
}
