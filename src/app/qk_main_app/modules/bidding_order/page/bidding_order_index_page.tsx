/*
 * Hosts two web lists under a segment and shows the bidding rules in a dialog, either from the
 * help button or by itself on a first opening. Both ways run through onTapHelp, which fetches the
 * rules, checks that the page is still open and then shows them. Only the automatic way reads and
 * writes the stored marker, so a tap on help always asks the server again.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { IconAppBarAction, QKAppBar, QKHud, WSegment, colors } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { BiddingRuleRequester } from '../network/bidding_rule_requester';
import { biddingHelpIcon } from '../util/constants';
import { hasShownBiddingRule, markBiddingRuleShown } from '../util/util';
import { showBiddingRuleDialog } from '../widget/bidding_rule_dialog';
import { HistoryOrdersPage } from './history_orders_page';
import { TodayOrdersPage } from './today_orders_page';

export interface BiddingOrderIndexPageProps {
  readonly pageIndex: number;
  readonly historyListType: number;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: 1, minHeight: 0 },
  tab: { position: 'absolute', inset: 0, background: colors.white },
} satisfies Record<string, CSSProperties>;

const firstShowDelayMs = 100;

/** Today's bidding projects and the history, two web lists under a segment; both stay alive. */
export function BiddingOrderIndexPage({ pageIndex, historyListType }: BiddingOrderIndexPageProps) {
  useRouteAwareState({ pageUid: 'BiddingOrderIndexPage' });
  const context = useBuildContext();
  // pageIndex only picks the starting tab: 1 opens the history, any other number today's list.
  // Later changes of the prop do not move the segment.
  const [selected, setSelected] = useState(pageIndex === 1 ? 1 : 0);

  // Resolves to true only after the dialog call has settled, and to false when the answer held no
  // rules or the page was no longer open.
  const onTapHelp = async (): Promise<boolean> => {
    const answer = await QKHud.during(context, new BiddingRuleRequester().sendRequest());
    const rule = answer.result;
    // The answer can come after the page was left (it may still be sliding out); its rules must not
    // cover whatever is shown now.
    if (!rule || !isPageOpen(context)) return false;
    await showBiddingRuleDialog(context, rule);
    return true;
  };

  // The rules show at most once, for the first opening of the page.
  useMountEffect(() => {
    // An effect callback must return its cleanup, not a promise, so the async work runs in an
    // inner function whose failures are logged here instead of going unhandled.
    const timer = setTimeout(() => {
      void (async () => {
        if (await hasShownBiddingRule()) return;
        // The marker depends on the result: after a failed request, an empty answer or an early
        // exit it is not written, and the next opening tries again.
        if (await onTapHelp()) await markBiddingRuleShown();
      })().catch((error: unknown) => print(`【警告】竞价规则未显示：${String(error)}`));
    }, firstShowDelayMs);
    // Stops a first showing that has not started within the 100 ms. A request already under way is
    // not cancelled, which is why onTapHelp checks the page again.
    return () => clearTimeout(timer);
  });

  // The tabs are switched with display instead of being mounted on demand, so changing the segment
  // does not rebuild a web view and lose its state.
  return (
    <div style={styles.page}>
      <QKAppBar
        title={
          <WSegment
            titles={['今日项目', '历史项目']}
            selectedIndex={selected}
            onValueChanged={setSelected}
            color={colors.brand}
          />
        }
        actions={
          <IconAppBarAction
            image={<img src={biddingHelpIcon} width={20} height={20} alt="" />}
            label="竞价规则"
            onTap={() => void onTapHelp()}
          />
        }
      />
      <div style={styles.body}>
        <div
          role="tabpanel"
          aria-label="今日项目"
          style={{ ...styles.tab, display: selected === 0 ? 'block' : 'none' }}
        >
          <TodayOrdersPage />
        </div>
        <div
          role="tabpanel"
          aria-label="历史项目"
          style={{ ...styles.tab, display: selected === 1 ? 'block' : 'none' }}
        >
          <HistoryOrdersPage historyListType={historyListType} />
        </div>
      </div>
    </div>
  );
}
BiddingOrderIndexPage.pageUid = 'BiddingOrderIndexPage';
