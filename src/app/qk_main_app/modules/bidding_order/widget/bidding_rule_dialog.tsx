/*
 * Presents one bidding rule as a modal over the current page. `showBiddingRuleDialog` pushes a
 * dialog route whose builder renders the rule it was given, and the button pops that route through
 * the navigator of the dialog's own context.
 */
import { colors, textSizes } from '@kit/w_common';
import { HtmlView } from '@platform/html';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { BiddingRule } from '../network/bidding_rule';

const biddingRuleButton = '#FF8A00';

/**
 * The card stops growing at 70vh and `content` scrolls within itself, so a long rule leaves the
 * title and the button in view.
 */
const styles = {
  dialog: {
    display: 'flex',
    flexDirection: 'column',
    width: 300,
    maxHeight: '70vh',
    borderRadius: 8,
    background: colors.white,
    overflow: 'hidden',
  },
  title: {
    margin: 0,
    padding: '18px 16px 8px',
    fontSize: textSizes.px17,
    fontWeight: 600,
    textAlign: 'center',
  },
  content: {
    flex: '0 1 auto',
    overflowY: 'auto',
    padding: '0 16px',
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.text,
  },
  button: {
    height: 44,
    margin: 16,
    border: 'none',
    borderRadius: 22,
    background: biddingRuleButton,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

function BiddingRuleDialog({ rule }: { readonly rule: BiddingRule }) {
  const context = useBuildContext();
  // A null title gives an empty heading while the accessible label falls back to fixed text.
  return (
    <div role="dialog" aria-label={rule.title ?? '竞价规则'} style={styles.dialog}>
      <h2 style={styles.title}>{rule.title ?? ''}</h2>
      <HtmlView html={rule.content} style={styles.content} testId="qk_main_app.bidding_order.rule" />
      <button type="button" style={styles.button} onClick={() => context.navigator.pop()}>
        明白了
      </button>
    </div>
  );
}

/** Shows the rules over the page; a tap beside the dialog closes it. Answers once it is on screen. */
export async function showBiddingRuleDialog(context: BuildContext, rule: BiddingRule): Promise<void> {
  // The push's promise is not awaited, so a caller cannot learn from this function when the dialog
  // was closed.
  void context.navigator.push(
    new DialogRoute({ barrierDismissible: true, builder: () => <BiddingRuleDialog rule={rule} /> }),
  );
}
