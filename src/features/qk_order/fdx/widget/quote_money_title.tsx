/*
 * Draws the quote row's title as a button, so that the text and the mark beside it both open
 * `QuoteRuleDialog`. The mark is hidden from screen readers, which read the title alone.
 */
import { colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { QuoteRuleDialog } from './guarantee_dialogs';

const styles = {
  title: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px14,
    fontWeight: 400,
    color: colors.text,
    whiteSpace: 'nowrap',
  },
  infoMark: {
    width: 12,
    height: 12,
    marginLeft: 3,
    border: `1px solid ${colors.textHint}`,
    borderRadius: '50%',
    fontSize: 9,
    lineHeight: '12px',
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

/** The pre-discount quote's title: its text and an information mark, a tap showing the activity's rule. */
export function QuoteMoneyTitle({ context }: { readonly context: BuildContext }) {
  // The context comes from the caller and decides which root navigator shows the rule. `void`
  // marks that nothing waits for the dialog to close.
  return (
    <button type="button" style={styles.title} onClick={() => void QuoteRuleDialog.show(context)}>
      折前工程报价
      <span aria-hidden="true" style={styles.infoMark}>
        i
      </span>
    </button>
  );
}
