/*
 * Shows the orders of a checkout as a plain list: fund name and amount on one line, the order code
 * below. It sends no request and keeps no state, so what appears depends on the `orders` prop
 * alone. Missing names and codes become empty text instead of dropping the row.
 */
import { formatMoneyTwoDecimals, QKAppBar, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { PayOrderModel } from '../model/pay_info_model';

export interface MoreOrdersPageProps {
  /**
   * `undefined` is accepted and shown like an empty array: the page still opens, with no rows.
   */
  readonly orders: readonly PayOrderModel[] | undefined;
}

/**
 * `minWidth: 0` lets the name shrink below its text width inside the flex line; without it the
 * ellipsis would not appear and a long name would push the amount out. `flex: 'none'` keeps the
 * amount whole.
 */
const styles = {
  list: { margin: 0, padding: 0, listStyle: 'none', background: colors.white },
  item: { padding: '14px 15px', borderBottom: `1px solid ${colors.border}` },
  line: { display: 'flex', alignItems: 'center', gap: 10 },
  name: {
    flex: '1 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: textSizes.px15,
    color: colors.text,
  },
  amount: { flex: 'none', fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  code: { margin: '6px 0 0', fontSize: textSizes.px13, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** Every order of a checkout that pays several at once, in the cashier's order. */
export function MoreOrdersPage({ orders }: MoreOrdersPageProps) {
  return (
    <QkStatefulPageState
      pageUid={MoreOrdersPage.pageUid}
      getAppBar={() => <QKAppBar titleString="更多订单" />}
      getBody={() => (
        <ul style={styles.list} aria-label="更多订单">
          {(orders ?? []).map((order, index) => (
            // Orders of one checkout have distinct codes; the position keeps a code-less one apart.
            <li key={`${order.orderCode ?? ''}-${index}`} style={styles.item}>
              <div style={styles.line}>
                <span style={styles.name}>{order.fundName ?? ''}</span>
                <span style={styles.amount}>{formatMoneyTwoDecimals(order.orderAmount)}</span>
              </div>
              <p style={styles.code}>{`订单号：${order.orderCode ?? ''}`}</p>
            </li>
          ))}
        </ul>
      )}
    />
  );
}
MoreOrdersPage.pageUid = 'MoreOrdersPage';
