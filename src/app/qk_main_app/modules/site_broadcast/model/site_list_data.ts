import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A site's working `status`, and what the status filter sends. */
export const SiteWorkingStatus = { working: 0, completed: 1 } as const;

/** A site's `showStatus`: 1 keeps it out of the public showcase; any other value shows it. */
export const SiteShowStatus = { shown: 0, hidden: 1 } as const;

/** The `source` of a site the company entered itself, rather than one the platform brought in. */
export const companyOwnSiteSource = '8!829!82902!02';

/** One construction site of the company's showcase; the list changes it in place after an action. */
export class SiteListData extends jsonModel({
  /** The web page that adds a progress report to the site. */
  addReportlUrl: field.text(),
  /** The platform's review of the site; carried, not used. */
  auditStatus: field.integer(),
  buildingName: field.text(),
  cityId: field.integer(),
  coverPic: field.text(),
  id: field.integer(),
  name: field.text(),
  /** The stage code, one of the stage dictionary's codes (the list's "phase" filter). */
  phase: field.text(),
  phaseName: field.text(),
  /** Below 1 when the site belongs to no project. */
  projectId: field.integer(),
  provinceId: field.integer(),
  provinceName: field.text(),
  cityName: field.text(),
  townName: field.text(),
  sceneDetailUrl: field.text(),
  showStatus: field.integer(),
  source: field.text(),
  status: field.integer(),
  /** Carried, not shown. */
  updateTime: field.number(),
  /** Deleted in this list; absent in an answer, which every reader takes as not deleted. */
  isDeleted: field.boolean(),
}) {
  /** A value of the wrong kind under any key makes the whole answer unreadable. */
  declare static readonly fromJson: (json: JsonMap) => SiteListData;

  /** Province, city, district and building run together, a missing part left out. */
  get detailAddress(): string {
    return [this.provinceName, this.cityName, this.townName, this.buildingName]
      .map((part) => part ?? '')
      .join('');
  }

  /**
   * Whether the company entered the site itself; only such sites may be deleted, the ones the
   * platform brought in may not.
   */
  get isCompanyOwnSource(): boolean {
    return (this.source ?? '') === companyOwnSiteSource;
  }

  get isHidden(): boolean {
    return this.showStatus === SiteShowStatus.hidden;
  }

  get isWorking(): boolean {
    return this.status === SiteWorkingStatus.working;
  }

  updateWorkingStatus(isWorking: boolean): void {
    this.status = isWorking ? SiteWorkingStatus.working : SiteWorkingStatus.completed;
  }

  updateSiteShowStatus(show: boolean): void {
    this.showStatus = show ? SiteShowStatus.shown : SiteShowStatus.hidden;
  }
}
