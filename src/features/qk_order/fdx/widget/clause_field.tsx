/*
 * Supplies the styles the contract's clauses share and the labelled input they are filled in with.
 * The input owns its text through a controller and passes each change up through `onTyped`, so the
 * clause using it reports the text but does not feed it back.
 */
import {
  DefaultTextView,
  TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { amountText } from '../util/typed_text';

/** The frame the two clauses of the contract's extra terms share. */
export const clauseStyles = {
  clause: { padding: '12px 16px', background: colors.white, fontSize: textSizes.px14, color: colors.text },
  note: { margin: '10px 0 0', fontSize: textSizes.px13, color: colors.textHint },
  unit: { flex: 'none', marginLeft: 4 },
  narrowField: { flex: 'none', width: 60 },
  wideField: { flex: '1 1 0', minWidth: 0 },
} satisfies Record<string, CSSProperties>;

/** A day count, an amount or a number of years of a clause, as the user types it. */
export function ClauseField({
  label,
  value,
  formatter,
  keyboardType,
  readOnly = false,
  wide = false,
  onTyped,
}: {
  readonly label: string;
  /**
   * Read on the first render only, as the text the field starts with.
   */
  readonly value: number | undefined;
  readonly formatter: TextInputFormatter;
  readonly keyboardType: TextInputType;
  readonly readOnly?: boolean;
  /**
   * Lets the field fill the line's free width instead of the fixed 60 pixels.
   */
  readonly wide?: boolean;
  readonly onTyped: (text: string) => void;
}) {
  // The initialiser runs once per mount, which keeps the same controller, and so the typed text,
  // across renders of the clause. A new `value` is therefore not shown until the field is mounted
  // again.
  const [controller] = useState(() => new TextEditingController(amountText(value)));
  return (
    <div style={wide ? clauseStyles.wideField : clauseStyles.narrowField}>
      <DefaultTextView
        controller={controller}
        height={50}
        hintText="请输入"
        inputFormatters={[formatter]}
        keyboardType={keyboardType}
        textAlign="right"
        readOnly={readOnly}
        label={label}
        onChanged={onTyped}
      />
    </div>
  );
}
