import { FixedExtentScrollController, WheelPicker } from '@platform/wheel_picker';
import { useState, type CSSProperties } from 'react';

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
  fontSize: 20,
  color: '#333333',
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
      backgroundColor="#FFFFFF"
      itemBuilder={(index) => <span style={entryStyle}>{entries[index]}</span>}
      itemLabel={(index) => entries[index] ?? ''}
      onSelectedItemChanged={onChanged}
    />
  );
}
