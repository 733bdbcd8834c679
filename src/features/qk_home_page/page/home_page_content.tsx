import { OrderListCard, OrderPageType } from '@business/qk_common_business';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { CommonData, QKHud, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState } from 'react';
import { DesignerView } from '../designer_card/widget/designer_view';
import type { HomeOrderListModel } from '../model/home_order_list_model';
import { homeOrderListPageSize, HomeOrderListRequester } from '../network/home_order_list_requester';
import { PLRWaitMeasureOrdersView } from '../plr_measure/widget/plr_wait_measure_orders_view';
import type { HomePageViewModel } from '../view_model/home_page_view_model';
import { HomeNoOrderWidget } from '../widget/home_no_order_widget';
import { HomeHeaderList, type AnnouncementBarBuilder } from './home_header_list';
import { pushToAnotherPageWidth } from './home_router_pages';

export { HomePageViewModel } from '../view_model/home_page_view_model';

type HomeOrderList = QKRefreshControllerState<HomeOrderListModel, HomeOrderListRequester>;

/** The page of the list that holds item `index`, and the item's place in it. */
export function itemPlace(index: number): { readonly page: number; readonly place: number } {
  return { page: Math.floor(index / homeOrderListPageSize) + 1, place: index % homeOrderListPageSize };
}

function isAdministrator(): boolean {
  return CommonData.share.user?.isAdmin === true;
}

/** Loads the page of item `index` again and puts its new state in place; nothing changes on a failure. */
export async function refreshItem(
  context: BuildContext,
  list: Pick<HomeOrderList, 'refresh'> | null,
  index: number,
): Promise<void> {
  const { page, place } = itemPlace(index);
  const answer = await QKHud.during(
    context,
    new HomeOrderListRequester(page, isAdministrator()).sendRequest(),
  );
  const items = answer.result ?? [];
  if (!answer.isOk || items.length <= place || !list) return;
  list.refresh(items[place], index);
}

export interface HomePageContentProps {
  readonly viewModel: HomePageViewModel;
  readonly announcementBarBuilder: AnnouncementBarBuilder | null | undefined;
}

/**
 * The home tab's list: the header of the user's role, then the user's or the company's projects ten a
 * page on the order card. The header loads once after the first build, at every pull down and after an
 * account switch, which also reloads the list.
 */
export function HomePageContent({ viewModel, announcementBarBuilder }: HomePageContentProps) {
  const list = useRef<HomeOrderList>(null);
  const needsHeaderLoad = useRef(true);
  // The list's own refreshes (the first one, and the one after an account switch) run the pull-down
  // hook too; only a pull by the user reloads the header, the card and the wait-measure orders there.
  const ownRefreshes = useRef(1);
  const [errorPage] = useState(
    () =>
      new ErrorPageConfig({
        // The fallback of a refusal without a message; the no-order view has its own texts.
        defaultMessage: '加载失败',
        builder: () => <HomeNoOrderWidget />,
      }),
  );

  useEffect(() => {
    const changed = CommonData.share.accountChanged;
    if (changed) needsHeaderLoad.current = true;
    if (needsHeaderLoad.current) {
      void viewModel.loadHomeHeaderInfo();
      if (changed && list.current) {
        ownRefreshes.current += 1;
        list.current.manuallyTriggerRefresh();
      }
    }
    needsHeaderLoad.current = false;
    CommonData.share.accountChanged = false;
  });

  const administrator = isAdministrator();
  const pageType = administrator ? OrderPageType.sendOrder : OrderPageType.followOrder;
  return (
    <QKRefreshController<HomeOrderListModel, HomeOrderListRequester>
      ref={list}
      pageSize={homeOrderListPageSize}
      requestBuilder={(page) => new HomeOrderListRequester(page, isAdministrator())}
      errorPageConfig={errorPage}
      headerBuilder={(context) => (
        <HomeHeaderList
          viewModel={viewModel}
          announcementBarBuilder={announcementBarBuilder}
          onOpen={(target) => void pushToAnotherPageWidth(context, target)}
        />
      )}
      readyRefresh={() => {
        if (ownRefreshes.current > 0) {
          ownRefreshes.current -= 1;
          return;
        }
        void viewModel.loadHomeHeaderInfo();
        DesignerView.refresh();
        PLRWaitMeasureOrdersView.refresh();
      }}
      itemBuilder={(context, item, index) =>
        item ? (
          <div style={{ background: colors.white, paddingBottom: 10 }}>
            <OrderListCard
              viewModel={item}
              pageType={pageType}
              onRefresh={() => void refreshItem(context, list.current, index)}
            />
          </div>
        ) : null
      }
    />
  );
}
