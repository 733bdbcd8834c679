import type { JsonMap } from '@core/w_network';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState } from 'react';
import { FilterBarConfig } from './filter_bar_config';
import type { FilterDataManager } from './filter_data_manager';
import { textAndArrowFilterItems } from './text_and_arrow_filter_items';
import { WDropDownMenu } from './w_drop_down_menu';
import { WDropDownMenuMultiple } from './w_drop_down_menu_multiple';
import { WFilterBar } from './w_filter_bar';

export interface FilterComponentProps {
  readonly dataManager: FilterDataManager;
  /** Gets every filter's request parameters in one map after each choice. */
  readonly onChanged?: ((values: JsonMap) => void) | null;
  readonly config?: FilterBarConfig;
}

const defaultConfig = new FilterBarConfig();

/**
 * A filter bar over the page's filters: a tap on a title drops that filter's menu from under the
 * bar; a choice is written into the filter, reported as the whole parameter map, and shown on the bar.
 */
export function FilterComponent({
  dataManager,
  onChanged = null,
  config = defaultConfig,
}: FilterComponentProps) {
  const context = useBuildContext();
  // Kept as state rather than a ref: the tap handlers are made while the bar renders.
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const redraw = useRedraw();

  const changed = () => {
    onChanged?.(dataManager.selectedValues());
    redraw();
  };

  const onTapFilterItem = (filterIndex: number) => {
    const filter = dataManager.items[filterIndex];
    const titles = filter.entries.map((entry) => entry.name);
    const menu = filter.isMultiple
      ? new WDropDownMenuMultiple({
          titles,
          selectedIndexes: filter.selectedIndexes ?? [],
          onConfirm: (indexes) => {
            dataManager.updateSelectedIndexList(indexes, filterIndex);
            changed();
          },
        })
      : new WDropDownMenu({
          titles,
          onSelected: (entry) => {
            dataManager.updateSelectedIndex(entry, filterIndex);
            changed();
          },
        });
    menu.showFrom(context, { current: bar });
  };

  return (
    <div ref={setBar} data-testid="w_common.filter_component">
      <WFilterBar
        height={45}
        insertSeparator={config.insertSeparator}
        insertBottomLine={config.insertBottomLine}
        items={textAndArrowFilterItems(dataManager.filterBarTitles(), onTapFilterItem)}
      />
    </div>
  );
}
