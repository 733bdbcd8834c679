import { QKAppBar, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: 1, background: colors.white },
} satisfies Record<string, CSSProperties>;

/** The page of a route name nobody builds (yet): a bare app bar over an empty white body. */
export function DefaultPage() {
  return (
    <div style={styles.page} data-testid="qk_main_app.route.default_page">
      <QKAppBar />
      <div style={styles.body} />
    </div>
  );
}
DefaultPage.pageUid = 'DefaultPage';

export function defaultWidget() {
  return <DefaultPage />;
}
