/*
 * Lay out an order's home page as one scrolling column above a fixed action bar. Data comes in
 * through props, and taps go back out through callbacks. The view's own state is the selected
 * record tab, along with the tab count it was chosen for. The pinned tab bar changes that
 * selection and the record list below it follows. Optional blocks, such as the owner case and the
 * measurement, are left out when the model has nothing for them.
 */
import { MeasureHouseInfoView, type OrderPageType } from '@business/qk_common_business';
import { lenientInteger } from '@core/w_network';
import { colors } from '@kit/w_common';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ActionModel } from '../model/action_model';
import type { HomePageModel } from '../model/home_page_model';
import type { OwnerCaseVOModel } from '../model/owner_case_vo_model';
import type { RecordTabModel, RecordTabViewModel } from '../view_model/record_tab_view_model';
import { BottomActionsBar } from './bottom_actions_bar';
import { FollowOrderInfoWidget } from './follow_order_info_widget';
import { OnlineDesignInfoView } from './online_design_info_view';
import { OrderInfoHeader } from './order_info_header';
import { OwnerTypeAndHobbies } from './owner_type_and_hobbies';
import { RecordTabBar, RecordTabView, type RecordListRefresher } from './record_tab_view';

/**
 * `pinned` sticks to the top of the `scroll` box, and its `zIndex` keeps it above the records that
 * pass beneath it.
 */
const styles = {
  view: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  // Always scrollable, also when the content is short, as the page's primary scroll view.
  scroll: { flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' },
  pinned: { position: 'sticky', top: 0, zIndex: 2, height: 40, background: colors.white },
  blockButton: {
    display: 'block',
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
  },
} satisfies Record<string, CSSProperties>;

/** The record tab a view opens on: the fourth for a feedback message, else the first. */
export function initialTabIndex(feedBack: boolean): number {
  // Counted from 0, so a view opened for feedback needs at least four tabs for the selection to
  // name one.
  return feedBack ? 3 : 0;
}

/**
 * A pinned header of fixed extents that fills its child; the home page's record tab bar stands in one.
 */
export function DefaultSliverHeaderDelegate({
  minExtent,
  maxExtent,
  child,
}: {
  minExtent: number;
  maxExtent: number;
  child: ReactNode;
}) {
  // The extents come after the spread and replace the style's own height. In CSS `minHeight` beats
  // `height`, so `minExtent` should not exceed `maxExtent`; the page passes 40 for both.
  return <div style={{ ...styles.pinned, minHeight: minExtent, height: maxExtent }}>{child}</div>;
}

export interface HomePageViewProps {
  readonly projectId: string;
  readonly tabs: readonly RecordTabModel[];
  readonly onTapHeader: () => void;
  readonly onTapOwnerCase: () => void;
  readonly model: HomePageModel;
  readonly ownerCase?: OwnerCaseVOModel;
  readonly bottomBarActions: readonly ActionModel[];
  readonly onTapAction: (action: ActionModel) => void;
  readonly recordTabViewModel: RecordTabViewModel;
  readonly pageType: OrderPageType | null;
  readonly feedBack: boolean;
  readonly refresher: RecordListRefresher;
  readonly onRevealAddress: () => void;
}

/** The scrolling order page and its action bar. */
export function HomePageView(props: HomePageViewProps) {
  const { model, tabs, feedBack } = props;
  // The function runs on the first render only. A later change of `feedBack` alone does not move
  // the selection.
  const [selected, setSelected] = useState(() => initialTabIndex(feedBack));
  const [tabCount, setTabCount] = useState(tabs.length);
  // A rebuilt view with another number of tabs starts its tabs anew, by the same rule.
  if (tabCount !== tabs.length) {
    // Setting state while rendering makes React render again at once, before the old selection is
    // shown with the new tabs. Storing the new count is what ends this: on the next pass the two
    // numbers are equal.
    setTabCount(tabs.length);
    // A feedback view that goes from 4 to 5 tabs returns to index 3, whichever tab the user had
    // picked.
    setSelected(initialTabIndex(feedBack));
  }
  const order = model.detailInfoModel?.decorationOrderVO;
  // Without an order or its source project, the text '0' stands in, so the blocks that take this
  // id get a string in either case.
  const sourceProjectId = order?.sourceProjectId ?? '0';
  // Only the presence of a code counts, not which one it is; no invitation means no reveal link.
  const canReveal = (model.platformInvitation?.addressMsg_functionCode ?? '') !== '';
  const measure = model.measureHouseInfoViewModel;
  // The ids are not interchangeable: the follow-up block gets the order's own id, the online
  // design block the source project's as a number, and the record list both the source project's
  // and the `projectId` prop. The action bar stands outside the scroll box and so stays in place
  // while the page scrolls.
  return (
    <div style={styles.view} data-testid="qk_order.order_home.view">
      <div style={styles.scroll} data-testid="qk_order.order_home.scroll">
        <OrderInfoHeader model={model} bottomMargin={10} onTap={props.onTapHeader} />
        {props.ownerCase ? (
          <div role="button" tabIndex={0} style={styles.blockButton} onClick={props.onTapOwnerCase}>
            <OwnerTypeAndHobbies ownerCase={props.ownerCase} />
          </div>
        ) : null}
        {model.isOnlineDesignOrder ? (
          <OnlineDesignInfoView yid={lenientInteger(sourceProjectId) ?? 0} />
        ) : null}
        {measure ? <MeasureHouseInfoView viewModel={measure} /> : null}
        <FollowOrderInfoWidget
          orderId={order?.id ?? '0'}
          canRevealAddress={canReveal}
          onRevealAddress={props.onRevealAddress}
        />
        <DefaultSliverHeaderDelegate
          minExtent={40}
          maxExtent={40}
          child={
            <RecordTabBar titles={tabs.map((tab) => tab.title)} selected={selected} onSelect={setSelected} />
          }
        />
        <RecordTabView
          viewModel={props.recordTabViewModel}
          kind={props.pageType}
          sourceProjectId={sourceProjectId}
          projectId={props.projectId}
          selected={selected}
          refresher={props.refresher}
        />
      </div>
      <BottomActionsBar actions={props.bottomBarActions} onTap={props.onTapAction} />
    </div>
  );
}
