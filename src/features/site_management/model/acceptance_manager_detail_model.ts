import type { SiteManagementProtol } from './site_management_protol';

/** One site as the acceptance detail page and the site header card are given it. */
export class AcceptanceManagerDetailModel implements SiteManagementProtol {
  /** The site title. */
  addressDetail: string | null = null;
  /** Never filled by these pages. */
  platCheckVOs: unknown[] | null = null;
  ownerName: string | null = null;
  projectManagerName: string | null = null;
  /** The platform's project number. */
  sourceProjectId: number | null = null;
  /** The code of the project's source. */
  projectSource: string | null = null;
  /** The company-side order id. */
  projectId: number | null = null;
  /** Never filled by these pages. */
  dateLimitVOs: unknown[] | null = null;
  /** Never filled by these pages. */
  projectNodeVOs: unknown[] | null = null;
  orderSubStatusName = '';

  /** Leaves out the sub-status name, which only the card shows. */
  toJson(): Record<string, unknown> {
    return {
      addressDetail: this.addressDetail,
      platCheckVOs: this.platCheckVOs,
      ownerName: this.ownerName,
      projectManagerName: this.projectManagerName,
      sourceProjectId: this.sourceProjectId,
      projectSource: this.projectSource,
      projectId: this.projectId,
      dateLimitVOs: this.dateLimitVOs,
      projectNodeVOs: this.projectNodeVOs,
    };
  }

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
