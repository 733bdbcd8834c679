import { RouteCenter } from '@base/qk_route';
import { OrderPageType } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import type { PageRequest, QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { QKAppBar, QKBackButton, QKHudBox, QKHudStyle, searchWidget, WTabBar, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { platformInvitationMode, type DynamicFilterDataModel } from '../model/dynamic_filter_data_model';
import { DynamicFilterDataRequester } from '../network/dynamic_filter_data_requester';
import { CreateSelfProjectButton } from '../widget/create_self_project_button';
import { OrderFilterBar, PlatformOrderFilterBar } from '../widget/order_filter_bar';
import { OrderList } from '../widget/order_list';
import { SearchPage, searchRequestBuilder, type ListRequestBuilder } from './search_page';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  loading: { flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  view: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: '1 1 0', minHeight: 0 },
  tabs: { justifyContent: 'center', height: '100%', minWidth: 0 },
  // On a narrow phone the title place is narrower than both labels with their room between them: the
  // room gives way first, then each label to half the place with an ellipsis, so neither runs under the
  // actions.
  tab: {
    minWidth: 0,
    maxWidth: '50%',
    padding: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    background: 'none',
  },
  tabGap: { flex: '0 1 auto', width: 16, minWidth: 0 },
} satisfies Record<string, CSSProperties>;

/** The parameters of the own projects before the first filter change. */
export const initialOwnParameters: Readonly<JsonMap> = { orderFollowStatus: '0' };

/** The platform projects' parameters before their first change: the fixed mode and every invitation state. */
export function initialPlatformParameters(data: DynamicFilterDataModel | null): JsonMap {
  return {
    invitationMode: platformInvitationMode,
    platformInvitationStatus: (data?.platformInvitationStatus ?? []).map((option) => option.intValue ?? 0),
  };
}

interface ListViewProps<R> {
  readonly pageType: OrderPageType;
  readonly requestBuilder: ListRequestBuilder<R>;
  readonly hidden: boolean;
}

interface AllProjectsViewProps<T, R extends PageRequest<T>> extends ListViewProps<R> {
  readonly topBuilder?: ((context: BuildContext) => ReactNode) | null;
  readonly headerBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** The list's state, for the page that reloads it. */
  readonly refreshKey: RefObject<QKRefreshControllerState<T, R> | null>;
}

/** The company's own projects: the filter bar, the list page's top view, then the list. */
export function AllProjectsView<T, R extends PageRequest<T>>({
  pageType,
  requestBuilder,
  topBuilder,
  headerBuilder,
  hidden,
  refreshKey,
}: AllProjectsViewProps<T, R>) {
  const context = useBuildContext();
  const parameters = useRef<JsonMap>({ ...initialOwnParameters });
  const listRequest = useCallback(
    (page: number, pageSize: number) => requestBuilder(page, pageSize, parameters.current),
    [requestBuilder],
  );
  return (
    <div style={{ ...styles.view, display: hidden ? 'none' : 'flex' }} data-testid="qk_order.all_projects">
      <OrderFilterBar
        statusKey={pageType === OrderPageType.followOrder ? 'projectStatus' : 'orderSubStatus'}
        onChanged={(values) => {
          parameters.current = { ...values };
          refreshKey.current?.manuallyTriggerRefresh();
        }}
      />
      {topBuilder?.(context)}
      <div style={styles.list}>
        <OrderList<T, R>
          pageType={pageType}
          requestBuilder={listRequest}
          autoLoad
          refreshKey={refreshKey}
          headerBuilder={headerBuilder}
        />
      </div>
    </div>
  );
}

/** The platform-invitation projects: their own bar over their list. */
export function PlatformProjectsView<T, R extends PageRequest<T>>({
  pageType,
  requestBuilder,
  hidden,
}: ListViewProps<R>) {
  const refreshKey = useRef<QKRefreshControllerState<T, R>>(null);
  const [fixed] = useState(() => initialPlatformParameters(DynamicFilterDataRequester.cached));
  const barValues = useRef<JsonMap>({ platformInvitationStatus: fixed.platformInvitationStatus });
  const listRequest = useCallback(
    (page: number, pageSize: number) =>
      requestBuilder(page, pageSize, { invitationMode: fixed.invitationMode, ...barValues.current }),
    [requestBuilder, fixed],
  );
  return (
    <div
      style={{ ...styles.view, display: hidden ? 'none' : 'flex' }}
      data-testid="qk_order.platform_projects"
    >
      <PlatformOrderFilterBar
        onChanged={(values) => {
          barValues.current = values;
          refreshKey.current?.manuallyTriggerRefresh();
        }}
      />
      <div style={styles.list}>
        <OrderList<T, R> pageType={pageType} requestBuilder={listRequest} autoLoad refreshKey={refreshKey} />
      </div>
    </div>
  );
}

export interface BaseOrderListPageProps<R> {
  readonly pageType: OrderPageType;
  /** "派单项目" or "跟单项目". */
  readonly title: string;
  readonly requestBuilder: ListRequestBuilder<R>;
  /** Between the own projects' filter bar and their list. */
  readonly topBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** The first row of the own projects' list. */
  readonly headerBuilder?: ((context: BuildContext) => ReactNode) | null;
}

type FilterData = { readonly model: DynamicFilterDataModel | null } | null;

/**
 * The page both order lists are: the own projects, and the platform-invitation projects in a second
 * tab when the server's filter data has the invitation mode. Each tab keeps its filters and list
 * while the other is shown.
 */
export function BaseOrderListPage<T, R extends PageRequest<T>>({
  pageType,
  title,
  requestBuilder,
  topBuilder,
  headerBuilder,
}: BaseOrderListPageProps<R>) {
  const context = useBuildContext();
  const [filterData, setFilterData] = useState<FilterData>(null);
  const [tab, setTab] = useState(0);
  const [platformShown, setPlatformShown] = useState(false);
  const ownList = useRef<QKRefreshControllerState<T, R>>(null);

  useEffect(() => {
    let live = true;
    void DynamicFilterDataRequester.getDynamicFilterDataModel().then((model) => {
      // Filter data kept from an earlier open comes at once: the bars and lists are then drawn after the
      // app bar and the loading state have been painted, not in the tap's own frame.
      if (live) startTransition(() => setFilterData({ model }));
    });
    return () => {
      live = false;
    };
  }, []);

  if (!filterData) {
    return (
      <div style={styles.page}>
        <QKAppBar />
        <div style={styles.loading}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      </div>
    );
  }

  const showTabs = filterData.model?.invitationMode ?? false;
  const gotoSearch = () =>
    void RouteCenter.commonPush(
      context,
      <SearchPage<T, R>
        pageType={pageType}
        requestBuilder={searchRequestBuilder(pageType, requestBuilder)}
      />,
    );
  const choose = (index: number) => {
    setTab(index);
    if (index === 1) setPlatformShown(true);
  };
  const tabBar = (
    <WTabBar
      layout="pack"
      tabs={[`全部${title}`, '平台邀约项目']}
      selectedIndex={tab}
      onSelect={choose}
      style={styles.tabs}
      tabStyle={styles.tab}
      divider={<span aria-hidden="true" style={styles.tabGap} />}
      fontSize={15}
      fontWeight={500}
      color={colors.textPlaceholder}
      selectedColor={colors.brand}
    />
  );

  return (
    <div style={styles.page}>
      <QKAppBar
        titleString={showTabs ? null : title}
        title={showTabs ? tabBar : undefined}
        leading={<QKBackButton />}
        actions={
          <>
            {/* A created project is one of the company's own: their list shows it from page 1. */}
            <CreateSelfProjectButton onCreated={() => ownList.current?.manuallyTriggerRefresh()} />
            {searchWidget(gotoSearch)}
          </>
        }
      />
      <div style={styles.body}>
        <AllProjectsView<T, R>
          pageType={pageType}
          requestBuilder={requestBuilder}
          topBuilder={topBuilder}
          headerBuilder={headerBuilder}
          hidden={showTabs && tab !== 0}
          refreshKey={ownList}
        />
        {showTabs && platformShown && (
          <PlatformProjectsView<T, R>
            pageType={pageType}
            requestBuilder={requestBuilder}
            hidden={tab !== 1}
          />
        )}
      </div>
    </div>
  );
}
