/*
 * Shows two chips for choosing the period and a link to the details. The chosen chip is local
 * state, so a tap shows at once, and the parent is then told through onChange.
 */
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { titleBar } from './home_style';

const styles = {
  bar: titleBar.bar,
  chips: { flex: '1 1 0', display: 'flex', gap: 8 },
  chip: {
    height: 26,
    padding: '0 14px',
    border: `1px solid ${colors.hairline}`,
    borderRadius: 13,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  link: titleBar.link,
} satisfies Record<string, CSSProperties>;

export interface HomeDesignerTitleWidgetProps {
  /** false shows this month (本月), true the cumulative figures (累计). */
  readonly cumulative: boolean;
  readonly onChange?: ((cumulative: boolean) => void) | null;
  readonly onDetail?: (() => void) | null;
}

/** The designer's switch between this month and cumulative figures, and the link to the statistics. */
export function HomeDesignerTitleWidget({ cumulative, onChange, onDetail }: HomeDesignerTitleWidgetProps) {
  // The prop counts at mount only. To show the parent's choice again, as after a refused switch,
  // the parent changes this widget's key and so mounts it anew.
  const [selection, setSelection] = useState(cumulative);
  const changeState = (asked: boolean) => {
    // Tapping the selected chip asks for nothing, and without onChange the chips stay put, since
    // no one would load the other figures.
    if (!onChange || asked === selection) return;
    setSelection(asked);
    onChange(asked);
  };
  // The value is what a tap asks for: false for this month, true for cumulative.
  const chip = (label: string, value: boolean) => {
    const selected = selection === value;
    return (
      <button
        type="button"
        aria-pressed={selected}
        style={{
          ...styles.chip,
          background: selected ? colors.brand : colors.white,
          borderColor: selected ? colors.brand : colors.hairline,
          color: selected ? colors.white : colors.text,
        }}
        onClick={() => changeState(value)}
      >
        {label}
      </button>
    );
  };
  return (
    <div style={styles.bar}>
      <div style={styles.chips}>
        {chip('本月', false)}
        {chip('累计', true)}
      </div>
      <button type="button" style={styles.link} onClick={() => onDetail?.()}>
        查看详情
        {rightArrowIcon}
      </button>
    </div>
  );
}
