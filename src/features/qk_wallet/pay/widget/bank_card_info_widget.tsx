/*
 * Draws a titled card with a note and a sideways-scrolling row of bank cards, one for each entry
 * of the list passed in. It keeps no state and handles no taps: gradient, images, name and account
 * number come straight from the model. An empty list still leaves the title and the note in place.
 */
import { buildSizedImage, fullImageUrl, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { BankInfoModel } from '../model/bank_info_model';
import { BankInfoSectionHeaderWidget } from './bank_info_section_header_widget';

export interface BankCardInfoWidgetProps {
  readonly bankList: readonly BankInfoModel[];
}

/**
 * A bank card neither grows nor shrinks from 260px, so further cards overflow into the row's own
 * scroll. The watermark is positioned absolutely in the corner; the bank line and the number are
 * `relative` so that, coming later in the markup, they paint above it. `satisfies` checks the
 * entries as CSS but keeps their keys, so a mistyped style name fails to compile.
 */
const styles = {
  card: { margin: '10px 12px 0', borderRadius: 8, background: colors.white, paddingBottom: 14 },
  note: { margin: '0 15px 10px', fontSize: textSizes.px12, color: colors.textHint },
  row: { display: 'flex', gap: 10, overflowX: 'auto', padding: spacing.sidePadding },
  bankCard: {
    position: 'relative',
    flex: '0 0 260px',
    height: 88,
    boxSizing: 'border-box',
    padding: '14px 16px',
    overflow: 'hidden',
    borderRadius: 8,
    color: colors.white,
  },
  water: { position: 'absolute', right: 0, bottom: 0 },
  bank: { position: 'relative', display: 'flex', alignItems: 'center', gap: 8 },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  number: { position: 'relative', margin: '12px 0 0', fontSize: textSizes.px18, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

/** The company's bound cards, from which a Ping An large-amount transfer must be made. */
export function BankCardInfoWidget({ bankList }: BankCardInfoWidgetProps) {
  const context = useBuildContext();
  return (
    <section style={styles.card} aria-label="已绑定认证银行">
      <BankInfoSectionHeaderWidget title="已绑定认证银行" />
      <p style={styles.note}>说明：使用平安大额支付需要先绑定转账的认证银行</p>
      <div style={styles.row}>
        {bankList.map((bank, index) => (
          // Cards have ids; the position keeps cards without one apart.
          <div
            key={`${bank.id ?? ''}-${index}`}
            data-testid="qk_wallet.pay.bank_card"
            style={{ ...styles.bankCard, background: bank.bgGradient }}
          >
            <div style={styles.water}>{buildSizedImage(context, fullImageUrl(bank.water), 88, 88)}</div>
            <div style={styles.bank}>
              {buildSizedImage(context, fullImageUrl(bank.logo), 28, 28)}
              <span style={{ ...styles.ellipsis, fontSize: textSizes.px15 }}>{bank.bankName}</span>
            </div>
            <p style={{ ...styles.number, ...styles.ellipsis }}>{bank.bankSecurityAccount}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
