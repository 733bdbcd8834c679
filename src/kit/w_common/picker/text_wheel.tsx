import { FixedExtentScrollController, WheelPicker } from '@platform/wheel_picker';
import { useState, type CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { pickerColumnStyle, pickerWheelsStyle } from './picker_sheet_style';

export interface TextWheelProps {
  readonly entries: readonly string[];
  /** The entry the wheel starts at; a given controller's own initial item wins. */
  readonly initialIndex: number;
  /** Called each time the wheel is turned to another entry. */
  readonly onChanged: (index: number) => void;
  /** For a caller that reads or moves the wheel itself; the wheel makes its own otherwise. */
  readonly controller?: FixedExtentScrollController;
}

const entryStyle: CSSProperties = {
  width: '100%',
  fontSize: textSizes.px20,
  color: colors.text,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The wheel of the kit's text pickers: 44-high entries centred in 20 px #333333 on white. */
export function TextWheel({ entries, initialIndex, onChanged, controller: given }: TextWheelProps) {
  const [own] = useState(() => new FixedExtentScrollController({ initialItem: initialIndex }));
  return (
    <WheelPicker
      itemExtent={44}
      itemCount={entries.length}
      controller={given ?? own}
      backgroundColor={colors.white}
      itemBuilder={(index) => <span style={entryStyle}>{entries[index]}</span>}
      itemLabel={(index) => entries[index] ?? ''}
      onSelectedItemChanged={onChanged}
    />
  );
}

export interface TextWheelColumnsProps {
  /** One list of texts per wheel, left to right; the columns are fixed for the picker's life. */
  readonly columns: readonly (readonly string[])[];
  /** Where each wheel starts when it makes its own controller. */
  readonly initialIndex?: (column: number) => number;
  /** A wheel's controller, for a caller that reads or moves it. */
  readonly controllerOf?: (column: number) => FixedExtentScrollController | undefined;
  readonly onChanged: (row: number, column: number) => void;
}

/** The kit pickers' wheels side by side, each an equal column under the bar. */
export function TextWheelColumns({ columns, initialIndex, controllerOf, onChanged }: TextWheelColumnsProps) {
  return (
    <div style={pickerWheelsStyle}>
      {columns.map((entries, column) => (
        // The columns are fixed; a wheel is known by its place.
        <div key={column} style={pickerColumnStyle}>
          <TextWheel
            entries={entries}
            initialIndex={initialIndex?.(column) ?? 0}
            controller={controllerOf?.(column)}
            onChanged={(row) => onChanged(row, column)}
          />
        </div>
      ))}
    </div>
  );
}
