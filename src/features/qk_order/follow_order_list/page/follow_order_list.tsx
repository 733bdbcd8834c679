/*
 * Configures the shared order-list page for follow-up orders: a page type, a title, a request
 * builder and a top area. The service score decides that top area, showing either the score card
 * or the unread-messages bar.
 */
import { OrderPageType, ServiceScoreSimpleCard } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { useCallback } from 'react';
import { MessagePositionType } from '../../common/network/un_read_message_list_requester';
import { BaseOrderListPage } from '../../common/page/base_order_list_page';
import { useServiceScore } from '../../common/util/use_service_score';
import { MessagesTopBar } from '../../common/widget/messages_top_bar';
import { FollowListRequester } from '../network/follow_list_requester';

/** The follow-order list's parameters go to the server under "searchDTO". */
const followListRequest = (page: number, pageSize: number, parameters: JsonMap | null) =>
  new FollowListRequester(page, pageSize, parameters);

/** "跟单项目": the orders the company follows up, with the service score or the unread messages. */
export function FollowOrderList() {
  useRouteAwareState({ pageUid: FollowOrderList.pageUid });
  const { score: serviceScore } = useServiceScore();

  // A score that is still missing, or whose flag is anything but true, gives the messages bar.
  const showsScore = serviceScore?.showFlag === true;
  // Memoised so the list page gets the same function on each render until the score or its flag
  // changes.
  const topBuilder = useCallback(
    () =>
      showsScore ? (
        <ServiceScoreSimpleCard model={serviceScore} pageName="FollowOrderList" />
      ) : (
        <MessagesTopBar
          position={MessagePositionType.supervisorFollowOrder}
          pageType={OrderPageType.followOrder}
        />
      ),
    [showsScore, serviceScore],
  );

  return (
    <BaseOrderListPage
      pageType={OrderPageType.followOrder}
      title="跟单项目"
      requestBuilder={followListRequest}
      topBuilder={topBuilder}
    />
  );
}

// Assigned when the module loads, before any render reads it.
FollowOrderList.pageUid = 'FollowOrderList';
