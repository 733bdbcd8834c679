import { field, jsonModel, type JsonMap } from '@core/w_network';
import { CommonData, DateTimeUtil } from '@kit/w_common';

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
export class ConstructionProjectModel extends jsonModel(
  {
    id: field.text(),
    sourceProjectId: field.text(),
    /** 1 or more once the start has been confirmed. */
    startTime: field.integer(),
    ownerName: field.text(),
    appellation: field.text(),
    orderSubStatusName: field.text(),
    orderSubStatus: field.text(),
    projectManagerName: field.text(),
    projectManagerId: field.integer(),
    houseAddress: field.text(),
    realSignedTime: field.integer(),
    expectDecorateTime: field.integer(),
    cityName: field.text(),
    standardTownName: field.text(),
    townName: field.text(),
    estateName: field.text(),
    isSelfProject: field.integer(),
    materialsUploadFlag: field.boolean(),
    cloudProjectFlag: field.boolean(),
    cloudProjectMiniAppUrl: field.text(),
    cloudProjectMiniAppUserName: field.text(),
    materialsCheckStatusStr: field.text().readOnly(),
    materialsAuditReasonStr: field.text().readOnly(),
    materialsReUploadFlag: field.boolean().readOnly(),
    /** Seconds since 1970, sent as a number or a text; an absent key is no deadline. */
    materialsUploadDeadlineTime: field.lenientInteger().or(0).readOnly(),
    qualityCheckTaskId: field.textForm().or('').readOnly(),
    qualityCheckResultStr: field.textForm().or('').readOnly(),
    qualityCheckRecheckTimeStr: field.textForm().or('').readOnly(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => ConstructionProjectModel;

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
    const deadline = this.materialsUploadDeadlineTime;
    if (deadline < 1) return status;
    const time = DateTimeUtil.formatString({ timestamp: deadline, format: 'yyyy-MM-dd HH:mm' });
    return `${status} (请在${time}前完成)`;
  }
}
