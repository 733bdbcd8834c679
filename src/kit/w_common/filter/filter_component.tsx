import type { JsonMap } from '@core/w_network';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef } from 'react';
import { FilterBarConfig } from './filter_bar_config';
import type { FilterDataManager } from './filter_data_manager';
import { WDropDownMenu } from './w_drop_down_menu';
import { WDropDownMenuMultiple } from './w_drop_down_menu_multiple';
import { WFilterBar } from './w_filter_bar';
import { WFilterItemWithArrow } from './w_filter_item_with_arrow';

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
  // A ref, not state: a state set from the element's ref would draw the bar a second time as the
  // page is first committed, inside the push's frame. The menus read it only when a title is tapped.
  const bar = useRef<HTMLDivElement>(null);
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
    menu.showFrom(context, bar);
  };

  return (
    <div ref={bar} data-testid="w_common.filter_component">
      <WFilterBar
        height={45}
        insertSeparator={config.insertSeparator}
        insertBottomLine={config.insertBottomLine}
        items={dataManager.filterBarTitles().map((title, index) => (
          // The place is the item's identity: equal titles stay apart.
          <WFilterItemWithArrow key={index} title={title} onTap={() => onTapFilterItem(index)} />
        ))}
      />
    </div>
  );
}
