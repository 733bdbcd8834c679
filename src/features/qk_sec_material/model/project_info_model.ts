import type { JsonMap } from '@core/w_network';
import { boolOf, intOf, textOf } from '../util/json_reader';
import type { ProjectChooseCallbackModel } from './project_protocols';

/** A platform project of the company ("Zomvi项目"). */
export class ProjectInfoModel implements ProjectChooseCallbackModel {
  houseAddress?: string;
  orderMainStatus?: string;
  ownerName?: string;
  /** The server spells the key so. */
  pojectName?: string;
  sourceProjectId?: number;
  signedTime?: string;
  /** The number of material orders already placed for the project. */
  orderNum?: string;
  selectedStatus = false;
  cityId?: number;
  purchasedAmount?: string;
  purchaseAmount?: string;

  static fromJson(json: JsonMap): ProjectInfoModel {
    const project = new ProjectInfoModel();
    project.houseAddress = textOf(json.houseAddress, 'houseAddress');
    project.orderMainStatus = textOf(json.orderMainStatus, 'orderMainStatus');
    project.ownerName = textOf(json.ownerName, 'ownerName');
    project.pojectName = textOf(json.pojectName, 'pojectName');
    project.sourceProjectId = intOf(json.sourceProjectId, 'sourceProjectId');
    project.signedTime = textOf(json.signedTime, 'signedTime');
    project.orderNum = textOf(json.orderNum, 'orderNum');
    project.selectedStatus = boolOf(json.selectedStatus, 'selectedStatus') ?? false;
    project.cityId = intOf(json.cityId, 'cityId');
    project.purchasedAmount = textOf(json.purchasedAmount, 'purchasedAmount');
    project.purchaseAmount = textOf(json.purchaseAmount, 'purchaseAmount');
    return project;
  }

  toJson(): JsonMap {
    return {
      houseAddress: this.houseAddress ?? null,
      orderMainStatus: this.orderMainStatus ?? null,
      ownerName: this.ownerName ?? null,
      pojectName: this.pojectName ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      signedTime: this.signedTime ?? null,
      orderNum: this.orderNum ?? null,
      selectedStatus: this.selectedStatus,
      cityId: this.cityId ?? null,
      purchasedAmount: this.purchasedAmount ?? null,
      purchaseAmount: this.purchaseAmount ?? null,
    };
  }

  fetchProjectID(): string {
    return String(this.sourceProjectId ?? 0);
  }

  fetchOwnerName(): string {
    return this.ownerName ?? '';
  }

  fetchAddress(): string {
    return this.houseAddress ?? '';
  }

  fetchProgressState(): string {
    return this.orderMainStatus ?? '';
  }

  fetchSignTime(): string {
    return this.signedTime ?? '';
  }

  fetchPurchasedAmount(): string {
    return this.purchasedAmount ?? '';
  }

  fetchPurchaseAmount(): string {
    return this.purchaseAmount ?? '';
  }

  /** An absent or empty count is stored as "0". */
  fetchHasOrderNumber(): string {
    if (!this.orderNum) this.orderNum = '0';
    return `已下订单(${this.orderNum})`;
  }

  fetchIsSelected(): boolean {
    return this.selectedStatus;
  }

  callbackProjectId(): number | undefined {
    return this.sourceProjectId;
  }

  callbackAddress(): string | undefined {
    return this.houseAddress;
  }
}
