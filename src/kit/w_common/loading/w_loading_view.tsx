import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { QKHudBox } from '../hud/qk_hud_box';
import { QKHudStyle } from '../hud/qk_hud_style';
import { colors, textSizes } from '../theme/theme';
import { ErrorWidget, RetryButton } from '../widget/error_widget';

export interface WLoadingViewProps {
  /**
   * Runs once per view, and once more at each "重新加载"; a non-empty text it gives is shown instead
   * of the content.
   */
  loader: () => Promise<string | null | undefined>;
  builder: (context: BuildContext) => ReactNode;
}

type LoadOutcome =
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'content' }
  | { readonly kind: 'failed' };

const styles = {
  area: { width: '100%', height: '100%' },
  message: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    width: '100%',
    height: '100%',
    color: colors.textHint,
    fontSize: textSizes.px14,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

/**
 * One run of the loader, started on first use and kept: rendering again, or React mounting the view
 * twice while it checks effects, must not ask the server again.
 */
function onceOf(loader: WLoadingViewProps['loader']): () => Promise<LoadOutcome> {
  let future: Promise<LoadOutcome> | null = null;
  return () => {
    future ??= new Promise<string | null | undefined>((resolve) => resolve(loader())).then(
      (text): LoadOutcome => (text ? { kind: 'message', text } : { kind: 'content' }),
      (error: unknown): LoadOutcome => {
        print(`WLoadingView: the loader failed: ${String(error)}`);
        return { kind: 'failed' };
      },
    );
    return future;
  };
}

/**
 * Runs one loader under a spinner, then shows its message in grey or, when it gave none, the content.
 * A loader that fails shows the error view: its content would be built on data that never came. Both
 * the message (as a rule the reason the data did not come) and the error view offer "重新加载", which
 * runs the loader once more under the spinner, so neither strands the user on the page.
 */
export function WLoadingView({ loader, builder }: WLoadingViewProps) {
  const context = useBuildContext();
  const [load, setLoad] = useState(() => onceOf(loader));
  const [outcome, setOutcome] = useState<LoadOutcome>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    void load().then((next) => {
      if (live) setOutcome(next);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const reload = () => {
    setOutcome({ kind: 'loading' });
    setLoad(() => onceOf(loader));
  };

  switch (outcome.kind) {
    case 'loading':
      return (
        <div data-testid="w_common.loading_view.loading" style={styles.area}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      );
    case 'message':
      return (
        <div data-testid="w_common.loading_view.message" style={styles.message}>
          <span>{outcome.text}</span>
          <RetryButton onRetry={reload} />
        </div>
      );
    case 'failed':
      return <ErrorWidget message="加载失败" onRetry={reload} />;
    case 'content':
      return builder(context);
  }
}
