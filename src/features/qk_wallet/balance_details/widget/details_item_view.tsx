/*
 * Draws one row of a balance-detail list from a view model that supplies the decision about the
 * date header and the wording of kind, amount and balance. The date and the remark are read
 * straight from the underlying `item`. The component keeps no state and does no formatting, so a
 * change of wording belongs in the view model and only layout belongs here.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { DetailsItemViewModel } from '../view_model/details_item_view_model';

export interface DetailsItemViewProps {
  readonly viewModel: DetailsItemViewModel;
}

/**
 * In the `main` line the content may shrink and ends in an ellipsis, while the amount has `flex:
 * 'none'` and keeps its full width, so a long description never squeezes the figure.
 */
const styles = {
  row: { padding: spacing.sidePadding, background: colors.white },
  header: { margin: 0, padding: '14px 0 4px', fontSize: textSizes.px14, fontWeight: 600, color: colors.text },
  line: { height: 1, background: colors.hairline },
  main: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    paddingTop: 12,
    fontSize: textSizes.px15,
    color: colors.text,
  },
  content: {
    flex: '1 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  amount: { flex: 'none', fontWeight: 600 },
  sub: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 10,
    padding: '6px 0 12px',
    fontSize: textSizes.px12,
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

/** One movement: the date header or a separator, its kind and amount, its remark and the balance after it. */
export function DetailsItemView({ viewModel }: DetailsItemViewProps) {
  const { item } = viewModel;
  return (
    <div style={styles.row} data-testid="qk_wallet.balance_details.item">
      {viewModel.showDateHeader ? (
        <h3 style={styles.header}>{item.createTimeStr}</h3>
      ) : (
        <div style={styles.line} />
      )}
      <div style={styles.main}>
        <span style={styles.content}>{viewModel.detailsContent}</span>
        <span style={styles.amount}>{viewModel.amountInfo}</span>
      </div>
      <div style={styles.sub}>
        <span>{item.remark ?? ''}</span>
        <span>{viewModel.balance}</span>
      </div>
    </div>
  );
}
