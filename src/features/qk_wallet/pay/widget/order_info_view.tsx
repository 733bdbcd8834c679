/*
 * Draws the order part of the checkout from a view model that may be undefined. Texts and the
 * flags for project id and remark come from the view model, while the order count decides here
 * whether the full list is offered. A tap on that button goes to the page's bloc, so the component
 * has to be rendered where `usePayPageBloc` can find one.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { usePayPageBloc } from '../bloc/pay_page_bloc_context';
import type { PayOrderInfoViewModel } from '../view_model/pay_order_info_view_model';

/**
 * Shared by the border and the text of the button that opens all orders, so the two stay the same
 * colour.
 */
const viewAllAccent = '#06C086';

export interface OrderInfoViewProps {
  readonly viewModel: PayOrderInfoViewModel | undefined;
}

/**
 * Labels keep their width while values may shrink and break at any character, so a long order code
 * wraps instead of widening the row. The `band` has the page's background, which makes the remark
 * below it look like a block of its own.
 */
const styles = {
  block: { background: colors.white },
  amountArea: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 0 18px' },
  amount: { margin: 0, fontSize: 30, fontWeight: 700, color: colors.ink },
  amountLabel: { margin: '6px 0 0', fontSize: textSizes.px12, color: colors.textHint },
  separator: { height: 1, margin: '0 15px', background: colors.hairline },
  rows: { padding: '8px 15px' },
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 12,
    padding: '7px 0',
    fontSize: textSizes.px14,
  },
  label: { flex: 'none', color: colors.textHint },
  value: { minWidth: 0, color: colors.text, textAlign: 'right', wordBreak: 'break-all' },
  countRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 15px 14px',
  },
  count: { fontSize: textSizes.px14, color: colors.brandDeep },
  viewAll: {
    height: 26,
    padding: '0 12px',
    border: `1px solid ${viewAllAccent}`,
    borderRadius: 13,
    background: colors.white,
    color: viewAllAccent,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  band: { height: 10, background: colors.pageBackground },
  remark: { padding: '12px 15px 16px' },
  remarkLabel: { margin: 0, fontSize: textSizes.px14, color: colors.textHint },
  remarkText: { margin: '6px 0 0', fontSize: textSizes.px14, color: colors.text, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

/**
 * Takes plain strings, so the caller supplies the blank for a missing value.
 */
function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/** What is paid and how much: the total, the first order, and the way to all orders. */
export function OrderInfoView({ viewModel }: OrderInfoViewProps) {
  const context = useBuildContext();
  const bloc = usePayPageBloc();
  // Without a view model the count is 0 and the count row stays hidden. It appears from 2 orders
  // on, because the rows above describe the first order only: with 3 orders it reads "总共3笔订单".
  const count = viewModel?.orderCount ?? 0;
  // An undefined view model leaves the amount blank, while one without a total shows '--'. The
  // flags for project id and remark are then undefined or false, and React draws nothing for
  // either.
  return (
    <section style={styles.block} aria-label="订单信息">
      <div style={styles.amountArea}>
        <p style={styles.amount}>{viewModel?.totalAmountString ?? ''}</p>
        <p style={styles.amountLabel}>订单总额(元)</p>
      </div>
      <div style={styles.separator} />
      <div style={styles.rows}>
        <InfoRow label="订单编号" value={viewModel?.orderCode ?? ''} />
        <InfoRow label="支付款项" value={viewModel?.orderName ?? ''} />
        {viewModel?.isShowProjectId && <InfoRow label="项目ID" value={viewModel.projectId} />}
      </div>
      {count >= 2 && (
        <div style={styles.countRow}>
          <span style={styles.count}>{`总共${count}笔订单`}</span>
          <button type="button" style={styles.viewAll} onClick={() => bloc.onTapMoreOrders(context)}>
            查看全部
          </button>
        </div>
      )}
      {viewModel?.isShowRemark && (
        <>
          <div style={styles.band} />
          <div style={styles.remark}>
            <p style={styles.remarkLabel}>备注：</p>
            <p style={styles.remarkText}>{viewModel.remark}</p>
          </div>
        </>
      )}
    </section>
  );
}
