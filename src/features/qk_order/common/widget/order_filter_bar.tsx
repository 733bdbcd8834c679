import type { JsonMap } from '@core/w_network';
import {
  FilterBarConfig,
  FilterComponent,
  FilterDataManager,
  FilterItemModel,
  FilterPanelDropDown,
  MenuItemData,
  WFilterItemWithArrow,
  type AnchorKey,
  type BaseFilterItem,
  type FilterController,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateRangeFilterItem } from '../filter/date_range_filter_item';
import { FilterItems } from '../filter/filter_items';
import { orderFilterPanelLook } from '../filter/panel_look';
import type { DynamicFilterDataModel } from '../model/dynamic_filter_data_model';
import { DynamicFilterDataRequester } from '../network/dynamic_filter_data_requester';

type Entry = MenuItemData<number | string>;

/** The order states the bar offers before the server's options have come. */
const defaultStatusEntries: readonly Entry[] = [
  new MenuItemData<number | string>('全部', null, '项目状态'),
  ...(
    [
      ['待派单', '8100201'],
      ['已派单', '8100301'],
      ['邀约成功', '8100302'],
      ['死单', '8100304'],
      ['量房成功', '8100303'],
      ['提交中标', '8100601'],
      ['签约成功', '8100602'],
      ['已开工', '8100701'],
      ['材料验收', '8100702'],
      ['水电验收', '8100703'],
      ['中期验收', '8100704'],
      ['油漆验收', '8100705'],
      ['竣工验收', '8100801'],
    ] as const
  ).map(([name, code]) => new MenuItemData<number | string>(name, code)),
];

/** The follow states before the server's options: texts, as the list's first request sends "0". */
const defaultFollowEntries: readonly Entry[] = [
  new MenuItemData<number | string>('全部', '0', '跟进状态'),
  ...(
    [
      ['今日已跟进', '1'],
      ['今日待跟进', '2'],
      ['一周内待跟进', '3'],
      ['无下次跟进时间', '4'],
      ['逾期未跟进', '5'],
    ] as const
  ).map(([name, code]) => new MenuItemData<number | string>(name, code)),
];

const defaultProjectTypeEntries: readonly Entry[] = [
  new MenuItemData<number | string>('全部', 0, '项目类型'),
];

/** The own projects' quick filters: the fixed entries until the server's options are there. */
export function ownQuickFilters(data: DynamicFilterDataModel | null, statusKey: string): FilterItemModel[] {
  return [
    new FilterItemModel({ key: statusKey, entries: data ? data.orderSubStatusItems : defaultStatusEntries }),
    new FilterItemModel({
      key: 'orderFollowStatus',
      entries: data ? data.followStatusItems : defaultFollowEntries,
    }),
    new FilterItemModel({
      key: 'projectType',
      entries: data ? data.projectTypeItems : defaultProjectTypeEntries,
    }),
  ];
}

/** The platform projects' quick filters: every invitation state chosen at first. */
export function platformQuickFilters(data: DynamicFilterDataModel): FilterItemModel[] {
  const invitation = data.invitationStatusItems;
  return [
    new FilterItemModel({
      key: 'platformInvitationStatus',
      entries: invitation,
      isMultiple: true,
      selectedIndexes: invitation.map((_, index) => index),
    }),
    new FilterItemModel({ key: 'measureTimeQuickFilter', entries: data.measureStatusItems }),
    new FilterItemModel({ key: 'openTimeQuickFilter', entries: data.openPhoneTimeItems }),
  ];
}

/** The panel's items after the date range: "排雷项目" only when the server lists its states. */
export function panelItemsAfterDateRange(data: DynamicFilterDataModel | null): BaseFilterItem[] {
  const mineClearance = data?.mineClearanceStateItems ?? [];
  return [
    ...(mineClearance.length > 0 ? [FilterItems.mineClearance(mineClearance)] : []),
    FilterItems.siteComment(),
    FilterItems.threeManageProject(),
  ];
}

function newDateRange(): DateRangeFilterItem {
  return new DateRangeFilterItem('createTimeGte', 'createTimeLte', '接单时间');
}

const barConfig = new FilterBarConfig({ height: 45, fontSize: textSizes.px15, textColor: 0xff666666 });

const styles = {
  row: { display: 'flex', alignItems: 'stretch', height: 45, background: colors.white },
  quick: { flex: '1 1 0', minWidth: 0 },
  panelButton: { flex: 'none', width: 80, height: 45 },
} satisfies Record<string, CSSProperties>;

/**
 * What one bar keeps: the quick filters' values and the panel's, merged quick first, the panel's
 * controller and the open drop-down. The quick filters are made once per filter data, so a rebuild
 * of the list above keeps what the list is filtered by.
 */
export class FilterBarState {
  barValues: JsonMap = {};
  /** A quick choice was reported on the entries shown now. */
  private _quickReported = false;
  private readonly _panel: FilterPanelDropDown;
  private _manager: FilterDataManager | null = null;
  private _managerData: DynamicFilterDataModel | null | undefined = undefined;

