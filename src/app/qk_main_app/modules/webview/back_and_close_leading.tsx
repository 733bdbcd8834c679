import { QKBackButton, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface BackAndCloseLeadingProps {
  /** "关闭" shows only when given. */
  readonly onClose?: (() => void) | null;
  readonly closeTestId?: string;
}

const styles = {
  leading: { display: 'flex', alignItems: 'center' },
  close: {
    border: 'none',
    background: 'transparent',
    color: colors.text,
    fontSize: textSizes.px15,
    padding: '0 8px 0 0',
  },
} satisfies Record<string, CSSProperties>;

/** The app bar's back arrow with "关闭" beside it, of the pages over web content. */
export function BackAndCloseLeading({ onClose, closeTestId }: BackAndCloseLeadingProps) {
  return (
    <div style={styles.leading}>
      <QKBackButton />
      {onClose && (
        <button type="button" style={styles.close} data-testid={closeTestId} onClick={onClose}>
          关闭
        </button>
      )}
    </div>
  );
}
