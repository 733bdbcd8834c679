import { useBuildContext } from '@platform/navigator';
import { useRef } from 'react';
import { closeSheet } from './close_sheet';
import { pickerSheetStyle } from './picker_sheet_style';
import { QKModalPopupTopToolBar } from './qk_modal_popup_top_tool_bar';
import { TextWheelColumns } from './text_wheel';

/** The chosen row of each column, by column index. */
export type ColumnSelection = Map<number, number>;

export interface MultipleColumnsPickerProps {
  /** One list of texts per wheel, left to right. */
  readonly columns: readonly (readonly string[])[];
  /** Called with the caller's selection, now holding the choice, after "确定" closed the sheet. */
  readonly onConfirm?: (selection: ColumnSelection) => void;
  readonly title?: string;
  /** Where the wheels start (row 0 for a column it has no entry for); takes the choice on "确定" only. */
  readonly selection: ColumnSelection;
}

function commit(target: ColumnSelection, choice: ColumnSelection): void {
  for (const [column, row] of choice) target.set(column, row);
}

/**
 * Several wheels side by side in a bottom sheet under a "取消" / "确定" bar. The wheels move a copy of
 * the caller's selection; only "确定" writes it back, so a cancelled sheet leaves the selection as it was.
 */
export function MultipleColumnsPicker({ columns, onConfirm, title, selection }: MultipleColumnsPickerProps) {
  const context = useBuildContext();
  const choice = useRef(new Map(selection));

  const confirm = () => {
    commit(selection, choice.current);
    closeSheet(context);
    onConfirm?.(selection);
  };

  return (
    <div style={pickerSheetStyle}>
      <QKModalPopupTopToolBar title={title} onCancel={() => closeSheet(context)} onConfirm={confirm} />
      <TextWheelColumns
        columns={columns}
        initialIndex={(column) => selection.get(column) ?? 0}
        onChanged={(row, column) => choice.current.set(column, row)}
      />
    </div>
  );
}
