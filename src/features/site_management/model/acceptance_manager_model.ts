import type { JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { integerOfText, readInteger, readMap, readNumber, readText, textForm } from '../util/json_read';
import { AcceptanceManagerDetailModel } from './acceptance_manager_detail_model';

/** The base of the acceptance list's rows; it holds no data. */
export abstract class AcceptanceManagerCellModelProtol {}

/**
 * One site of the acceptance list. Nearly everything the pages show comes from the order record
 * `decorationOrderVO` (and the house record): the top-level fields of the same names are not read.
 */
export class AcceptanceManagerModel extends AcceptanceManagerCellModelProtol {
  decorationOrderVO: JsonMap | null = null;
  decorationOrderHouseVO: JsonMap | null = null;
  /** Only its presence matters: with it the row offers "申请验收". */
  buttonStatus: number | null = null;
  ownerName: string | null = null;
  addressDetail: string | null = null;
  /** 0 means no project manager. */
  projectManagerId: number | null = null;
  realSignedTime: number | null = null;
  cityName: string | null = null;
  standardTownName: string | null = null;
  estateName: string | null = null;
  houseAddress: string | null = null;
  projectSource: string | null = null;

  static fromJson(json: JsonMap): AcceptanceManagerModel {
    const model = new AcceptanceManagerModel();
    model.decorationOrderVO = readMap(json.decorationOrderVO, 'decorationOrderVO') ?? null;
    model.decorationOrderHouseVO = readMap(json.decorationOrderHouseVO, 'decorationOrderHouseVO') ?? null;
    model.buttonStatus = readInteger(json.buttonStatus, 'buttonStatus') ?? null;
    model.ownerName = readText(json.ownerName, 'ownerName') ?? null;
    model.addressDetail = readText(json.addressDetail, 'addressDetail') ?? null;
    model.projectManagerId = readInteger(json.projectManagerId, 'projectManagerId') ?? null;
    model.realSignedTime = readNumber(json.realSignedTime, 'realSignedTime') ?? null;
    model.cityName = readText(json.cityName, 'cityName') ?? null;
    model.standardTownName = readText(json.standardTownName, 'standardTownName') ?? null;
    model.estateName = readText(json.estateName, 'estateName') ?? null;
    model.houseAddress = readText(json.houseAddress, 'houseAddress') ?? null;
    model.projectSource = readText(json.projectSource, 'projectSource') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      decorationOrderVO: this.decorationOrderVO,
      decorationOrderHouseVO: this.decorationOrderHouseVO,
      buttonStatus: this.buttonStatus,
      ownerName: this.ownerName,
      addressDetail: this.addressDetail,
      projectManagerId: this.projectManagerId,
      realSignedTime: this.realSignedTime,
      cityName: this.cityName,
      standardTownName: this.standardTownName,
      estateName: this.estateName,
      houseAddress: this.houseAddress,
      projectSource: this.projectSource,
    };
  }

  /** A value of the order record in its text form; none when it is missing. */
  private _order(key: string): string | null {
    return textForm(this.decorationOrderVO?.[key]) ?? null;
  }

  get sourceProjectId(): number | null {
    return integerOfText(this.decorationOrderVO?.sourceProjectId) ?? null;
  }

  get orderSubStatus(): number | null {
    return integerOfText(this.decorationOrderVO?.orderSubStatus) ?? null;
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
    return dateOfSeconds(integerOfText(this.decorationOrderVO?.realSignedTime));
  }

  transformToDetailModel(): AcceptanceManagerDetailModel {
    const detail = new AcceptanceManagerDetailModel();
    detail.addressDetail = this.getTitle();
    detail.ownerName = this._order('ownerName');
    detail.projectManagerName = this.projectManagerName;
    detail.orderSubStatusName = this._order('orderSubStatusName') ?? '';
    detail.projectSource = this._order('projectSource');
    detail.sourceProjectId = this.sourceProjectId;
    detail.projectId = integerOfText(this.decorationOrderVO?.id) ?? null;
    return detail;
  }
}
