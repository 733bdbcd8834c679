import {
  ErrorWidget,
  QKAppBar,
  colors,
  moduleLoadFailedMessage,
  useArrivedModule,
  type ModuleLoader,
} from '@kit/w_common';
import { print } from '@platform/log';
import type { CSSProperties, ReactElement } from 'react';

/** A page's module, loaded on demand: one module-level function per module, which keys its cache. */
export type PageLoader<M> = ModuleLoader<M>;

export const pageLoadFailedMessage = moduleLoadFailedMessage;

const styles = {
  waiting: { height: '100%', background: colors.white },
  failed: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: 1 },
} satisfies Record<string, CSSProperties>;

const reportFailure = (error: unknown) => print(`【路由】页面模块加载失败：${String(error)}`);

export interface ArrivingPageProps<M> {
  readonly load: PageLoader<M>;
  readonly build: (module: M) => ReactElement;
}

/**
 * A page pushed before its module is there: a page that a list opens now and then (a card's detail, a
 * report's evaluation) stays out of the list's own module, so opening the list does not fetch and
 * evaluate it. The page is in the stack from the tap, so a second tap meets the page and opens nothing
 * more. Its route waits a moment for the module before it is drawn (`Route.arrival`); a module that takes
 * longer leaves the page white until it arrives, then built as a transition. A module that cannot be
 * loaded leaves an app bar to go back with and says so.
 */
export function ArrivingPage<M>({ load, build }: ArrivingPageProps<M>) {
  const { module, failed } = useArrivedModule(load, reportFailure);
  if (module) return build(module);
  if (failed) return <PageLoadFailed />;
  return <div style={styles.waiting} data-testid="qk_route.arriving_page.waiting" />;
}

/** A page whose module could not be loaded: an app bar to go back with, and why. */
export function PageLoadFailed() {
  return (
    <div style={styles.failed} data-testid="qk_route.arriving_page.failed">
      <QKAppBar />
      <div style={styles.body}>
        <ErrorWidget message={pageLoadFailedMessage} />
      </div>
    </div>
  );
}
