import type { JsonMap } from '@core/w_network';
import { addItemStateWord } from '../util/add_item_states';
import { readInteger, readNumber, readText } from '../util/json_read';
import type { SiteManagementProtol } from './site_management_protol';

/** The hydro-electric variation order of one site. */
export class AddItemDetailModel implements SiteManagementProtol {
  /** The site address, the card's title. */
  projectAddress: string | null = null;
  /** The project ID shown to people. */
  sourceProjectId: string | null = null;
  orderSubStatusName: string | null = null;
  ownerName: string | null = null;
  projectManagerName: string | null = null;
  projectId: string | null = null;
  projectManagerId: number | null = null;
  isSelfProject: number | null = null;
  /** The state of the variation order. */
  statusConfirm: number | null = null;
  /** Sent back unchanged with a submission. */
  zid: number | null = null;
  /** The stored path of the photo. */
  filename: string | null = null;
  /** The amount. */
  lbfy: number | null = null;

  static fromJson(json: JsonMap): AddItemDetailModel {
    const model = new AddItemDetailModel();
    model.projectAddress = readText(json.projectAddress, 'projectAddress') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    model.orderSubStatusName = readText(json.orderSubStatusName, 'orderSubStatusName') ?? null;
    model.ownerName = readText(json.ownerName, 'ownerName') ?? null;
    model.projectManagerName = readText(json.projectManagerName, 'projectManagerName') ?? null;
    model.projectId = readText(json.projectId, 'projectId') ?? null;
    model.projectManagerId = readNumber(json.projectManagerId, 'projectManagerId') ?? null;
    model.isSelfProject = readInteger(json.isSelfProject, 'isSelfProject') ?? null;
    model.statusConfirm = readInteger(json.statusConfirm, 'statusConfirm') ?? null;
    model.zid = readInteger(json.zid, 'zid') ?? null;
    model.filename = readText(json.filename, 'filename') ?? null;
    model.lbfy = readNumber(json.lbfy, 'lbfy') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      projectAddress: this.projectAddress,
      sourceProjectId: this.sourceProjectId,
      orderSubStatusName: this.orderSubStatusName,
      ownerName: this.ownerName,
      projectManagerName: this.projectManagerName,
      projectId: this.projectId,
      projectManagerId: this.projectManagerId,
      isSelfProject: this.isSelfProject,
      statusConfirm: this.statusConfirm,
      zid: this.zid,
      filename: this.filename,
      lbfy: this.lbfy,
    };
  }

  getConfirmStatus(): string {
    return addItemStateWord(this.statusConfirm);
  }

  getTitleStr(): string | null {
    return this.projectAddress;
  }

  getOwnerNameStr(): string | null {
    return this.ownerName;
  }

  getProjectStatus(): string | null {
    return this.orderSubStatusName;
  }

  getProjectManagerStr(): string | null {
    return this.projectManagerName;
  }

  getSourceProjectId(): string {
    return this.sourceProjectId ?? '';
  }

  getProjectIDStr(): string | null {
    return this.projectId;
  }
}
