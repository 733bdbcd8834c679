import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { FixedExtentScrollController } from '@platform/wheel_picker';
import { useState } from 'react';
import { closeSheet } from './close_sheet';
import { pickerSheetStyle } from './picker_sheet_style';
import { QKModalPopupTopToolBar } from './qk_modal_popup_top_tool_bar';
import { TextWheelColumns } from './text_wheel';

/** A range by column: 0 the lower number, 1 the upper one. */
export type NumberRangeValues = ReadonlyMap<number, number>;

export interface NumberRangePickerProps {
  /** Called with {0: lower, 1: upper} after "确定" closed the sheet. */
  readonly onConfirm?: ((values: Map<number, number>) => void) | null;
  readonly title: string;
  /** Where the wheels start; a missing column counts as 0. */
  readonly initialValues: NumberRangeValues;
}

const largestNumber = 99;

/**
 * The texts of `start`, `start + 1`, ... up to 99, a negative start counting as 0. A start beyond 99
 * would leave the wheel empty: it then holds the single text of `start + 1`.
 */
export function numberRangeItems(start: number): string[] {
  const first = Math.max(start, 0);
  if (first > largestNumber) return [String(start + 1)];
  return Array.from({ length: largestNumber - first + 1 }, (_, offset) => String(first + offset));
}

/** A starting number as the wheels hold it: 0 to 99, a missing one 0. */
function wheelNumber(value: number | undefined): number {
  return Math.min(Math.max(value ?? 0, 0), largestNumber);
}

/** The row of `value`'s text in `items`, or the first row when it is not there. */
function rowOf(items: readonly string[], value: number): number {
  return Math.max(items.indexOf(String(value)), 0);
}

/**
 * Two linked wheels of whole numbers from 0 to 99 in a bottom sheet under a "取消" / "确定" bar: the
 * lower bound on the left, the upper bound on the right. The right wheel starts at the left wheel's
 * number, so the range never turns round; it keeps its row while the left wheel moves (the gap stays)
 * until that row falls off its end, and then goes back to its first row. Open it with `showModalPopup`.
 */
export function NumberRangePicker({ onConfirm, title, initialValues }: NumberRangePickerProps) {
  const context = useBuildContext();
  // The wheels start within what they offer: a stored number beyond 99 (set elsewhere) starts them at
  // 99, so what they show from the start is what "确定" sends.
  const [start] = useState(() => ({
    lower: wheelNumber(initialValues.get(0)),
    upper: wheelNumber(initialValues.get(1)),
  }));
  const [controllers] = useState(
    () =>
      new Map([
        [0, new FixedExtentScrollController({ initialItem: rowOf(numberRangeItems(0), start.lower) })],
        [
          1,
          new FixedExtentScrollController({
            initialItem: rowOf(numberRangeItems(start.lower), start.upper),
          }),
        ],
      ]),
  );
  const lowerWheel = controllers.get(0) as FixedExtentScrollController;
  const upperWheel = controllers.get(1) as FixedExtentScrollController;
  const [lower, setLower] = useState(start.lower);

  // Column 0 starts at 0, so its row is its number.
  const columns = [numberRangeItems(0), numberRangeItems(lower)];

  const reload = (index: number, columnIndex: number) => {
    print(`------- onSelectedItemChanged: index:${index}, columnIndex:${columnIndex}`);
    const upperRow = upperWheel.selectedItem;
    const nextLower = lowerWheel.selectedItem;
    if (upperRow >= numberRangeItems(nextLower).length) upperWheel.jumpToItem(0);
    setLower(nextLower);
  };

  const confirm = () => {
    closeSheet(context);
    const from = lowerWheel.selectedItem;
    // The result comes from the wheels' rows, not from the texts they show.
    onConfirm?.(
      new Map([
        [0, from],
        [1, upperWheel.selectedItem + from],
      ]),
    );
  };

  return (
    <div style={pickerSheetStyle} data-testid="w_common.number_range_picker">
      <QKModalPopupTopToolBar title={title} onCancel={() => closeSheet(context)} onConfirm={confirm} />
      <TextWheelColumns
        columns={columns}
        controllerOf={(column) => controllers.get(column)}
        onChanged={reload}
      />
    </div>
  );
}
