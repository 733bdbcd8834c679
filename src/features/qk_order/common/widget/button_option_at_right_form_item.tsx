import { moveFocusAway, OptionsAtRightFormItem, type OptionsItemData } from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface OptionButtonProps {
  readonly title?: string | null;
  readonly selected: boolean;
  readonly onTap: () => void;
}

const buttonStyle: CSSProperties = {
  flex: 'none',
  boxSizing: 'border-box',
  minWidth: 56,
  height: 28,
  marginLeft: 8,
  padding: '0 10px',
  borderRadius: 14,
  border: `0.5px solid ${colors.brand}`,
  fontSize: textSizes.px13,
  lineHeight: '27px',
  textAlign: 'center',
  cursor: 'pointer',
};

/** A small rounded choice, filled green while chosen. A tap first closes the keyboard. */
export function OptionButton({ title, selected, onTap }: OptionButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        moveFocusAway();
        onTap();
      }}
      style={{
        ...buttonStyle,
        background: selected ? colors.brand : colors.white,
        color: selected ? colors.white : colors.brand,
      }}
    >
      {title ?? ''}
    </button>
  );
}

/** The order package's choice row: one button per option right of the starred title. */
export class ButtonOptionAtRightFormItem<T> extends OptionsAtRightFormItem<T> {
  constructor(data: OptionsItemData<T>) {
    super(
      data,
      (_context, option, bloc) => (
        <OptionButton
          title={option.title}
          selected={option.selected}
          onTap={() => {
            data.onTap(option);
            bloc.update(data);
          }}
        />
      ),
      { variant: 'order' },
    );
  }
}
