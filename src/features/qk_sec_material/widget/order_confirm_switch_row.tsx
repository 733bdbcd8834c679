/*
 * Draws the form row that asks whether the goods are carried upstairs: a title, a question button
 * and a switch. The switch position lives in the row's own state, seeded from the owner's value; a
 * tap flips that state and then passes the new position up. The question button leaves the state
 * alone and calls its own callback.
 */
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { centredBareButton } from '../util/bare_button';
import { MaterialImage } from '../util/constant';

export interface OrderConfirmSwitchRowProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly onQuestion: () => void;
}

/**
 * The knob's two resting places follow from these sizes: a 48 wide box less a 22 wide knob less a
 * margin of 2 gives 24, so `left` moves between 2 and 24 with equal margins.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    marginLeft: 15,
    paddingRight: 15,
    background: colors.white,
    borderBottom: `0.5px solid ${colors.divider}`,
  },
  title: { fontSize: textSizes.px15, color: colors.text },
  question: { ...centredBareButton, width: 28, height: 28 },
  spacer: { flex: '1 1 0' },
  switchBox: { ...centredBareButton, width: 48, height: 26, borderRadius: 13, position: 'relative' },
  knob: {
    position: 'absolute',
    top: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    background: colors.white,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
    transition: 'left 150ms ease',
  },
} satisfies Record<string, CSSProperties>;

/** The delivery-upstairs row: its rules behind the question mark, and the switch, which keeps its position. */
export function OrderConfirmSwitchRow({ value, onChanged, onQuestion }: OrderConfirmSwitchRowProps) {
  // Reads `value` on the first render alone; a later change of the prop does not move a mounted
  // switch.
  const [on, setOn] = useState(value);
  return (
    <div style={styles.row} data-testid="qk_sec_material.order_row.canDeliveryUpstairs">
      <span style={styles.title}>是否配送上楼</span>
      <button type="button" aria-label="配送上楼说明" style={styles.question} onClick={onQuestion}>
        <MaterialImage name="questionIcon" width={18} height={18} />
      </button>
      <span style={styles.spacer} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label="是否配送上楼"
        style={{ ...styles.switchBox, background: on ? colors.brand : colors.divider }}
        onClick={() => {
          // Computed once so that state and owner get the same boolean, as `on` stays the old one
          // until the next render.
          const next = !on;
          setOn(next);
          onChanged(next);
        }}
      >
        <span style={{ ...styles.knob, left: on ? 24 : 2 }} />
      </button>
    </div>
  );
}
