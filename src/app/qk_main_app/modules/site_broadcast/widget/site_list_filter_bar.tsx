import {
  FilterBarConfig,
  FilterComponent,
  FilterDataManager,
  FilterItemModel,
  type MenuItemData,
} from '@kit/w_common';
import { siteStatus, StageCodesUtil } from '../util/stage_codes_util';

export interface SiteListFilterBarProps {
  /** The chosen status and stage code; either absent for "全部". */
  readonly onChanged?: ((status: number | null, stageKey: string | null) => void) | null;
  readonly status: number | null;
  readonly stageKey: string | null;
}

/** The entry of `entries` whose value is `value`; "全部" for none or a value not listed. */
function indexOfValue<T>(entries: readonly MenuItemData<T>[], value: T | null): number {
  if (value === null) return 0;
  return Math.max(
    entries.findIndex((entry) => entry.value === value),
    0,
  );
}

const barConfig = new FilterBarConfig({ insertSeparator: true, insertBottomLine: true });

/** The stage and working-status filters of the site list. */
export function SiteListFilterBar({ onChanged, status, stageKey }: SiteListFilterBarProps) {
  const dataManager = new FilterDataManager([
    new FilterItemModel({
      entries: StageCodesUtil.siteStageFilterItems,
      key: 'stageKey',
      selectedIndex: SiteListFilterBar.stageIndex(stageKey),
    }),
    new FilterItemModel({
      entries: siteStatus(),
      key: 'status',
      selectedIndex: SiteListFilterBar.statusIndex(status),
    }),
  ]);
  return (
    <FilterComponent
      dataManager={dataManager}
      config={barConfig}
      onChanged={(values) => {
        // A value of another kind counts as none.
        const chosenStatus = Number.isInteger(values.status) ? (values.status as number) : null;
        const chosenStage = typeof values.stageKey === 'string' ? values.stageKey : null;
        onChanged?.(chosenStatus, chosenStage);
      }}
    />
  );
}

SiteListFilterBar.statusIndex = (status: number | null): number => indexOfValue(siteStatus(), status);
SiteListFilterBar.stageIndex = (stageKey: string | null): number =>
  indexOfValue(StageCodesUtil.siteStageFilterItems, stageKey);
