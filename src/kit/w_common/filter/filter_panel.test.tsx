/*
 * Opens the drop-down panel with two small text items and checks what reaches onChanged. A new
 * text goes through the item to the controller, whose notice makes the panel read again whether it
 * may be confirmed. Confirming merges the items' maps, and the result is handed on when it differs
 * from the last one. The items and the panel object outlive a closing, so a test can show the same
 * panel twice.
 */
import type { JsonMap } from '@core/w_network';
import type { NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseFilterItem } from './filter_controller';
import type { FilterPanelLook } from './filter_panel';
import { FilterPanelDropDown } from './filter_panel_drop_down';

/** A text entry that may be half filled: "?" cannot be sent. */
class TextItem extends BaseFilterItem {
  text = '';

  constructor(readonly key: string) {
    super();
  }

  /**
   * The controller has to be told, or the panel would keep its old text and confirm state; before
   * an item belongs to a controller there is nobody to tell.
   */
  set(text: string): void {
    this.text = text;
    this.controller?.onChange();
  }

  getResult(): JsonMap {
    return this.text === '' ? {} : { [this.key]: this.text };
  }

  /**
   * Gives no notice itself, since the controller notifies once after it has emptied all its items.
   */
  reset(): void {
    this.text = '';
  }

  override get enable(): boolean {
    return this.text !== '?';
  }

  builder() {
    return <span>{`${this.key}:${this.text}`}</span>;
  }
}

const look: FilterPanelLook = {
  panel: {},
  buttons: {},
  button: {},
  reset: {},
  confirm: { color: 'rgb(255, 255, 255)' },
  confirmOff: { color: 'rgb(153, 153, 153)' },
};

function open(panelLook: FilterPanelLook = look, read?: (values: JsonMap) => JsonMap) {
  const navigator: NavigatorState = mountNavigator({ page: () => <div data-testid="bar">筛选</div> });
  const items = [new TextItem('a'), new TextItem('b')];
  const onChanged = vi.fn();
  const panel = new FilterPanelDropDown({ items, look: panelLook, read, onChanged });
  // The bar is looked up at each showing and wrapped as a ref, the form in which the panel takes
  // its anchor.
  const show = () => act(() => panel.show(navigator.context, { current: screen.getByTestId('bar') }));
  show();
  return { navigator, items, onChanged, panel, show };
}

const confirm = () => screen.getByRole('button', { name: '确定' });

describe('the filter panel', () => {
  it('shows every item in its order under the bar, then "重置" and "确定"', () => {
    open();
    // The call asks where the second item lies as seen from the first, so FOLLOWING means it comes
    // later.
    expect(screen.getByText('a:').compareDocumentPosition(screen.getByText('b:'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByRole('button', { name: '重置' })).toBeInTheDocument();
  });

  it('is a named form when the look says so', () => {
    open({ ...look, formLabel: '筛选', testId: 'panel' });
    expect(screen.getByRole('form', { name: '筛选' })).toBe(screen.getByTestId('panel'));
  });

  it.each([
    { name: 'disabled', offFocusable: false, attribute: 'disabled', value: '' },
    { name: 'left focusable and marked', offFocusable: true, attribute: 'aria-disabled', value: 'true' },
  ])('greys "确定" while an item cannot be sent: $name', ({ offFocusable, attribute, value }) => {
    const { items, onChanged } = open({ ...look, offFocusable });
    expect(confirm()).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    act(() => items[0].set('?'));
    expect(confirm()).toHaveAttribute(attribute, value);
    expect(confirm()).toHaveStyle({ color: 'rgb(153, 153, 153)' });
    // An aria-disabled button still receives the click, so there the handler's own check of
    // enabled has to stop it.
    fireEvent.click(confirm());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands on the merged items and closes; the same choice again reloads nothing', () => {
    const { navigator, items, onChanged, panel, show } = open();
    act(() => items[1].set('2'));
    act(() => fireEvent.click(confirm()));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ b: '2' });
    expect(navigator.routes).toHaveLength(1);
    show();
    expect(screen.getByText('b:2')).toBeInTheDocument();
    act(() => fireEvent.click(confirm()));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(panel.values).toEqual({ b: '2' });
  });

  it('"重置" empties the items and sends nothing until "确定"', () => {
    const { items, onChanged } = open();
    act(() => items[0].set('1'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '重置' })));
    expect(screen.getByText('a:')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('compares and hands on what the page reads from the values', () => {
    // Both choices, first '1' and then '2' under the same key, are read as a count of 1, so the
    // second confirm brings nothing new.
    const { items, onChanged, show } = open(look, (values) => ({ count: Object.keys(values).length }));
    act(() => items[0].set('1'));
    act(() => fireEvent.click(confirm()));
    show();
    act(() => items[0].set('2'));
    act(() => fireEvent.click(confirm()));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ count: 1 });
  });
});