  constructor(
    panelItems: BaseFilterItem[],
    private readonly _quickFilters: (data: DynamicFilterDataModel | null) => FilterItemModel[],
    private _onChanged: (values: JsonMap) => void,
  ) {
    // The same panel confirmed again changes nothing, so the list is not reloaded for it.
    this._panel = new FilterPanelDropDown({
      items: panelItems,
      look: orderFilterPanelLook,
      onChanged: () => this._onChanged(this.merged()),
    });
  }

  get controller(): FilterController {
    return this._panel.controller;
  }

  setOnChanged(onChanged: (values: JsonMap) => void): void {
    this._onChanged = onChanged;
  }

  /** The quick filters of `data`, made at its first use; they start at their first entries. */
  managerFor(data: DynamicFilterDataModel | null): FilterDataManager {
    if (!this._manager || this._managerData !== data) {
      this._manager = new FilterDataManager(this._quickFilters(data));
      this._managerData = data;
      this.barValues = this._manager.selectedValues();
    }
    return this._manager;
  }

  merged(): JsonMap {
    return { ...this.barValues, ...this._panel.values };
  }

  /** Every quick choice reloads, the same entry again too. */
  quickChanged(values: JsonMap): void {
    this.barValues = values;
    this._quickReported = true;
    this._onChanged(this.merged());
  }

  /**
   * The server's options came. The bar starts again at their first entries; a list already filtered
   * by a choice on the fixed entries is told, so it shows what the bar now says.
   */
  optionsArrived(data: DynamicFilterDataModel): void {
    const reported = this._quickReported;
    this.managerFor(data);
    this._quickReported = false;
    if (reported) this._onChanged(this.merged());
  }

  openPanel(context: BuildContext, anchor: AnchorKey): void {
    this._panel.show(context, anchor);
  }

  hidePanel(): void {
    this._panel.hide();
  }
}

function useFilterBarState(
  onChanged: (values: JsonMap) => void,
  makeState: (onChanged: (values: JsonMap) => void) => FilterBarState,
): FilterBarState {
  const [state] = useState(() => makeState(onChanged));
  useEffect(() => state.setOnChanged(onChanged), [state, onChanged]);
  useEffect(() => () => state.hidePanel(), [state]);
  return state;
}

/** The row of one bar: its quick filters and "筛选". */
function FilterBarRow({
  state,
  filterData,
}: {
  state: FilterBarState;
  filterData: DynamicFilterDataModel | null;
}) {
  const context = useBuildContext();
  const row = useRef<HTMLDivElement>(null);
  return (
    <div ref={row} style={styles.row} data-testid="qk_order.filter_bar">
      <div style={styles.quick}>
        <FilterComponent
          dataManager={state.managerFor(filterData)}
          config={barConfig}
          onChanged={(values) => state.quickChanged(values)}
        />
      </div>
      <div style={styles.panelButton}>
        <WFilterItemWithArrow title="筛选" onTap={() => state.openPanel(context, row)} />
      </div>
    </div>
  );
}

export interface OrderFilterBarProps {
  /** The merged parameters after every change of the quick filters or the panel. */
  readonly onChanged: (values: JsonMap) => void;
  /** The key of the status filter: "orderSubStatus" or "projectStatus". */
  readonly statusKey: string;
}

/** The bar of the company's own projects: status, follow status and project type, and the panel. */
export function OrderFilterBar({ onChanged, statusKey }: OrderFilterBarProps) {
  const state = useFilterBarState(
    onChanged,
    (changed) => new FilterBarState([newDateRange()], (data) => ownQuickFilters(data, statusKey), changed),
  );
  const [filterData, setFilterData] = useState<DynamicFilterDataModel | null>(null);

  useEffect(() => {
    let live = true;
    void DynamicFilterDataRequester.getDynamicFilterDataModel().then((data) => {
      if (!live) return;
      state.controller.items.push(...panelItemsAfterDateRange(data));
      state.controller.onChange();
      if (data) state.optionsArrived(data);
      setFilterData(data);
    });
    return () => {
      live = false;
    };
  }, [state]);

  return <FilterBarRow state={state} filterData={filterData} />;
}

/** The bar of the platform-invitation projects; nothing while the server's options are not there. */
export function PlatformOrderFilterBar({ onChanged }: Pick<OrderFilterBarProps, 'onChanged'>) {
  const [filterData] = useState(() => DynamicFilterDataRequester.cached);
  const state = useFilterBarState(
    onChanged,
    (changed) =>
      new FilterBarState(
        [newDateRange(), ...panelItemsAfterDateRange(filterData)],
        (data) => (data ? platformQuickFilters(data) : []),
        changed,
      ),
  );
  if (!filterData) return null;
  return <FilterBarRow state={state} filterData={filterData} />;
}
