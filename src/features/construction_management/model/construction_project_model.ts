import type { JsonMap } from '@core/w_network';
import { CommonData, DateTimeUtil } from '@kit/w_common';
import { readBoolean, readInteger, readText, textForm, wholeNumberOf } from '../util/json_readers';

/** The actions a card of the construction list can offer, each with its button label. */
export const ConstructionActionType = {
  confirm: 'confirm',
  changePM: 'changePM',
  materialsUpload: 'materialsUpload',
  materialsReUpload: 'materialsReUpload',
} as const;

export type ConstructionActionType = (typeof ConstructionActionType)[keyof typeof ConstructionActionType];

export const constructionActionLabels: Readonly<Record<ConstructionActionType, string>> = {
  confirm: '确认开工',
  changePM: '改派项目经理',
  materialsUpload: '上传工地物料',
  materialsReUpload: '重传工地物料',
};

/** One signed project as the construction list knows it; every field may be empty. */
export class ConstructionProjectModel {
  id?: string;
  sourceProjectId?: string;
  /** 1 or more once the start has been confirmed. */
  startTime?: number;
  ownerName?: string;
  appellation?: string;
  orderSubStatusName?: string;
  orderSubStatus?: string;
  projectManagerName?: string;
  projectManagerId?: number;
  houseAddress?: string;
  realSignedTime?: number;
  expectDecorateTime?: number;
  cityName?: string;
  standardTownName?: string;
  townName?: string;
  estateName?: string;
  isSelfProject?: number;
  materialsUploadFlag?: boolean;
  materialsCheckStatusStr?: string;
  materialsAuditReasonStr?: string;
  materialsReUploadFlag?: boolean;
  /** Seconds since 1970. */
  materialsUploadDeadlineTime?: number;
  qualityCheckTaskId = '';
  qualityCheckResultStr = '';
  qualityCheckRecheckTimeStr = '';
  cloudProjectFlag?: boolean;
  cloudProjectMiniAppUrl?: string;
  cloudProjectMiniAppUserName?: string;

  static fromJson(json: JsonMap): ConstructionProjectModel {
    const model = new ConstructionProjectModel();
    model.id = readText(json.id, 'id');
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId');
    model.startTime = readInteger(json.startTime, 'startTime');
    model.ownerName = readText(json.ownerName, 'ownerName');
    model.appellation = readText(json.appellation, 'appellation');
    model.orderSubStatusName = readText(json.orderSubStatusName, 'orderSubStatusName');
    model.orderSubStatus = readText(json.orderSubStatus, 'orderSubStatus');
    model.projectManagerName = readText(json.projectManagerName, 'projectManagerName');
    model.projectManagerId = readInteger(json.projectManagerId, 'projectManagerId');
    model.houseAddress = readText(json.houseAddress, 'houseAddress');
    model.realSignedTime = readInteger(json.realSignedTime, 'realSignedTime');
    model.expectDecorateTime = readInteger(json.expectDecorateTime, 'expectDecorateTime');
    model.cityName = readText(json.cityName, 'cityName');
    model.standardTownName = readText(json.standardTownName, 'standardTownName');
    model.townName = readText(json.townName, 'townName');
    model.estateName = readText(json.estateName, 'estateName');
    model.isSelfProject = readInteger(json.isSelfProject, 'isSelfProject');
    model.materialsUploadFlag = readBoolean(json.materialsUploadFlag, 'materialsUploadFlag');
    model.materialsCheckStatusStr = readText(json.materialsCheckStatusStr, 'materialsCheckStatusStr');
    model.materialsAuditReasonStr = readText(json.materialsAuditReasonStr, 'materialsAuditReasonStr');
    model.materialsReUploadFlag = readBoolean(json.materialsReUploadFlag, 'materialsReUploadFlag');
    model.materialsUploadDeadlineTime = wholeNumberOf(
      Object.hasOwn(json, 'materialsUploadDeadlineTime') ? textForm(json.materialsUploadDeadlineTime) : '0',
    );
    model.qualityCheckTaskId = textForm(json.qualityCheckTaskId);
    model.qualityCheckResultStr = textForm(json.qualityCheckResultStr);
    model.qualityCheckRecheckTimeStr = textForm(json.qualityCheckRecheckTimeStr);
    model.cloudProjectFlag = readBoolean(json.cloudProjectFlag, 'cloudProjectFlag');
    model.cloudProjectMiniAppUrl = readText(json.cloudProjectMiniAppUrl, 'cloudProjectMiniAppUrl');
    model.cloudProjectMiniAppUserName = readText(
      json.cloudProjectMiniAppUserName,
      'cloudProjectMiniAppUserName',
    );
    return model;
  }

  /** The 18 keys from `id` to `materialsUploadFlag` and the three cloud-site keys. */
  toJson(): JsonMap {
    return {
      id: this.id,
      sourceProjectId: this.sourceProjectId,
      startTime: this.startTime,
      ownerName: this.ownerName,
      appellation: this.appellation,
      orderSubStatusName: this.orderSubStatusName,
      orderSubStatus: this.orderSubStatus,
      projectManagerName: this.projectManagerName,
      projectManagerId: this.projectManagerId,
      houseAddress: this.houseAddress,
      realSignedTime: this.realSignedTime,
      expectDecorateTime: this.expectDecorateTime,
      cityName: this.cityName,
      standardTownName: this.standardTownName,
      townName: this.townName,
      estateName: this.estateName,
      isSelfProject: this.isSelfProject,
      materialsUploadFlag: this.materialsUploadFlag,
      cloudProjectFlag: this.cloudProjectFlag,
      cloudProjectMiniAppUrl: this.cloudProjectMiniAppUrl,
      cloudProjectMiniAppUserName: this.cloudProjectMiniAppUserName,
    };
  }

  /** The start has been confirmed. */
  get isStarted(): boolean {
    return (this.startTime ?? 0) >= 1;
  }

  get isSelf(): boolean {
    return this.isSelfProject === 1;
  }

  /**
   * The actions the logged-in user may take, in the card's order: the materials action first, then
   * the start or the reassignment for customer service and administrators, or the start of his own
   * project for a project manager.
   */
  get actionTypes(): ConstructionActionType[] {
    const actions: ConstructionActionType[] = [];
    if (this.materialsUploadFlag === true) actions.push(ConstructionActionType.materialsUpload);
    else if (this.materialsReUploadFlag === true) actions.push(ConstructionActionType.materialsReUpload);
    const user = CommonData.share.user;
    if (!user) return actions;
    if (user.isCustomerService || user.isAdmin) {
      actions.push(this.isStarted ? ConstructionActionType.changePM : ConstructionActionType.confirm);
    } else if (user.isProjectManager && !this.isStarted && this.projectManagerId === user.uid) {
      actions.push(ConstructionActionType.confirm);
    }
    return actions;
  }

  /** City, district, estate and street joined without separator, each missing part a blank. */
  get projectAddress(): string {
    return [this.cityName, this.standardTownName, this.estateName, this.houseAddress]
      .map((part) => part || ' ')
      .join('');
  }

  /** The materials check status, with the deadline when there is one. */
  get materialStatusNameDetail(): string {
    const status = this.materialsCheckStatusStr ?? '';
    const deadline = this.materialsUploadDeadlineTime ?? 0;
    if (deadline < 1) return status;
    const time = DateTimeUtil.formatString({ timestamp: deadline, format: 'yyyy-MM-dd HH:mm' });
    return `${status} (请在${time}前完成)`;
  }
}
