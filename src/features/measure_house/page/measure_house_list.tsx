/*
 * Shows the measurement appointments in two tabs, with a filter bar on the measured one. Tab,
 * filter and loading flag live in one mutable `ListSettings` object kept for the life of the page.
 * A tab tap or a filter choice changes that object first, then redraws and asks the refresh
 * controller to load again; `requestBuilder` reads the object when it makes a request, so the
 * change has to come before the refresh. The flag is raised there and lowered by `ended`, and
 * while it is up a tab tap gets a tip instead of a switch.
 */
import { type JsonMap, leadingInteger } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import {
  FilterBarConfig,
  FilterComponent,
  FilterDataManager,
  FilterItemModel,
  IconAppBarAction,
  MenuItemData,
  QKAppBar,
  QKHud,
  searchIcon,
  WTabBar,
  colors,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import type { MeasureHouseListModel } from '../model/measure_house_list_model';
import {
  MeasureHouseListRequest,
  measureListPageSize,
  type MeasureListType,
} from '../network/measure_house_list_request';
import { callOwner, openAppointment } from '../util/measure_list_actions';
import { MeasureHouseListItem } from '../widget/measure_house_list_item';
import { MeasureHouseSearchPage, openMeasureSearch } from './measure_house_search_page';

export interface MeasureHouseListProps {
  /** The filter to start with; absent means "0". */
  readonly presaleType?: string | null;
  /** 0 awaiting measurement, 1 measured. */
  readonly initialIndex?: number;
}

/** The measured tab's filter: name, value sent as `presaleType`, bar title. */
export const presaleOptions: readonly MenuItemData<string>[] = [
  new MenuItemData('全部', '0', '全部'),
  new MenuItemData('昨天未发放量房服务评价', '2'),
  new MenuItemData('一周内未发放量房服务评价', '3'),
  new MenuItemData('3个月内未发放量房服务评价', '4'),
  new MenuItemData('业主已填写问卷项目', '1'),
];

/**
 * The position of a title is the number kept in `ListSettings.tab`, and the filter bar and
 * `listType` both test for 1, so the measured tab has to stay second.
 */
const tabTitles = ['待量房', '已量房'] as const;
const filterBarConfig = new FilterBarConfig({ height: 45, insertSeparator: true, insertBottomLine: false });

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  tabs: { flex: 'none', background: colors.white },
  filter: {
    flex: 'none',
    margin: '10px 15px 0',
    overflow: 'hidden',
    borderRadius: 8,
    background: colors.white,
  },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** The measurement package's filter bar of the measured tab. */
function OrderFilterBar({ selected, onChanged }: { selected: number; onChanged: (values: JsonMap) => void }) {
  // The initializer runs once, so the manager survives redraws; `selected` in it counts for the
  // first draw, and later values come in through `updateSelectedIndex`.
  const [manager] = useState(
    () =>
      new FilterDataManager([
        new FilterItemModel({ entries: presaleOptions, key: '', selectedIndex: selected, isMultiple: false }),
      ]),
  );
  // The page's filter value is the one the list is loaded with; a tab tapped again resets it while the
  // bar stays, so the bar takes it on every draw.
  manager.updateSelectedIndex(selected, 0);
  return <FilterComponent dataManager={manager} onChanged={onChanged} config={filterBarConfig} />;
}

/** What the page keeps for its lifetime: the tab, the filter value and whether a page is loading. */
class ListSettings {
  /**
   * A plain field: changing it draws nothing, and `selectTab` reads its current value at the
   * moment of a tap.
   */
  loading = false;

  constructor(
    public filter: string,
    public tab: number,
  ) {}

  /** Leaving or choosing a tab starts it over with "全部". */
  switchTo(tab: number): void {
    this.filter = '0';
    this.tab = tab;
  }

  choose(filter: string): void {
    this.filter = filter;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /**
   * The request counts its types from 1 and the tabs count from 0: tab 0 gives 1, tab 1 gives 2.
   */
  get listType(): MeasureListType {
    return this.tab === 1 ? 2 : 1;
  }

  /** The bar's position of the filter value; "全部" for a value of no option. */
  get selected(): number {
    // The options are not sorted by value, so the position is searched for: '2' gives 1 and '1'
    // gives 4. An unknown value such as '9' gives -1, which `Math.max` raises to 0.
    return Math.max(
      0,
      presaleOptions.findIndex((option) => option.value === this.filter),
    );
  }
}

type AppointmentList = QKRefreshControllerState<MeasureHouseListModel, MeasureHouseListRequest>;

/** The designer's measurement appointments, awaiting and measured. */
export function MeasureHouseList({ presaleType, initialIndex = 0 }: MeasureHouseListProps) {
  useRouteAwareState({ pageUid: MeasureHouseList.pageUid });
  const context = useBuildContext();
  // The props are read for the first draw and not again, so a later change of them does not move
  // the page. An `initialIndex` other than 1 becomes 0, which keeps `tab` within the two titles.
  const [view] = useState(() => new ListSettings(presaleType ?? '0', initialIndex === 1 ? 1 : 0));
  const rebuild = useRedraw();
  const list = useRef<AppointmentList>(null);
  const tab = view.tab;

  const selectTab = (index: number) => {
    // Returning before `switchTo` leaves tab, filter and list as they were, so the rows that are
    // still on their way belong to the tab that is shown as selected.
    if (view.loading) {
      void QKHud.showTips(context, '请求数据中，请稍等');
      return;
    }
    view.switchTo(index);
    rebuild();
    list.current?.manuallyTriggerRefresh();
  };

  const onFilter = (values: JsonMap) => {
    // The bar reports a map of values; its entries are taken in turn and the last one stays. The
    // value is made a string because `selected` compares it strictly with the string values of the
    // options.
    for (const value of Object.values(values)) view.choose(String(value));
    rebuild();
    list.current?.manuallyTriggerRefresh();
  };

  // `view` keeps its identity for the life of the page, so this callback does too. It serves as
  // the end of both a refresh and a further page, and has nothing to wait for, hence the resolved
  // promise.
  const ended = useCallback(() => {
    view.setLoading(false);
    return Promise.resolve();
  }, [view]);

  return (
    <div style={styles.page} data-testid="measure_house.list_page">
      <QKAppBar
        titleString="量房"
        actions={
          <IconAppBarAction
            label="搜索"
            image={searchIcon}
            onTap={() => openMeasureSearch(context, <MeasureHouseSearchPage listType={view.listType} />)}
          />
        }
      />
      <WTabBar
        tabs={tabTitles}
        selectedIndex={tab}
        onSelect={selectTab}
        style={styles.tabs}
        height={44}
        fontSize={15}
        color={colors.textHint}
        selectedColor={colors.brand}
        indicator={{ color: colors.brand, height: 2 }}
      />
      {tab === 1 && (
        <div style={styles.filter}>
          <OrderFilterBar selected={view.selected} onChanged={onFilter} />
        </div>
      )}
      <div style={styles.list}>
        <QKRefreshController<MeasureHouseListModel, MeasureHouseListRequest>
          ref={list}
          pageSize={measureListPageSize}
          requestBuilder={(page, size) => {
            // The flag goes up where a request is made, so the first load, a reload and a further
            // page are covered alike. The filter is kept as text and sent as a number, '2' as 2.
            view.setLoading(true);
            return new MeasureHouseListRequest(page, view.listType, size, {
              presaleType: leadingInteger(view.filter),
            });
          }}
          endRefresh={ended}
          endLoading={ended}
          itemBuilder={(_rowContext, item) => (
            <MeasureHouseListItem
              listType={view.listType}
              item={item}
              onCall={(model) => callOwner(context, model)}
              onTap={(model) => openAppointment(context, model, true)}
            />
          )}
        />
      </div>
    </div>
  );
}

// The component reads this when it is drawn, by which time the module has run to its end, so
// setting it after the function is early enough.
MeasureHouseList.pageUid = 'MeasureHouseList';
