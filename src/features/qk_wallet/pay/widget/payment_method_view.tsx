import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { PaymentMethodItemViewProtocol } from '../view_model/payment_method_item_view_model';
import { PaymentMethodWidget } from './payment_method_widget';

const paymentSectionMark = '#24C77E';

export interface PaymentMethodViewProps {
  readonly items: readonly PaymentMethodItemViewProtocol[];
}

const styles = {
  block: { marginTop: 10, background: colors.white },
  header: { display: 'flex', alignItems: 'center', gap: 8, height: 48, padding: spacing.sidePadding },
  bar: { width: 3, height: 14, borderRadius: 1.5, background: paymentSectionMark },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.ink },
  line: { height: 1, background: colors.border },
} satisfies Record<string, CSSProperties>;

/** The offered methods at their full height; the page's list scrolls them. */
export function PaymentMethodView({ items }: PaymentMethodViewProps) {
  return (
    <section style={styles.block} aria-label="支付方式" role="radiogroup">
      <div style={styles.header}>
        <span style={styles.bar} />
        <h2 style={styles.title}>支付方式</h2>
      </div>
      <div style={styles.line} />
      {items.map((item, index) => (
        // A method is known by its product code; the position keeps two rows of one code apart.
        <div key={`${item.model?.payProductCode ?? ''}-${index}`}>
          {index > 0 && <div style={styles.line} />}
          <PaymentMethodWidget item={item} />
        </div>
      ))}
    </section>
  );
}
