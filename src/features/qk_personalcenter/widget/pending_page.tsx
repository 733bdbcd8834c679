import { QKAppBar } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' },
  body: { flex: 1, background: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

/** The frame of a page whose content is not built yet: a bare app bar over an empty white body. */
export function PendingPage({ testId }: { testId: string }) {
  return (
    <div style={styles.page} data-testid={testId}>
      <QKAppBar />
      <div style={styles.body} />
    </div>
  );
}
