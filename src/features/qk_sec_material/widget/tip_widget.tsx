/*
 * Shows a text in a modal card and waits for the reader to confirm it. showTipDialog pushes the
 * card as a dialog route, and the card closes that same route from its button.
 */
import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { closeRoute } from '../util/close_route';
import { MaterialImage } from '../util/constant';

export interface TipWidgetProps {
  readonly content: string;
}

/**
 * The card is always 414 high; the content takes what the title and button leave and scrolls
 * within it, for which minHeight 0 is needed. The width keeps 32 on either side up to the limit: a
 * 375 wide screen gives 311, and from 407 on it stays at 343.
 */
const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    width: 'calc(100vw - 64px)',
    maxWidth: 343,
    height: 414,
    padding: '20px 16px',
    borderRadius: 12,
    background: colors.white,
  },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { margin: 0, fontSize: textSizes.px15, fontWeight: 500, color: colors.text },
  content: {
    flex: '1 1 0',
    minHeight: 0,
    margin: '16px 0',
    padding: 10,
    overflowY: 'auto',
    border: `0.5px solid ${colors.divider}`,
    fontSize: textSizes.px12,
    lineHeight: '18px',
    color: colors.textHint,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  button: {
    alignSelf: 'center',
    width: 120,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The delivery-upstairs rules in a card under "温馨提示"; only "我知道了" closes it. */
export function TipWidget({ content }: TipWidgetProps) {
  // The card has to be built inside a route, as its button closes the route found here.
  const dialog = useRoute();
  return (
    <div role="dialog" aria-modal="true" aria-label="温馨提示" style={styles.card}>
      <div style={styles.titleRow}>
        <MaterialImage name="leftDec" width={24} height={8} />
        <h2 style={styles.title}>温馨提示</h2>
        <MaterialImage name="rightDec" width={24} height={8} />
      </div>
      <div style={styles.content}>{content}</div>
      <button type="button" style={styles.button} onClick={() => closeRoute(dialog)}>
        我知道了
      </button>
    </div>
  );
}

/** Shows the rules over a translucent black layer whose taps do nothing. */
export function showTipDialog(context: BuildContext, content: string): Promise<unknown> {
  // Pushed on the root navigator, not on the nearest one. The push is returned to the caller, who
  // may await it or ignore it.
  return context.rootNavigator.push(
    new DialogRoute({ barrierDismissible: false, builder: () => <TipWidget content={content} /> }),
  );
}
