/*
 * Draws a sample shop card: the picture on the left and, beside it, the name, a row of fixed
 * labels and a line with an icon. It keeps no state and only lays out the model passed in; the
 * notice about empty shop labels places it under its caption.
 */
import { buildSizedImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import companySafeIcon from '../../assets/images/launch_dialog/icon_company_safe.png';
import type { ShopTagsEmptyDialogModel } from './shop_tags_empty_dialog_model';

/** The labels every sample card shows; only the company's name and picture come from the server. */
const sampleLabels = ['0增项', '延期赔付', '10年水电质保'] as const;

/**
 * The column's minWidth of 0 lets it shrink below the width of its text; without it the long line
 * in safeText could widen the card instead of ending in an ellipsis. Labels neither shrink nor
 * wrap, and what does not fit is cut off.
 */
const styles = {
  card: {
    display: 'flex',
    gap: 10,
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    padding: 10,
    background: colors.white,
    borderRadius: 6,
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
  },
  column: { display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, flex: 1, textAlign: 'left' },
  name: { margin: 0, fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  labels: { display: 'flex', gap: 4, overflow: 'hidden', flexWrap: 'nowrap' },
  label: {
    flex: 'none',
    padding: '1px 4px',
    fontSize: textSizes.px10,
    color: colors.brand,
    border: `0.5px solid ${colors.brand}`,
    borderRadius: 2,
  },
  safe: { display: 'flex', gap: 4, alignItems: 'center', minWidth: 0 },
  safeText: {
    fontSize: textSizes.px11,
    color: colors.textHint,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

export interface ShopExampleWidgetProps {
  /**
   * Null draws the card with an empty name and no picture address, while the fixed labels stay.
   */
  readonly model: ShopTagsEmptyDialogModel | null;
}

/** How the company's shop card looks once its labels are filled in. */
export function ShopExampleWidget({ model }: ShopExampleWidgetProps) {
  const context = useBuildContext();
  // The label text doubles as the React key, so the entries of sampleLabels must differ.
  return (
    <div style={styles.card} data-testid="qk_main_app.shop_tags_dialog.example">
      {buildSizedImage(context, model?.decPic, 60, 60)}
      <div style={styles.column}>
        <p style={styles.name}>{model?.decName ?? ''}</p>
        <div style={styles.labels}>
          {sampleLabels.map((label) => (
            <span key={label} style={styles.label}>
              {label}
            </span>
          ))}
        </div>
        <div style={styles.safe}>
          <img src={companySafeIcon} alt="" width={12} height={12} />
          <span style={styles.safeText}>近期625个工地由平台保障</span>
        </div>
      </div>
    </div>
  );
}
