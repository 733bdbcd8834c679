import {
  IntervalDispatchScoreModel,
  OrderPageType,
  ScoreDialog,
  ServiceScoreSimpleCard,
  type ServiceScoreModel,
} from '@business/qk_common_business';
import { isJsonMap, type JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { bus } from '@kit/w_common';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { BaseOrderListPage } from '../../common/page/base_order_list_page';
import { MessagePositionType } from '../../common/network/un_read_message_list_requester';
import { MessagesTopBar } from '../../common/widget/messages_top_bar';
import { IntervalDispatchScoreRequester } from '../network/interval_dispatch_score_requester';
import { SendListRequester } from '../network/send_list_requester';

/** "3名" for a ranking, "暂无排名" without one. */
export function getRankText(ranking: number | null | undefined): string {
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
    background: '#22C787',
    color: '#FFFFFF',
    textAlign: 'left',
    cursor: 'pointer',
  },
  label: { fontSize: 16 },
  arrow: { marginLeft: 'auto', fontSize: 16 },
} satisfies Record<string, CSSProperties>;

/** The send-order list's parameters go to the server under "search". */
const sendListRequest = (page: number, pageSize: number, parameters: JsonMap | null) =>
  new SendListRequester(page, pageSize, parameters);

/**
 * "派单项目": the orders the platform sent the company, with the service score or the unread
 * messages under the filter bar and the city's dispatch ranking over the cards.
 */
export function SendOrderList() {
  useRouteAwareState({ pageUid: SendOrderList.pageUid, pageTitle: '派单项目' });
  const context = useBuildContext();
  const [serviceScore, setServiceScore] = useState<ServiceScoreModel | null>(null);
  const [dispatchScore, setDispatchScore] = useState<IntervalDispatchScoreModel | null>(null);

  useWillPop(() => {
    bus.emit('refresh_un_read_message');
    return true;
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      const score = await ServiceScoreSimpleCard.fetchData();
      if (!live) return;
      let ranking: IntervalDispatchScoreModel | null = null;
      if (!score?.showFlag) {
        const answer = await new IntervalDispatchScoreRequester().sendRequest();
        if (answer.status === 200 && isJsonMap(answer.result)) {
          try {
            ranking = IntervalDispatchScoreModel.fromJson(answer.result);
          } catch {
            ranking = null;
          }
        }
      }
      if (!live) return;
      setServiceScore(score);
      setDispatchScore(ranking);
    })();
    return () => {
      live = false;
    };
  }, []);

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

SendOrderList.pageUid = 'SendOrderList';
