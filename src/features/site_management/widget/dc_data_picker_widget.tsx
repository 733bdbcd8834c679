/*
 * Shows a bottom sheet with a wheel of texts and reports the chosen position. The picker object
 * carries the state: the wheel writes each turn into it through `select`, and "完成" reads it back
 * and closes the sheet with that index. `showPicker` waits for the sheet to close and only then
 * calls `onSelected`, so the callback can open something else without the sheet in its way.
 */
import { closeSheet, showModalPopup } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { FixedExtentScrollController, WheelPicker } from '@platform/wheel_picker';
import { useState, type CSSProperties } from 'react';
import { siteColors } from '../util/site_colors';

/** The booking form's wheel of texts; it always starts on its first entry. */
export class DCDataPickerWidget {
  /**
   * A plain field, so turning the wheel draws nothing again. It lives as long as the picker
   * object: the same object shown a second time starts where it was left.
   */
  private _selectedIndex = 0;

  constructor(
    readonly items: readonly string[],
    /** Called with the index after "完成" has closed the picker. */
    readonly onSelected: (index: number) => void,
  ) {}

  /** The entry on the wheel: 0 until it is turned. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /**
   * Stores the index unchecked; it comes from a wheel that is given `items.length` as its count.
   * Turning alone reports nothing to the owner.
   */
  select(index: number): void {
    this._selectedIndex = index;
  }
}

const styles = {
  popup: { background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)' },
  toolbar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottom: `0.5px solid ${siteColors.line}`,
  },
  button: {
    minWidth: 60,
    minHeight: 44,
    padding: '0 15px',
    border: 'none',
    background: 'transparent',
    fontSize: 17,
    fontWeight: 500,
    color: siteColors.green,
    cursor: 'pointer',
  },
  wheel: { height: 216 },
  item: {
    fontSize: 22,
    color: '#000000',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

function DCDataPickerView({
  picker,
  sheet,
}: {
  readonly picker: DCDataPickerWidget;
  readonly sheet: BuildContext;
}) {
  // The initialiser runs once per opened sheet, so a redraw keeps the same controller and does not
  // throw the wheel back to its start.
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: picker.selectedIndex }));
  return (
    <div style={styles.popup} data-testid="site_management.data_picker">
      <div style={styles.toolbar}>
        <button type="button" style={styles.button} onClick={() => closeSheet(sheet)}>
          取消
        </button>
        <button type="button" style={styles.button} onClick={() => closeSheet(sheet, picker.selectedIndex)}>
          完成
        </button>
      </div>
      <div style={styles.wheel}>
        <WheelPicker
          itemExtent={32}
          itemCount={picker.items.length}
          controller={controller}
          useMagnifier
          magnification={1}
          backgroundColor="#FFFFFF"
          itemBuilder={(index) => <span style={styles.item}>{picker.items[index]}</span>}
          itemLabel={(index) => picker.items[index] ?? ''}
          onSelectedItemChanged={(index) => picker.select(index)}
        />
      </div>
    </div>
  );
}

/** Shows the picker from the bottom; completes when it closes, after "完成" has handed on the index. */
export async function showPicker(context: BuildContext, picker: DCDataPickerWidget): Promise<void> {
  // "取消" closes the sheet without a result, which arrives here as undefined.
  const chosen = await showModalPopup<number>(
    (sheet) => <DCDataPickerView picker={picker} sheet={sheet} />,
    context,
  );
  // Compared with undefined because 0 is a valid choice: a truth test would lose the first entry,
  // the one confirmed when the wheel is never turned.
  if (chosen !== undefined) picker.onSelected(chosen);
}
