import { DefaultTextView, type TextEditingController } from '@kit/qk_form';
import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface LongTextBoxProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** No more can be typed; the counter shows how much is used. */
  readonly maxLength: number;
  /** The field's accessible name. */
  readonly label: string;
}

const box: CSSProperties = { margin: 12, padding: 12, borderRadius: 6, background: colors.white };

/** A long text in a white rounded box: a borderless multi-line field with its character counter. */
export function LongTextBox({ controller, hintText, maxLength, label }: LongTextBoxProps) {
  return (
    <div style={box}>
      <DefaultTextView
        controller={controller}
        height={320}
        maxLines={15}
        hintText={hintText}
        keyboardType="multiline"
        maxLength={maxLength}
        label={label}
      />
    </div>
  );
}
