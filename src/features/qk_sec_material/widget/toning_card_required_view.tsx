/*
 * Lets the user type a colour card and asks the owner to add it. The field keeps its own copy of
 * the text for display and reports each keystroke, so the owner already holds the text when the
 * button is tapped.
 */
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { GoodsDetailModel } from '../model/goods_detail_model';

export interface ToningCardRequiredViewProps {
  readonly detail: GoodsDetailModel;
  /** The text the page keeps. */
  readonly text: string | null;
  readonly onTextChanged: (text: string) => void;
  /**
   * Gets no text: the owner uses what onTextChanged last reported.
   */
  readonly onAdd: () => void;
}

const styles = {
  row: { display: 'flex', gap: 10, padding: '10px 15px', background: colors.white },
  field: {
    flex: '1 1 0',
    minWidth: 0,
    height: 40,
    padding: '0 10px',
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 2,
    fontSize: textSizes.px14,
    color: colors.text,
    outline: 'none',
  },
  add: {
    width: 100,
    height: 40,
    flex: 'none',
    border: `1px solid ${colors.brand}`,
    borderRadius: 2,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The input that adds a colour card to a toned paint; nothing for other goods. */
export function ToningCardRequiredView({ detail, text, onTextChanged, onAdd }: ToningCardRequiredViewProps) {
  // The owner's text is read on mount only; a later change of the prop does not alter the field.
  // The hook stands before the early return because React needs the same hooks on each render.
  const [value, setValue] = useState(text ?? '');
  if (!detail.isToned) return null;
  return (
    <div style={styles.row}>
      <input
        style={styles.field}
        value={value}
        placeholder="输入色卡，如DF-3-3301P"
        aria-label="色卡"
        data-testid="qk_sec_material.goods_detail.card_input"
        onChange={(event) => {
          setValue(event.target.value);
          onTextChanged(event.target.value);
        }}
      />
      <button
        type="button"
        style={styles.add}
        onClick={(event) => {
          // Keeps the tap from also reaching click handlers of elements around the row.
          event.stopPropagation();
          onAdd();
        }}
      >
        添加
      </button>
    </div>
  );
}
