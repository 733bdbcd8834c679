import { field, jsonModel, type JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import type { SiteManagementProtol } from './site_management_protol';

/** The base of the refund list's rows; it holds no data. */
export abstract class AbRebateModel {}

/** One project of the refund list, whose trustee fee is paid back node by node. */
export class RebateModel
  extends jsonModel({
    /** 0 or less: no manager assigned. */
    projectManagerId: field.integer().orNull(),
    cityName: field.text().orNull(),
    standardTownName: field.text().orNull(),
    estateName: field.text().orNull(),
    houseAddress: field.text().orNull(),
    /** Seconds since 1970; 0 or less, or none: no date. */
    realSignedTime: field.number().orNull(),
    orderSubStatusName: field.text().orNull(),
    /** The project ID shown ("项目ID"), and the key of the refund detail's requests. */
    sourceProjectId: field.text().orNull(),
    projectManagerName: field.text().orNull(),
    /** Opens the site detail, and goes with the refund application. */
    projectId: field.text().orNull(),
    /** 1 when a refund may be applied for now. */
    applyAble: field.integer().orNull(),
    ownerName: field.text().orNull(),
  })
  implements AbRebateModel, SiteManagementProtol
{
  declare static readonly fromJson: (json: JsonMap) => RebateModel;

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
