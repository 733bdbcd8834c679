import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import type {
  DistrictManageViewProtocol,
  DistrictViewProtocol,
} from '../view_protocol/accept_order_view_protocols';

/** One district chip over its district. */
export class DistrictViewModel implements DistrictViewProtocol {
  readonly model: DistrictModel;
  readonly isSelected: boolean;

  constructor(model: DistrictModel, isSelected: boolean) {
    this.model = model;
    this.isSelected = isSelected;
  }

  get hasDiscount(): boolean {
    return (this.model.offPrice ?? 0) > 0;
  }

  get title(): string {
    return `${this.model.townName ?? ''}${this.hasDiscount ? '(惠)' : ''}`;
  }

  get subStreets(): string {
    return (this.model.standardDistrictList ?? []).map((street) => street?.districtName ?? '').join('，');
  }
}

/** Whether two districts are the same one: both ids present and equal. */
export function sameDistrict(
  a: DistrictModel | null | undefined,
  b: DistrictModel | null | undefined,
): boolean {
  return a?.townId !== undefined && b?.townId !== undefined && a.townId === b.townId;
}

/** The configuration's districts, an empty list for none; null entries are skipped. */
export function districtsOf(config: AcceptConfigModel | null | undefined): DistrictModel[] {
  return (config?.areaList ?? []).filter((district): district is DistrictModel => district !== null);
}

/**
 * The districts section over the loaded configuration and the page's selection. Without a selection
 * the first district is the one described, opened or not.
 */
export class DistrictManageViewModel implements DistrictManageViewProtocol {
  readonly acceptConfigModel: AcceptConfigModel | null;
  readonly selectedDistrictModel: DistrictModel | null;

  constructor(acceptConfigModel: AcceptConfigModel | null, selectedDistrictModel: DistrictModel | null) {
    this.acceptConfigModel = acceptConfigModel;
    this.selectedDistrictModel = selectedDistrictModel ?? districtsOf(acceptConfigModel)[0] ?? null;
  }

  get openedDistricts(): DistrictViewModel[] {
    return this._getDistrictViewModels(true);
  }

  get unOpenDistricts(): DistrictViewModel[] {
    return this._getDistrictViewModels(false);
  }

  /** Something to add, or a recent change that may still be undone. */
  get canAddNew(): boolean {
    return this.unOpenDistricts.length + (this.acceptConfigModel?.recentlyModifyAreaList?.length ?? 0) >= 1;
  }

  /** The district the detail box describes: the object picked, even after a reload brought new ones. */
  get selectedDistrict(): DistrictViewModel | null {
    const selected = this.selectedDistrictModel;
    return selected ? new DistrictViewModel(selected, true) : null;
  }

  private _getDistrictViewModels(opened: boolean): DistrictViewModel[] {
    return districtsOf(this.acceptConfigModel)
      .filter((district) => district.isOpened === opened)
      .map((district) => new DistrictViewModel(district, sameDistrict(district, this.selectedDistrictModel)));
  }
}
