import { field, jsonModel, lenientInteger, textForm, type JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { AcceptanceManagerDetailModel } from './acceptance_manager_detail_model';

/** The base of the acceptance list's rows; it holds no data. */
export abstract class AcceptanceManagerCellModelProtol {}

/**
 * One site of the acceptance list. Nearly everything the pages show comes from the order record
 * `decorationOrderVO` (and the house record): the top-level fields of the same names are not read.
 */
export class AcceptanceManagerModel
  extends jsonModel({
    decorationOrderVO: field.map().orNull(),
    decorationOrderHouseVO: field.map().orNull(),
    /** Only its presence matters: with it the row offers "申请验收". */
    buttonStatus: field.integer().orNull(),
    ownerName: field.text().orNull(),
    addressDetail: field.text().orNull(),
    /** 0 means no project manager. */
    projectManagerId: field.integer().orNull(),
    realSignedTime: field.number().orNull(),
    cityName: field.text().orNull(),
    standardTownName: field.text().orNull(),
    estateName: field.text().orNull(),
    houseAddress: field.text().orNull(),
    projectSource: field.text().orNull(),
  })
  implements AcceptanceManagerCellModelProtol
{
  declare static readonly fromJson: (json: JsonMap) => AcceptanceManagerModel;

  /** A value of the order record in its text form; none when it is missing. */
  private _order(key: string): string | null {
    return textForm(this.decorationOrderVO?.[key]) ?? null;
  }

  get sourceProjectId(): number | null {
    return lenientInteger(this.decorationOrderVO?.sourceProjectId) ?? null;
  }

  get orderSubStatus(): number | null {
    return lenientInteger(this.decorationOrderVO?.orderSubStatus) ?? null;
  }

  get projectManagerName(): string | null {
    return this._order('projectManagerName');
  }

  /** City, district and estate of the order record, then the house address; a missing part is empty. */
  getTitle(): string {
    const house = textForm(this.decorationOrderHouseVO?.houseAddress) ?? '';
    return (
      ['cityName', 'standardTownName', 'estateName'].map((key) => this._order(key) ?? '').join('') + house
    );
  }

  getProjectStatus(): string {
    return this._order('orderSubStatusName') ?? '';
  }

  getProgjectID(): string {
    return this._order('sourceProjectId') ?? '';
  }

  getOwnerName(): string {
    return this._order('ownerName') ?? '';
  }

  getProgjectManager(): string {
    const name = this.projectManagerName;
    return name ? name : '待指派';
  }

  /** The signing day; empty for a time of 0 or below, or one that is not an integer. */
  getSignTime(): string {
    return dateOfSeconds(lenientInteger(this.decorationOrderVO?.realSignedTime));
  }

  transformToDetailModel(): AcceptanceManagerDetailModel {
    const detail = new AcceptanceManagerDetailModel();
    detail.addressDetail = this.getTitle();
    detail.ownerName = this._order('ownerName');
    detail.projectManagerName = this.projectManagerName;
    detail.orderSubStatusName = this._order('orderSubStatusName') ?? '';
    detail.projectSource = this._order('projectSource');
    detail.sourceProjectId = this.sourceProjectId;
    detail.projectId = lenientInteger(this.decorationOrderVO?.id) ?? null;
    return detail;
  }
}
