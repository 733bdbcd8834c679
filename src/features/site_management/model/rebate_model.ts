import type { JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { readInteger, readNumber, readText } from '../util/json_read';
import type { SiteManagementProtol } from './site_management_protol';

/** The base of the refund list's rows; it holds no data. */
export abstract class AbRebateModel {}

/** One project of the refund list, whose trustee fee is paid back node by node. */
export class RebateModel extends AbRebateModel implements SiteManagementProtol {
  /** 0 or less: no manager assigned. */
  projectManagerId: number | null = null;
  cityName: string | null = null;
  standardTownName: string | null = null;
  estateName: string | null = null;
  houseAddress: string | null = null;
  /** Seconds since 1970; 0 or less, or none: no date. */
  realSignedTime: number | null = null;
  orderSubStatusName: string | null = null;
  /** The project ID shown ("项目ID"), and the key of the refund detail's requests. */
  sourceProjectId: string | null = null;
  projectManagerName: string | null = null;
  /** Opens the site detail, and goes with the refund application. */
  projectId: string | null = null;
  /** 1 when a refund may be applied for now. */
  applyAble: number | null = null;
  ownerName: string | null = null;

  static fromJson(json: JsonMap): RebateModel {
    const model = new RebateModel();
    model.projectManagerId = readInteger(json.projectManagerId, 'projectManagerId') ?? null;
    model.cityName = readText(json.cityName, 'cityName') ?? null;
    model.standardTownName = readText(json.standardTownName, 'standardTownName') ?? null;
    model.estateName = readText(json.estateName, 'estateName') ?? null;
    model.houseAddress = readText(json.houseAddress, 'houseAddress') ?? null;
    model.realSignedTime = readNumber(json.realSignedTime, 'realSignedTime') ?? null;
    model.orderSubStatusName = readText(json.orderSubStatusName, 'orderSubStatusName') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    model.projectManagerName = readText(json.projectManagerName, 'projectManagerName') ?? null;
    model.projectId = readText(json.projectId, 'projectId') ?? null;
    model.applyAble = readInteger(json.applyAble, 'applyAble') ?? null;
    model.ownerName = readText(json.ownerName, 'ownerName') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      projectManagerId: this.projectManagerId,
      cityName: this.cityName,
      standardTownName: this.standardTownName,
      estateName: this.estateName,
      houseAddress: this.houseAddress,
      realSignedTime: this.realSignedTime,
      orderSubStatusName: this.orderSubStatusName,
      sourceProjectId: this.sourceProjectId,
      projectManagerName: this.projectManagerName,
      projectId: this.projectId,
      applyAble: this.applyAble,
      ownerName: this.ownerName,
    };
  }

  /** City, district, estate and house address without separators; a missing part is empty. */
  get title(): string {
    return [this.cityName, this.standardTownName, this.estateName, this.houseAddress]
      .map((part) => part ?? '')
      .join('');
  }

  /** The signing day, from whole seconds; empty for none or 0 or less. */
  getDate(): string {
    return dateOfSeconds(this.realSignedTime);
  }

  /** The manager's name, or "待指派" while none is assigned or the name is empty. */
  get managerText(): string {
    return (this.projectManagerId ?? 0) > 0 && this.projectManagerName ? this.projectManagerName : '待指派';
  }

  getTitleStr(): string {
    return this.title;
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

  getSourceProjectId(): string | null {
    return this.sourceProjectId;
  }

  getProjectIDStr(): string | null {
    return this.projectId;
  }
}
