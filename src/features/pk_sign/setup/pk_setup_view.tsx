/*
 * Draws one checkbox row with a title and an explanatory note. The tick lives in local state
 * seeded from the caller's value, and each tap passes the new value up, so the caller learns of
 * changes without having to feed them back.
 */
import { textSizes, colors } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { pkSignColors } from '../common/pk_sign_colors';
import { pkSignImages } from '../common/pk_sign_images';

export interface PKSetupViewProps {
  /** The tick the view starts from. */
  readonly value: boolean;
  /**
   * Called on a tap, not on mount, so the owner must set its own copy to the starting value
   * itself.
   */
  readonly onChanged: (value: boolean) => void;
}

const styles = {
  row: { display: 'flex', alignItems: 'flex-start', gap: 10, width: '100%' },
  tick: {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    lineHeight: 0,
  },
  texts: { flex: '1 1 0', minWidth: 0 },
  title: {
    margin: 0,
    fontSize: textSizes.px15,
    fontWeight: 700,
    lineHeight: '24px',
    color: pkSignColors.title,
  },
  note: { margin: '6px 0 0', fontSize: textSizes.px12, lineHeight: '18px', color: colors.inkHint },
} satisfies Record<string, CSSProperties>;

const templateName = '“深圳市小型装饰装修工程施工合同”';

/** The choice of the standard template: a tick that flips on a tap, with what it means. */
export function PKSetupView({ value, onChanged }: PKSetupViewProps) {
  // React reads value on the first render only; a later change of the prop leaves the tick alone
  // unless the view is mounted afresh.
  const [isSelected, setSelected] = useState(value);
  return (
    <div style={styles.row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={isSelected}
        aria-label={`使用${templateName}模板`}
        style={styles.tick}
        onClick={() => {
          // Computed once so that the drawn tick and the reported value agree: from false, both
          // receive true.
          const next = !isSelected;
          setSelected(next);
          onChanged(next);
        }}
      >
        <img src={isSelected ? pkSignImages.ticked : pkSignImages.unticked} width={24} height={24} alt="" />
      </button>
      <div style={styles.texts}>
        <p style={styles.title}>使用{templateName}模板</p>
        <p style={styles.note}>
          如果您不使用{templateName}
          模板，请取消勾选。使用您自行提供的施工合同模板并线下与业主签约，签署后再上传至平台。
        </p>
      </div>
    </div>
  );
}
