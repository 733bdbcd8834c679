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
  type FilterController,
  colors,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateRangeFilterItem } from '../../common/filter/date_range_filter_item';
import { orderFilterPanelLook } from '../../common/filter/panel_look';
import { ComplaintStatus, statusIndex } from '../model/complaint_status';
import type { ComplaintTimeParameter } from '../network/complaint_requesters';

/** The status menu: the table's rows, "投诉状态" on the bar for "全部". */
export function complaintStatusFilter(status: number): FilterItemModel<number> {
  const entries = ComplaintStatus.map(
    (row, index) => new MenuItemData(row.text, row.value, index === 0 ? '投诉状态' : row.text),
  );
  return new FilterItemModel({ entries, key: 'status', selectedIndex: statusIndex(status) });
}

/** The time keys of a confirmed panel; anything but whole seconds is left out. */
function timeParameterOf(values: JsonMap): ComplaintTimeParameter {
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, number] => Number.isInteger(entry[1])),
  );
}

/**
 * The state of the bar that outlives its renders: the panel's two date ranges, made once so a panel
 * opened again shows the dates chosen before, and the time map last reported.
 */
export class ComplaintOrderFilterBarState {
  private readonly _panel: FilterPanelDropDown<ComplaintTimeParameter>;

  constructor(private _onTimeChanged: (map: ComplaintTimeParameter) => void) {
    // The panel confirmed with the dates it had before changes nothing, so the list is not reloaded.
    this._panel = new FilterPanelDropDown({
      items: [
        new DateRangeFilterItem('complaintsTimeStart', 'complaintsTimeEnd', '投诉时间'),
        new DateRangeFilterItem('closeTimeStart', 'closeTimeEnd', '关闭时间'),
      ],
      look: orderFilterPanelLook,
      read: timeParameterOf,
      onChanged: (map) => this._onTimeChanged(map),
    });
  }

  get controller(): FilterController {
    return this._panel.controller;
  }

  setOnTimeChanged(onTimeChanged: (map: ComplaintTimeParameter) => void): void {
    this._onTimeChanged = onTimeChanged;
  }

  openPanel(context: BuildContext, anchor: AnchorKey): void {
    this._panel.show(context, anchor);
  }

  hidePanel(): void {
    this._panel.hide();
  }
}

const barConfig = new FilterBarConfig({ insertSeparator: false, insertBottomLine: false });

const styles = {
  row: {
    display: 'flex',
    height: 45,
    background: colors.white,
    borderBottom: `0.5px solid ${colors.divider}`,
  },
  half: { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;

export interface ComplaintOrderFilterBarProps {
  readonly status: number;
  readonly onStatusChanged: (value: number | null) => void;
  readonly onTimeChanged: (map: ComplaintTimeParameter) => void;
}

/** The complaint list's bar: the status menu on the left, the panel of the two date ranges on the right. */
export function ComplaintOrderFilterBar({
  status,
  onStatusChanged,
  onTimeChanged,
}: ComplaintOrderFilterBarProps) {
  const context = useBuildContext();
  const row = useRef<HTMLDivElement>(null);
  const [manager] = useState(() => new FilterDataManager([complaintStatusFilter(status)]));
  const [state] = useState(() => new ComplaintOrderFilterBarState(onTimeChanged));
  useEffect(() => state.setOnTimeChanged(onTimeChanged), [state, onTimeChanged]);
  useEffect(() => () => state.hidePanel(), [state]);

  const openTime = () => state.openPanel(context, row);

  return (
    <div ref={row} style={styles.row} data-testid="qk_order.complaint_list.filter_bar">
      <div style={styles.half}>
        <FilterComponent
          dataManager={manager}
          config={barConfig}
          onChanged={(values) => {
            const value = values.status;
            onStatusChanged(typeof value === 'number' && Number.isInteger(value) ? value : null);
          }}
        />
      </div>
      <div style={styles.half}>
        <WFilterItemWithArrow title="时间" onTap={openTime} />
      </div>
    </div>
  );
}
