import { moveFocusAway } from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** The ring of a radio that is not chosen, as the toolkit draws an unselected radio. */
const radioOff = 'rgba(0, 0, 0, 0.54)';

const styles = {
  radio: {
    display: 'inline-flex',
    alignItems: 'center',
    flex: 'none',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'none',
    font: 'inherit',
    fontSize: textSizes.px14,
    color: colors.text,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface GuaranteeRadioProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
}

/** The guarantee form's radio: a round mark, ringed in grey or filled in the module's green, and its text. */
export function GuaranteeRadio({ label, checked, onChoose }: GuaranteeRadioProps) {
  const color = checked ? colors.brand : radioOff;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      style={styles.radio}
      onClick={() => {
        moveFocusAway();
        onChoose();
      }}
    >
      <svg aria-hidden="true" width={20} height={20} viewBox="0 0 20 20" style={{ display: 'block' }}>
        <circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} />
        {checked ? <circle cx={10} cy={10} r={5} fill={color} /> : null}
      </svg>
      {label}
    </button>
  );
}
