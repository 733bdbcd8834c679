import type { JsonMap } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import type { AnchorKey } from '../popup_menu/anchor_geometry';
import { FilterController, type BaseFilterItem } from './filter_controller';
import { FilterPanel, type FilterPanelLook } from './filter_panel';
import { WDropDown } from './w_drop_down';

export interface FilterPanelDropDownOptions<V extends JsonMap> {
  readonly items: BaseFilterItem[];
  readonly look: FilterPanelLook;
  /** What the page takes from the confirmed parameters; all of them unless given. */
  readonly read?: (values: JsonMap) => V;
  /** Gets what was confirmed when it differs from what it got last (nothing, at first). */
  readonly onChanged: (values: V) => void;
}

/**
 * A filter panel dropped from under a bar. The items live as long as this, so a panel opened again
 * shows what was chosen before; "确定" closes it, and the same choice confirmed again reloads nothing.
 */
export class FilterPanelDropDown<V extends JsonMap = JsonMap> {
  readonly controller: FilterController;
  private _values: JsonMap = {};
  private _dropDown: WDropDown | null = null;
  private readonly _read: (values: JsonMap) => V;

  constructor(private readonly _options: FilterPanelDropDownOptions<V>) {
    this._read = _options.read ?? ((values) => values as V);
    this.controller = new FilterController(_options.items, (values) => this.done(this._read(values)));
  }

  /** What was last handed on; empty before the first change. */
  get values(): JsonMap {
    return this._values;
  }

  /** Closes the panel; hands `values` on unless they are those handed on last. */
  done(values: V): void {
    this.hide();
    if (JSON.stringify(values) === JSON.stringify(this._values)) return;
    this._values = values;
    this._options.onChanged(values);
  }

  show(context: BuildContext, anchor: AnchorKey): void {
    const panel = new WDropDown({
      barrierColor: 0x99000000,
      contentBuilder: () => <FilterPanel controller={this.controller} look={this._options.look} />,
    });
    this._dropDown = panel;
    panel.showFrom(context, anchor);
  }

  hide(): void {
    this._dropDown?.hide();
    this._dropDown = null;
  }
}
