/*
 * Shows the send-order list with a changing top: a service score card when the score says so,
 * otherwise the unread messages bar, with the city ranking as a banner. The score is loaded first,
 * and its flag decides whether the ranking is requested at all. Both answers end in state, from
 * which two builder callbacks draw their part, while the shared list page does the paging through
 * the request builder. Leaving emits a bus event so that unread counts can be refreshed.
 */
import {
  IntervalDispatchScoreModel,
  OrderPageType,
  ScoreDialog,
  ServiceScoreSimpleCard,
} from '@business/qk_common_business';
import { isJsonMap, type JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { bus, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { MessagePositionType } from '../../common/network/un_read_message_list_requester';
import { BaseOrderListPage } from '../../common/page/base_order_list_page';
import { useServiceScore } from '../../common/util/use_service_score';
import { MessagesTopBar } from '../../common/widget/messages_top_bar';
import { IntervalDispatchScoreRequester } from '../network/interval_dispatch_score_requester';
import { SendListRequester } from '../network/send_list_requester';

const guideBannerGround = '#22C787';

/** "3名" for a ranking, "暂无排名" without one. */
export function getRankText(ranking: number | null | undefined): string {
  // A truthiness test, so 0 counts as no ranking just like null and undefined: 3 gives "3名", 0
  // gives "暂无排名".
  return ranking ? `${ranking}名` : '暂无排名';
}

const styles = {
  banner: {
    display: 'flex',
    alignItems: 'center',
    width: 'calc(100% - 24px)',
    margin: '8px 12px 0',
    padding: '10px 15px',
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: 8,
    background: guideBannerGround,
    color: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  label: { fontSize: textSizes.px16 },
  arrow: { marginLeft: 'auto', fontSize: textSizes.px16 },
} satisfies Record<string, CSSProperties>;

/** The send-order list's parameters go to the server under "search". */
const sendListRequest = (page: number, pageSize: number, parameters: JsonMap | null) =>
  new SendListRequester(page, pageSize, parameters);

/**
 * "派单项目": the orders the platform sent the company, with the service score or the unread
 * messages under the filter bar and the city's dispatch ranking over the cards.
 */
export function SendOrderList() {
  useRouteAwareState({ pageUid: SendOrderList.pageUid });
  const context = useBuildContext();
  const { score: serviceScore, loaded } = useServiceScore();
  const [dispatchScore, setDispatchScore] = useState<IntervalDispatchScoreModel | null>(null);

  // Answers true, so the handler announces the leaving without holding the page back.
  useWillPop(() => {
    bus.emit('refresh_un_read_message');
    return true;
  });

  // The ranking is asked only once the score has come and shows no card.
  const asksRanking = loaded && !serviceScore?.showFlag;
  // Runs again when asksRanking flips, not on each new score object, so a refreshed score without
  // a card sends no second request.
  useEffect(() => {
    if (!asksRanking) return;
    let live = true;
    void new IntervalDispatchScoreRequester().sendRequest().then((answer) => {
      // A late, refused or non-object answer is dropped and leaves the banner as it was.
      if (!live || !answer.isOk || !isJsonMap(answer.result)) return;
      try {
        setDispatchScore(IntervalDispatchScoreModel.fromJson(answer.result));
      } catch {
        // A ranking that cannot be read shows no banner.
      }
    });
    // After unmounting, or once a card is to be shown, an answer still under way must not reach
    // the state.
    return () => {
      live = false;
    };
  }, [asksRanking]);

  // Comparing with true also rules out a missing score, so the card below is given a real model.
  const showsScore = serviceScore?.showFlag === true;
  const topBuilder = useCallback(
    () =>
      showsScore ? (
        <ServiceScoreSimpleCard model={serviceScore} pageName="SendOrderList" />
      ) : (
        <MessagesTopBar position={MessagePositionType.sendOrder} pageType={OrderPageType.sendOrder} />
      ),
    [showsScore, serviceScore],
  );

  const headerBuilder = useCallback(() => {
    // The second check is needed because a ranking fetched earlier stays in state when a later
    // score brings the card.
    if (!dispatchScore || showsScore) return null;
    const ranking = dispatchScore.dispatchRanking;
    return (
      <button
        type="button"
        style={styles.banner}
        data-testid="qk_order.send_order_list.ranking"
        onClick={() => ScoreDialog.show(context, { model: dispatchScore })}
      >
        <span style={styles.label}>分派次序城市排名</span>
        <span style={{ fontSize: (ranking ?? 0) >= 1 ? 20 : 12 }}> {getRankText(ranking)} </span>
        <span style={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
    );
  }, [context, dispatchScore, showsScore]);

  return (
    <BaseOrderListPage
      pageType={OrderPageType.sendOrder}
      title="派单项目"
      requestBuilder={sendListRequest}
      topBuilder={topBuilder}
      headerBuilder={headerBuilder}
    />
  );
}

// Set when the module loads, before any render reads it; SendListModel.listPageUid holds the same
// text.
SendOrderList.pageUid = 'SendOrderList';
