import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import { DistrictViewModel, districtsOf } from './district_manage_view_model';

/** The chips of the change-districts dialog over the configuration and the choice so far. */
export class ChangeDistrictDialogViewModel {
  readonly acceptConfigModel: AcceptConfigModel | null;
  /** The bloc's own lists, not copies: the chips always show the current choice. */
  private readonly _openDistricts: readonly DistrictModel[];
  private readonly _closeDistricts: readonly DistrictModel[];

  constructor(
    acceptConfigModel: AcceptConfigModel | null,
    openDistricts: readonly DistrictModel[],
    closeDistricts: readonly DistrictModel[],
  ) {
    this.acceptConfigModel = acceptConfigModel;
    this._openDistricts = openDistricts;
    this._closeDistricts = closeDistricts;
  }

  /** Districts that may be opened, chosen when they are to be opened. */
  get unOpenDistricts(): DistrictViewModel[] {
    return districtsOf(this.acceptConfigModel)
      .filter((district) => !district.isOpened)
      .map((district) => new DistrictViewModel(district, this._openDistricts.includes(district)));
  }

  /**
   * Districts opened within the last 48 hours, which may still be closed again; chosen when they are
   * to be closed.
   */
  get recentDistricts(): DistrictViewModel[] {
    return (this.acceptConfigModel?.recentlyModifyAreaList ?? [])
      .filter((district): district is DistrictModel => district !== null && district.isOpened)
      .map((district) => new DistrictViewModel(district, this._closeDistricts.includes(district)));
  }
}
