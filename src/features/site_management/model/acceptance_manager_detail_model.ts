import { field, jsonModel, type JsonMap } from '@core/w_network';
import type { SiteManagementProtol } from './site_management_protol';

/** One site as the acceptance detail page and the site header card are given it. */
export class AcceptanceManagerDetailModel
  extends jsonModel({
    /** The site title. */
    addressDetail: field.text().orNull(),
    /** Never filled by these pages. */
    platCheckVOs: field.array().orNull(),
    ownerName: field.text().orNull(),
    projectManagerName: field.text().orNull(),
    /** The platform's project number. */
    sourceProjectId: field.integer().orNull(),
    /** The code of the project's source. */
    projectSource: field.text().orNull(),
    /** The company-side order id. */
    projectId: field.integer().orNull(),
    /** Never filled by these pages. */
    dateLimitVOs: field.array().orNull(),
    /** Never filled by these pages. */
    projectNodeVOs: field.array().orNull(),
    /** Only the card shows it; it is not written back. */
    orderSubStatusName: field.text().or('').readOnly(),
  })
  implements SiteManagementProtol
{
  declare static readonly fromJson: (json: JsonMap) => AcceptanceManagerDetailModel;

  getTitleStr(): string | null {
    return this.addressDetail;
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
    return this.sourceProjectId === null ? '' : String(this.sourceProjectId);
  }

  getProjectIDStr(): string | null {
    return this.projectId === null ? null : String(this.projectId);
  }
}
