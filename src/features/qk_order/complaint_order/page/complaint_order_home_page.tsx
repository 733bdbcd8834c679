import { RouteCenter } from '@base/qk_route';
import { OrderPageType } from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, QKBackButton, QKHud, colors } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, useState } from 'react';
import { refusalMessage } from '../../common/util/refusal_message';
import { LoadBody } from '../../event_pages/widget/event_page_parts';
import { DetailPageModel } from '../../order_detail_info/model/detail_page_model';
import { OrderDetailInfoPage } from '../../order_detail_info/page/order_detail_info_page';
import type { HomePageModel } from '../../order_home_page/model/home_page_model';
import { ActionDelegate } from '../../order_home_page/util/action_delegate';
import type { Record as ComplaintRecord } from '../model/records_data';
import { ComplaintOrderDetailReq, ComplaintRecordsRequester } from '../network/complaint_requesters';
import { ComplaintOrderHomePageView } from '../widget/complaint_order_home_page_view';

export interface ComplaintOrderHomePageProps {
  /** The project whose order is shown; none sends an empty one. */
  readonly sourceProjectId: string | null;
  /** The complaint's id. */
  readonly tsid: number | null;
}

/** What a load brought: the order, its dispatcher and the complaint's records (none without an answer). */
interface Loaded {
  readonly model: HomePageModel;
  readonly delegate: ActionDelegate;
  readonly records: ComplaintRecord[] | null;
}

type Outcome =
  | { readonly kind: 'loaded'; readonly loaded: Loaded }
  | { readonly kind: 'failed'; readonly message: string };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "投诉详情": the order behind one complaint, its records and the complaint page's actions. */
export function ComplaintOrderHomePage({ sourceProjectId, tsid }: ComplaintOrderHomePageProps) {
  const context = useBuildContext();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  /** The load's steps; a failure leaves what is on screen alone and hands its message back. */
  const load = async (reload: () => void): Promise<Outcome> => {
    await delay(1);
    return QKHud.during(context, async (): Promise<Outcome> => {
      const answer = await new ComplaintOrderDetailReq(sourceProjectId).sendRequest();
      const model = answer.result;
      if (!model) return { kind: 'failed', message: refusalMessage(answer.status, answer.message) };
      await model.requestActions(OrderPageType.complaint);
      const delegate = new ActionDelegate({
        model,
        context,
        pageType: OrderPageType.complaint,
        onRefresh: reload,
        complaintId: tsid ?? undefined,
        orderSubStatus: model.detailInfoModel?.decorationOrderVO?.orderSubStatus ?? '',
      });
      const recordsAnswer = await new ComplaintRecordsRequester(tsid ?? 0).sendRequest();
      const records = recordsAnswer.result ? recordsAnswer.result.fetchRecords() : null;
      return { kind: 'loaded', loaded: { model, delegate, records } };
    });
  };

  /** After an action changed the order; a failed reload keeps the order shown and says why. */
  function reload() {
    void load(reload).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'loaded') setLoaded(outcome.loaded);
      else void QKHud.showTips(context, outcome.message);
    });
  }

  const firstLoad = () => {
    void load(reload).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'loaded') setLoaded(outcome.loaded);
      else setFailure(outcome.message);
    });
  };

  useRouteAwareState({ pageUid: 'ComplaintOrderHomePage' });
  // The page loads once when it opens; later loads come from its actions.
  useMountEffect(() => {
    mounted.current = true;
    firstLoad();
    return () => {
      mounted.current = false;
    };
  });

  let body;
  if (loaded) {
    body = (
      <ComplaintOrderHomePageView
        model={loaded.model}
        actions={loaded.model.getBottomBarActions() ?? []}
        records={loaded.records}
        onTapHeader={() => openOrderDetail(context, loaded.model)}
        onAction={(action) => void loaded.delegate.handleAction(action)}
      />
    );
  } else if (failure !== null) {
    body = (
      <LoadBody
        state={{ kind: 'failed', message: failure }}
        onRetry={() => {
          setFailure(null);
          firstLoad();
        }}
      >
        {null}
      </LoadBody>
    );
  } else {
    body = (
      <div
        style={{ height: '100%', background: colors.pageBackground }}
        data-testid="qk_order.complaint_home.loading"
      />
    );
  }

  return (
    <div
      data-testid="qk_order.complaint_home_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground }}
    >
      <QKAppBar titleString="投诉详情" leading={<QKBackButton />} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{body}</div>
    </div>
  );
}

/** The order's detail information from the order already loaded, without its label level. */
function openOrderDetail(context: BuildContext, model: HomePageModel): void {
  void RouteCenter.commonPush(
    context,
    <OrderDetailInfoPage model={DetailPageModel.ofLoadedOrder(model)} isCompalintPage />,
  );
}
