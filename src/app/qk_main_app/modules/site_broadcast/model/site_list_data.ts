import { readBoolean, readInteger, readNumber, readText, type JsonMap } from '@core/w_network';

/** A site's working `status`, and what the status filter sends. */
export const SiteWorkingStatus = { working: 0, completed: 1 } as const;

/** A site's `showStatus`: 1 keeps it out of the public showcase; any other value shows it. */
export const SiteShowStatus = { shown: 0, hidden: 1 } as const;

/** The `source` of a site the company entered itself, rather than one the platform brought in. */
export const companyOwnSiteSource = '8!829!82902!02';

export interface SiteListDataInit {
  readonly addReportlUrl?: string;
  readonly auditStatus?: number;
  readonly buildingName?: string;
  readonly cityId?: number;
  readonly coverPic?: string;
  readonly id?: number;
  readonly name?: string;
  readonly phase?: string;
  readonly phaseName?: string;
  readonly projectId?: number;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly townName?: string;
  readonly sceneDetailUrl?: string;
  readonly showStatus?: number;
  readonly source?: string;
  readonly status?: number;
  readonly updateTime?: number;
  readonly isDeleted?: boolean;
}

/** One construction site of the company's showcase; the list changes it in place after an action. */
export class SiteListData {
  /** The web page that adds a progress report to the site. */
  readonly addReportlUrl?: string;
  /** The platform's review of the site; carried, not used. */
  readonly auditStatus?: number;
  readonly buildingName?: string;
  readonly cityId?: number;
  readonly coverPic?: string;
  readonly id?: number;
  readonly name?: string;
  /** The stage code, one of the stage dictionary's codes (the list's "phase" filter). */
  readonly phase?: string;
  readonly phaseName?: string;
  /** Below 1 when the site belongs to no project. */
  readonly projectId?: number;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly townName?: string;
  readonly sceneDetailUrl?: string;
  showStatus?: number;
  readonly source?: string;
  status?: number;
  /** Carried, not shown. */
  readonly updateTime?: number;
  /** Deleted in this list; absent in an answer, which every reader takes as not deleted. */
  isDeleted?: boolean;

  constructor(init: SiteListDataInit = {}) {
    this.addReportlUrl = init.addReportlUrl;
    this.auditStatus = init.auditStatus;
    this.buildingName = init.buildingName;
    this.cityId = init.cityId;
    this.coverPic = init.coverPic;
    this.id = init.id;
    this.name = init.name;
    this.phase = init.phase;
    this.phaseName = init.phaseName;
    this.projectId = init.projectId;
    this.provinceId = init.provinceId;
    this.provinceName = init.provinceName;
    this.cityName = init.cityName;
    this.townName = init.townName;
    this.sceneDetailUrl = init.sceneDetailUrl;
    this.showStatus = init.showStatus;
    this.source = init.source;
    this.status = init.status;
    this.updateTime = init.updateTime;
    this.isDeleted = init.isDeleted;
  }

  /** A value of the wrong kind under any key makes the whole answer unreadable. */
  static fromJson(json: JsonMap): SiteListData {
    return new SiteListData({
      addReportlUrl: readText(json.addReportlUrl, 'addReportlUrl'),
      auditStatus: readInteger(json.auditStatus, 'auditStatus'),
      buildingName: readText(json.buildingName, 'buildingName'),
      cityId: readInteger(json.cityId, 'cityId'),
      coverPic: readText(json.coverPic, 'coverPic'),
      id: readInteger(json.id, 'id'),
      name: readText(json.name, 'name'),
      phase: readText(json.phase, 'phase'),
      phaseName: readText(json.phaseName, 'phaseName'),
      projectId: readInteger(json.projectId, 'projectId'),
      provinceId: readInteger(json.provinceId, 'provinceId'),
      provinceName: readText(json.provinceName, 'provinceName'),
      cityName: readText(json.cityName, 'cityName'),
      townName: readText(json.townName, 'townName'),
      sceneDetailUrl: readText(json.sceneDetailUrl, 'sceneDetailUrl'),
      showStatus: readInteger(json.showStatus, 'showStatus'),
      source: readText(json.source, 'source'),
      status: readInteger(json.status, 'status'),
      updateTime: readNumber(json.updateTime, 'updateTime'),
      isDeleted: readBoolean(json.isDeleted, 'isDeleted'),
    });
  }

  toJson(): JsonMap {
    return {
      addReportlUrl: this.addReportlUrl ?? null,
      auditStatus: this.auditStatus ?? null,
      buildingName: this.buildingName ?? null,
      cityId: this.cityId ?? null,
      coverPic: this.coverPic ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      phase: this.phase ?? null,
      phaseName: this.phaseName ?? null,
      projectId: this.projectId ?? null,
      provinceId: this.provinceId ?? null,
      provinceName: this.provinceName ?? null,
      cityName: this.cityName ?? null,
      townName: this.townName ?? null,
      sceneDetailUrl: this.sceneDetailUrl ?? null,
      showStatus: this.showStatus ?? null,
      source: this.source ?? null,
      status: this.status ?? null,
      updateTime: this.updateTime ?? null,
      isDeleted: this.isDeleted ?? null,
    };
  }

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
