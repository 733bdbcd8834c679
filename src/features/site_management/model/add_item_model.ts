import type { JsonMap } from '@core/w_network';
import { addItemStateWord } from '../util/add_item_states';
import { dateOfSeconds } from '../util/site_dates';
import { readInteger, readNumber, readText } from '../util/json_read';

/** The base of the variation-order list's rows; it holds no data. */
export abstract class AbAddItemModel {}

/** One site of the variation-order list, with the state of its variation order. */
export class AddItemModel extends AbAddItemModel {
  isSelfProject: number | null = null;
  /** Unix seconds. */
  realSignedTime: number | null = null;
  orderSubStatusName: string | null = null;
  ownerName: string | null = null;
  projectManagerName: string | null = null;
  projectId: string | null = null;
  projectManagerId: number | null = null;
  statusConfirm: number | null = null;
  projectAddress: string | null = null;
  sourceProjectId: string | null = null;

  static fromJson(json: JsonMap): AddItemModel {
    const model = new AddItemModel();
    model.isSelfProject = readInteger(json.isSelfProject, 'isSelfProject') ?? null;
    model.realSignedTime = readNumber(json.realSignedTime, 'realSignedTime') ?? null;
    model.orderSubStatusName = readText(json.orderSubStatusName, 'orderSubStatusName') ?? null;
    model.ownerName = readText(json.ownerName, 'ownerName') ?? null;
    model.projectManagerName = readText(json.projectManagerName, 'projectManagerName') ?? null;
    model.projectId = readText(json.projectId, 'projectId') ?? null;
    model.projectManagerId = readInteger(json.projectManagerId, 'projectManagerId') ?? null;
    model.statusConfirm = readInteger(json.statusConfirm, 'statusConfirm') ?? null;
    model.projectAddress = readText(json.projectAddress, 'projectAddress') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      isSelfProject: this.isSelfProject,
      realSignedTime: this.realSignedTime,
      orderSubStatusName: this.orderSubStatusName,
      ownerName: this.ownerName,
      projectManagerName: this.projectManagerName,
      projectId: this.projectId,
      projectManagerId: this.projectManagerId,
      statusConfirm: this.statusConfirm,
      projectAddress: this.projectAddress,
      sourceProjectId: this.sourceProjectId,
    };
  }

  get statusDesc(): string {
    return addItemStateWord(this.statusConfirm);
  }

  getDate(): string {
    return dateOfSeconds(this.realSignedTime);
  }
}
