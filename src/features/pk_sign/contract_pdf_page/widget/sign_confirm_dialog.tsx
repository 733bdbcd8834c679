/*
 * Asks the user to agree before contracts are signed and turns the way the dialog closes into a
 * boolean. The caller passes the ready text, which confirmationText builds from the contract list;
 * show pushes a dialog route around it and waits. The two buttons close that route with true or
 * false, and the value travels back through the push to the caller. No request is sent from here,
 * so signing stays with whoever awaits the answer.
 */
import { colors, textSizes } from '@kit/w_common';
import { closePage, DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { ContractModel } from '../model/contract_model';

const styles = {
  dialog: { width: 295, borderRadius: 10, background: colors.white, overflow: 'hidden' },
  title: {
    margin: 0,
    padding: '22px 16px 0',
    fontSize: textSizes.px17,
    fontWeight: 600,
    textAlign: 'center',
    color: colors.text,
  },
  text: {
    margin: 0,
    padding: '14px 20px 22px',
    fontSize: textSizes.px14,
    lineHeight: '22px',
    textAlign: 'center',
  },
  lead: { color: colors.inkHint },
  names: { color: colors.brand },
  actions: { display: 'flex', borderTop: `0.5px solid ${colors.hairline}` },
  action: {
    flex: '1 1 0',
    height: 48,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The contracts to sign as the dialog names them: each in 《》, one blank between. */
export function confirmationText(contracts: readonly ContractModel[]): string {
  // Two contracts named A and B give "《A》 《B》"; a missing name leaves an empty pair "《》", and an
  // empty list gives an empty text.
  return contracts.map((contract) => `《${contract.contractName ?? ''}》`).join(' ');
}

function SignConfirmContent({ text }: { readonly text: string }) {
  const context = useBuildContext();
  // The value handed to closePage is what the awaited push in show resolves to.
  const close = (agreed: boolean) => closePage(context, agreed);
  return (
    <div style={styles.dialog} role="dialog" aria-label="阅读并同意签署合同">
      <h2 style={styles.title}>阅读并同意签署合同</h2>
      <p style={styles.text}>
        <span style={styles.lead}>我已阅读并同意签署以下合同</span>
        <span style={styles.names}>{text}</span>
      </p>
      <div style={styles.actions}>
        <button
          type="button"
          style={{ ...styles.action, color: colors.inkHint }}
          onClick={() => close(false)}
        >
          取消
        </button>
        <button type="button" style={{ ...styles.action, color: colors.brand }} onClick={() => close(true)}>
          提交签约
        </button>
      </div>
    </div>
  );
}

/** The one confirmation before signing: true only for "提交签约"; back or a tap outside is false. */
export const SignConfirmDialog = {
  async show(context: BuildContext, text: string): Promise<boolean> {
    const route = new DialogRoute<boolean>({
      settings: { name: 'SignConfirmDialog' },
      builder: () => <SignConfirmContent text={text} />,
    });
    // A close that brings no value gives undefined, and the strict comparison turns that into
    // false, so a dismissal can't count as consent.
    return (await context.navigator.push(route)) === true;
  },
};
