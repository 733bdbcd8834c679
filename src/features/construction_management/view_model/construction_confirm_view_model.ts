import { CommonData } from '@kit/w_common';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import type { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import type { ConstructionProjectModel } from '../model/construction_project_model';
import { AttachType, type PictureInfo } from '../model/picture_info';
import { ProjectManagerModel } from '../model/project_manager_model';
import type { WUploadImageModel } from '../model/w_upload_image_model';
import { ConstructionConfirmRequester } from '../network/construction_confirm_requester';
import { photoUploadingTip, attachmentsOf } from '../util/site_photos';
import { startImageMaxCount } from '../widget/photos_view';

/** The material groups share one allowance; the start proof has its own. */
export const materialImageMaxCount = 8;

export const StairType = { elevator: 1, stairs: 2 } as const;
export type StairType = (typeof StairType)[keyof typeof StairType];

/** How far from the planned start a start may be chosen. */
const daysAroundPlan = 180;
/** The earliest start without a planned one. */
const earliestStart = new Date(2018, 0, 1);

/** The dates the start sheet offers, where its wheels stand at first, and the years its year wheel shows. */
export interface StartDateRange {
  readonly min: Date;
  readonly max: Date;
  /** The first value: the planned start itself (with its time of day), or today at 00:00. */
  readonly initial: Date;
  readonly firstYear: number;
  readonly lastYear: number;
}

/**
 * Around a planned start, 180 days either side of its date; without one, from 2018-01-01 to now.
 * The year wheel spans the reference year (the plan's or the current one) minus one to plus one.
 */
export function startDateRange(planStartTime: Date | null, now: Date = new Date()): StartDateRange {
  const year = (planStartTime ?? now).getFullYear();
  const years = { firstYear: year - 1, lastYear: year + 1 };
  if (planStartTime) {
    const day = startOfDay(planStartTime);
    return {
      min: addDays(day, -daysAroundPlan),
      max: endOfDay(addDays(day, daysAroundPlan)),
      initial: planStartTime,
      ...years,
    };
  }
  return { min: earliestStart, max: now, initial: startOfDay(now), ...years };
}

/** A planned start of the server (seconds), as a local date and time; none for 0 or less. */
export function planStartTimeOf(seconds: number | null | undefined): Date | null {
  return seconds !== null && seconds !== undefined && seconds > 0 ? new Date(seconds * 1000) : null;
}

/**
 * What the start form holds: the manager, the start date, the stair type and the five photo groups.
 * The page draws it again after every change.
 */
export class ConstructionConfirmViewModel {
  projectManager: ProjectManagerModel | null = null;
  cloudSiteInfo: CloudSiteProjectInfoModel | null = null;
  isCloudProject = false;
  planStartTime: Date | null = null;
  selectedStartTime: Date | null = null;
  stairType: StairType = StairType.elevator;
  readonly startImages: WUploadImageModel[] = [];
  readonly wallFloorImages: WUploadImageModel[] = [];
  readonly doorCoverImages: WUploadImageModel[] = [];
  readonly signImages: WUploadImageModel[] = [];
  readonly elevatorImages: WUploadImageModel[] = [];

  constructor(readonly projectModel: ConstructionProjectModel) {
    if ((projectModel.projectManagerId ?? 0) > 0) {
      const manager = new ProjectManagerModel();
      manager.accountId = projectModel.projectManagerId;
      manager.name = projectModel.projectManagerName;
      this.projectManager = manager;
    }
  }

  setProjectManager(manager: ProjectManagerModel): void {
    this.projectManager = manager;
  }

  /** The planned start the server gave in seconds; 0 or less leaves it absent. */
  setPlanStartTime(seconds: number | null | undefined): void {
    this.planStartTime = planStartTimeOf(seconds) ?? this.planStartTime;
  }

  setSelectedStartTime(value: Date): void {
    this.selectedStartTime = value;
  }

  setStairType(value: StairType): void {
    this.stairType = value;
  }

  get isSelf(): boolean {
    return this.projectModel.isSelfProject === 1;
  }

  /** The photos of the four material groups; the elevator hall's still count after "步梯" hid them. */
  materialImages(): WUploadImageModel[] {
    return [...this.wallFloorImages, ...this.doorCoverImages, ...this.signImages, ...this.elevatorImages];
  }

  getMaxImageCount(isStartImage: boolean): number {
    return isStartImage
      ? Math.max(0, startImageMaxCount - this.startImages.length)
      : Math.max(0, materialImageMaxCount - this.materialImages().length);
  }

  /**
   * Takes the cloud-site facts. On a cloud-site project the manager is the bound foreman (or none),
   * whoever the project named before.
   */
  applyCloudSiteInfo(info: CloudSiteProjectInfoModel): void {
    this.cloudSiteInfo = info;
    this.isCloudProject = info.cloudProjectFlag;
    if (!this.isCloudProject) return;
    if (info.bindPhoneFlag) {
      const foreman = new ProjectManagerModel();
      foreman.name = info.name;
      this.projectManager = foreman;
    } else {
      this.projectManager = null;
    }
  }

  /** A cloud-site project whose homeowner has not confirmed the start plan takes no date and no photo yet. */
  get waitsForOwnerPlan(): boolean {
    return this.isCloudProject && this.cloudSiteInfo?.ownerConfirmPlanFlag !== true;
  }

  /** Only customer service and administrators choose the manager of an ordinary project. */
  get maySelectManager(): boolean {
    const user = CommonData.share.user;
    return user !== null && user !== undefined && (user.isCustomerService || user.isAdmin);
  }

  /** What keeps the form from being sent, in the order it is checked; null when it may go. */
  validationTip(): string | null {
    if (!this.projectManager) return '请选择项目经理';
    if (!this.selectedStartTime) return '请选择开工时间';
    if (this.projectModel.isSelfProject === 0 && this.startImages.length === 0) return '请上传开工图片';
    if (this.attachments() === null) return photoUploadingTip;
    return null;
  }

  /** Every group's photos in attach-type order, whatever the stair type; null while one is not uploaded. */
  attachments(): PictureInfo[] | null {
    return attachmentsOf([
      [this.startImages, AttachType.startProof],
      [this.wallFloorImages, AttachType.wallFloorFilm],
      [this.doorCoverImages, AttachType.doorCover],
      [this.signImages, AttachType.signs],
      [this.elevatorImages, AttachType.elevatorHall],
    ]);
  }

  /** The start confirmation of the form as it stands; call only once `validationTip` gave null. */
  buildRequester(): ConstructionConfirmRequester {
    return new ConstructionConfirmRequester(
      this.projectModel.id ?? '',
      (this.selectedStartTime?.getTime() ?? 0) / 1000,
      this.isSelf,
      this.attachments() ?? [],
      this.stairType,
    );
  }
}
