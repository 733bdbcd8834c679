/*
 * Holds one project record read from JSON and answers the row protocol from its own fields. The
 * fetch methods replace absent texts with display values, while the two callback methods hand on
 * the raw values, undefined included. Reading the order count also writes to the record, so
 * showing a row can change what toJson gives afterwards.
 */
import { field, type JsonMap, jsonModel } from '@core/w_network';
import type { ProjectChooseCallbackModel } from './project_protocols';

/** A platform project of the company ("Zomvi项目"). */
export class ProjectInfoModel
  extends jsonModel({
    houseAddress: field.text(),
    orderMainStatus: field.text(),
    ownerName: field.text(),
    /** The server spells the key so. */
    pojectName: field.text(),
    sourceProjectId: field.integer(),
    signedTime: field.text(),
    /** The number of material orders already placed for the project. */
    orderNum: field.text(),
    selectedStatus: field.boolean().or(false),
    cityId: field.integer(),
    purchasedAmount: field.text(),
    purchaseAmount: field.text(),
  })
  implements ProjectChooseCallbackModel
{
  declare static readonly fromJson: (json: JsonMap) => ProjectInfoModel;

  /**
   * An absent id becomes the text "0", so this text can't tell a missing id from a real 0;
   * callbackProjectId keeps the two apart.
   */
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
