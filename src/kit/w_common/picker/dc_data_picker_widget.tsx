import type { BuildContext } from '@platform/navigator';
import { FixedExtentScrollController, WheelPicker } from '@platform/wheel_picker';
import { useState, type CSSProperties } from 'react';
import { colors, textSizes, spacing } from '../theme/theme';
import { closeSheet } from './close_sheet';
import { showModalPopup } from './show_modal_popup';

const toolbarRule = '#F1F1F1';

/** A wheel of texts under "取消" / "完成"; it always starts on its first entry. */
export class DCDataPickerWidget {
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

  select(index: number): void {
    this._selectedIndex = index;
  }
}

const styles = {
  popup: { background: colors.white, paddingBottom: spacing.safeBottom },
  toolbar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottom: `0.5px solid ${toolbarRule}`,
  },
  button: {
    minWidth: 60,
    minHeight: 44,
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.brand,
    cursor: 'pointer',
  },
  wheel: { height: 216, paddingTop: 6, boxSizing: 'border-box' },
  item: {
    fontSize: 22,
    color: colors.black,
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
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: picker.selectedIndex }));
  return (
    <div style={styles.popup} data-testid="w_common.data_picker">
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
          backgroundColor={colors.white}
          itemBuilder={(index) => <span style={styles.item}>{picker.items[index]}</span>}
          itemLabel={(index) => picker.items[index] ?? ''}
          onSelectedItemChanged={(index) => picker.select(index)}
        />
      </div>
    </div>
  );
}

/**
 * Shows the picker from the bottom; completes when it closes, after "完成" has handed on the index.
 * With `barrierDismissible` a tap beside it closes it without a choice.
 */
export async function showPickerView(
  context: BuildContext,
  picker: DCDataPickerWidget,
  barrierDismissible = false,
): Promise<void> {
  const chosen = await showModalPopup<number>(
    (sheet) => <DCDataPickerView picker={picker} sheet={sheet} />,
    context,
    barrierDismissible,
  );
  if (chosen !== undefined) picker.onSelected(chosen);
}
