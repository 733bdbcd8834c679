import { QKAppBar } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' },
  body: { flex: 1, background: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

/** A page of the material orders that is not built yet: its app bar over an empty body. */
export function MaterialPlaceholderPage({ title }: { title: string }) {
  return (
    <div style={styles.page} data-testid="qk_sec_material.placeholder_page">
      <QKAppBar titleString={title} />
      <div style={styles.body} />
    </div>
  );
}
