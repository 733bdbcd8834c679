/*
 * Draws the wallet balance over three smaller balances and reports taps through callbacks. The
 * card's outer element carries the wallet tap, and clicks on the upper button reach it by
 * bubbling. The three blocks lie inside the same element, so each stops its click before calling
 * its own handler. The texts come ready from the view model, and the card keeps no state.
 */
import { colors } from '@kit/w_common';
import type { CSSProperties, MouseEvent } from 'react';
import { TextStyleUtil } from '../../common/text_style_util';
import type { WalletViewProtocol } from '../view_model/wallet_view_model';

const cardGradientStart = '#2DD8A6';

export interface WalletCardProps {
  readonly viewModel: WalletViewProtocol;
  readonly onTapWallet: () => void;
  readonly onTapRound: () => void;
  readonly onTapAdvertising: () => void;
}

const styles = {
  card: {
    display: 'block',
    width: 'calc(100% - 24px)',
    margin: 12,
    padding: '22px 0 20px',
    border: 'none',
    borderRadius: 10,
    background: `linear-gradient(135deg, ${cardGradientStart} 0%, ${colors.brand} 100%)`,
    color: colors.white,
    textAlign: 'center',
    cursor: 'pointer',
  },
  walletButton: {
    display: 'block',
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'center',
    cursor: 'pointer',
  },
  label: { display: 'block', margin: 0, ...TextStyleUtil.getTextStyleNoAlpha(14, 0xe6ffffff) },
  wallet: {
    display: 'block',
    margin: '8px 0 22px',
    ...TextStyleUtil.getTextStyleHaveWeight(32, 0xffffffff),
  },
  row: { display: 'flex', justifyContent: 'space-around' },
  block: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 4,
    padding: '4px 6px',
    border: 'none',
    background: 'transparent',
    color: colors.white,
    cursor: 'pointer',
  },
  figure: TextStyleUtil.getTextStyleHaveWeight(17, 0xffffffff),
  blockLabel: TextStyleUtil.getTextStyleNoAlpha(12, 0xe6ffffff),
} satisfies Record<string, CSSProperties>;

function BalanceBlock({ figure, label, onTap }: { figure: string; label: string; onTap: () => void }) {
  // A block's tap is its own: the card around it opens the wallet balance.
  const tap = (event: MouseEvent) => {
    // Without this the click would go on to the card, and one tap on a block would open two pages.
    event.stopPropagation();
    onTap();
  };
  return (
    <button type="button" style={styles.block} onClick={tap}>
      <span style={styles.figure}>{figure}</span>
      <span style={styles.blockLabel}>{label}</span>
    </button>
  );
}

/**
 * The wallet card: the wallet balance over the round-order, managed and advertising balances. The
 * whole card opens the wallet balance; its control is the button of the balance's label and figure,
 * beside the blocks' own buttons, since a button may hold no other.
 */
export function WalletCard({ viewModel, onTapWallet, onTapRound, onTapAdvertising }: WalletCardProps) {
  // The upper button has no handler of its own: a click on it, by pointer or keyboard, bubbles to
  // this element and calls onTapWallet once. Adding a handler to the button as well would call it
  // twice. The managed block passes an empty handler, so a tap on it does nothing and the card
  // does not open either.
  return (
    <div style={styles.card} onClick={onTapWallet}>
      <button type="button" style={styles.walletButton}>
        <span style={styles.label}>钱包余额(元)</span>
        <span style={styles.wallet} data-testid="qk_wallet.wallet.balance">
          {viewModel.walletBalance}
        </span>
      </button>
      <div style={styles.row}>
        <BalanceBlock figure={viewModel.roundBalance} label="轮单余额(元)" onTap={onTapRound} />
        <BalanceBlock figure={viewModel.hostingBalance} label="托管余额(元)" onTap={() => undefined} />
        <BalanceBlock figure={viewModel.advertisingBalance} label="广告余额(元)" onTap={onTapAdvertising} />
      </div>
    </div>
  );
}
