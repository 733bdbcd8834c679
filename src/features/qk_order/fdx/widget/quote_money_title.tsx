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
    fontSize: 14,
    fontWeight: 400,
    color: '#333333',
    whiteSpace: 'nowrap',
  },
  infoMark: {
    width: 12,
    height: 12,
    marginLeft: 3,
    border: '1px solid #999999',
    borderRadius: '50%',
    fontSize: 9,
    lineHeight: '12px',
    fontStyle: 'italic',
    textAlign: 'center',
    color: '#999999',
  },
} satisfies Record<string, CSSProperties>;

/** The pre-discount quote's title: its text and an information mark, a tap showing the activity's rule. */
export function QuoteMoneyTitle({ context }: { readonly context: BuildContext }) {
  return (
    <button type="button" style={styles.title} onClick={() => void QuoteRuleDialog.show(context)}>
      折前工程报价
      <span aria-hidden="true" style={styles.infoMark}>
        i
      </span>
    </button>
  );
}
