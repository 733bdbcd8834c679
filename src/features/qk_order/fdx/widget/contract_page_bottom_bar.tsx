/*
 * Draws the agreement checkbox and, under it, the buttons the contract's status allows. The tick
 * is the bar's own state and decides whether a click on the sign button reaches `onSign` or only
 * raises a message; starting the contract again does not depend on it.
 */
import { QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { ContractStatus } from '../model/contract_detail_model';
import { greenButton } from './guarantee_styles';

const secondaryButtonGround = '#F0F1F5';

export interface ContractPageBottomBarProps {
  readonly status: ContractStatus;
  readonly onSign: () => void;
  readonly onReInitiate: () => void;
  /** 1 when the company may sign now; the button row needs it. */
  readonly isSign?: number;
}

/**
 * Exported because it is also the checkbox's accessible name, by which the tests find it.
 */
export const agreementText = '我已完整阅读全部Fundara内容，确认合同无误';

/**
 * The box's bottom padding adds the device's safe-area inset to its 10 pixels, so the buttons stay
 * clear of the system's gesture area.
 */
const styles = {
  box: {
    padding: '10px 15px calc(10px + env(safe-area-inset-bottom))',
    background: colors.white,
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
  },
  agreement: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    padding: '4px 0',
    border: 'none',
    background: 'none',
    fontSize: 'min(calc(13px * 100vw / 375), 10.4px)',
    color: colors.text,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  tick: { width: 14, height: 14, borderRadius: 7, border: `1px solid ${colors.brand}`, flex: 'none' },
  row: { display: 'flex', gap: 11, marginTop: 8 },
  reInitiate: {
    flex: '1 1 0',
    height: 44,
    border: 'none',
    borderRadius: 4,
    background: secondaryButtonGround,
    color: colors.brand,
    fontSize: textSizes.px16,
  },
  sign: { ...greenButton, height: 44, fontSize: textSizes.px16 },
} satisfies Record<string, CSSProperties>;

/**
 * The preview pages' bar: nothing once signed; otherwise the agreement line whenever the sign button shows,
 * so a contract is never signed unread.
 */
export function ContractPageBottomBar({ status, onSign, onReInitiate, isSign }: ContractPageBottomBarProps) {
  const context = useBuildContext();
  // Starts unticked on each mount and is not reported to the page, so a bar that is mounted again
  // asks for the agreement again.
  const [agreed, setAgreed] = useState(false);
  // Stays below the hooks: React needs the same hooks on every render, and the status may turn to
  // signed while the bar is mounted.
  if (status === ContractStatus.signSuccess) return null;
  // A failed contract can be signed again whatever `isSign` says. While waiting, just 1 brings the
  // row; 0 and undefined leave the agreement line alone.
  const withButtons = status === ContractStatus.signFail || isSign === 1;
  // The button is not disabled before the tick, so a click can tell the user what is still to be
  // done. The HUD's promise is not awaited because nothing follows it.
  const sign = () => {
    if (agreed) onSign();
    else void QKHud.showHUD(context, { message: '请确认合同无误' });
  };
  return (
    <div style={styles.box} data-testid="qk_order.fdx.contract_bar">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        style={styles.agreement}
        onClick={() => setAgreed(!agreed)}
      >
        <span style={{ ...styles.tick, background: agreed ? colors.brand : colors.white }} />
        {agreementText}
      </button>
      {withButtons && (
        <div style={styles.row}>
          {status === ContractStatus.waitSign && (
            <button type="button" style={styles.reInitiate} onClick={onReInitiate}>
              重新发起
            </button>
          )}
          <button type="button" style={styles.sign} onClick={sign}>
            签署合同
          </button>
        </div>
      )}
    </div>
  );
}
