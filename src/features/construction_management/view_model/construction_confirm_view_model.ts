import type { QKHttpResponseAny } from '@core/qk_networking';
import { lenientInteger, messageOr } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import type { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import type { ConstructionProjectModel } from '../model/construction_project_model';
import { AttachType, type PictureInfo } from '../model/picture_info';
import { ProjectManagerModel } from '../model/project_manager_model';
import type { WUploadImageModel } from '../model/w_upload_image_model';
import { ConstructionConfirmRequester } from '../network/construction_confirm_requester';
import { GetStartTimeRequester } from '../network/get_start_time_requester';
import { ReassignPMSubmitter } from '../network/reassign_pm_submitter';
import { photoUploadingTip, attachmentsOf, PhotoChecks } from '../util/site_photos';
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

export const startSucceededTip = '大吉大利，开工成功！';
/** How long the start's message stands before the page closes. */
export const startedCloseDelayMs = 1000;
/** When the cloud-site facts are first asked, after the page is drawn. */
const cloudSiteDelayMs = 100;

/** What the start form's flows ask of the page: the HUD, its dialogs and the pages it opens. */
export interface ConstructionConfirmUi {
  /** The flash for the life of `work`. */
  during<T>(work: Promise<T>): Promise<T>;
  message(text: string): void;
  /** The form changed: the page draws it again. */
  changed(): void;
  /** The cloud-site facts of the project, asked under the page's own HUD; null when they failed. */
  fetchCloudSiteInfo(projectNumber: number): Promise<CloudSiteProjectInfoModel | null>;
  /** The tip that the homeowner's start plan is still missing. */
  showCloudSiteTip(text: string): Promise<void>;
  chooseProjectManager(): Promise<unknown>;
  chooseStartDate(range: StartDateRange, chosen: (value: Date) => void): void;
  /** A platform project's start: the material check first, with the warning the server may raise. */
  sendInTwoPhases(
    send: (checkMaterialPictures: boolean) => Promise<QKHttpResponseAny>,
  ): Promise<QKHttpResponseAny | null>;
  /** The start went through, the page closes with true a moment later: a back in that moment gives true too. */
  keepStarted(): void;
  /** The start went through: the page closes with true. */
  started(): void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the start form holds: the manager, the start date, the stair type and the five photo groups,
 * and its flows: the cloud-site facts, the manager's assignment and the start's confirmation. The page
 * draws it again after every change.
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
  readonly photoChecks = new PhotoChecks();

  private cloudSiteTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly projectModel: ConstructionProjectModel,
    private readonly ui: ConstructionConfirmUi,
  ) {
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

  /**
   * Every group's photos in attach-type order, whatever the stair type; null while one is being checked
   * or is not uploaded.
   */
  attachments(): PictureInfo[] | null {
    if (this.photoChecks.pending) return null;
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

  /** The page's start: the cloud-site facts once it is drawn, and the planned start for the date sheet. */
  start(): void {
    this.cloudSiteTimer = setTimeout(() => void this.fetchCloudSiteProjectInfo(), cloudSiteDelayMs);
    // The planned start is only read when the date sheet opens: nothing to draw when it comes.
    void new GetStartTimeRequester(this.projectModel.id).sendRequest().then((answer) => {
      this.setPlanStartTime(answer.result?.startTime);
    });
  }

  stop(): void {
    clearTimeout(this.cloudSiteTimer);
  }

  async fetchCloudSiteProjectInfo(): Promise<void> {
    const projectNumber = lenientInteger(this.projectModel.sourceProjectId);
    if (projectNumber === undefined) return;
    const info = await this.ui.fetchCloudSiteInfo(projectNumber);
    if (!info) return;
    this.applyCloudSiteInfo(info);
    this.ui.changed();
  }

  /** A cloud-site project waits for the homeowner's plan: asked once more, then the tip. */
  async passesCloudSiteGate(): Promise<boolean> {
    if (this.waitsForOwnerPlan) await this.fetchCloudSiteProjectInfo();
    if (!this.waitsForOwnerPlan) return true;
    const info = this.cloudSiteInfo;
    const homeLink = info?.miniAppHomePageShortLink ?? '';
    if (homeLink !== '') await Clipboard.setText(homeLink);
    await this.ui.showCloudSiteTip(info?.showText || '请先确认开工计划');
    return false;
  }

  /** "请选择项目经理": the chosen manager is assigned at once, and shown once the server took it. */
  async pickProjectManager(): Promise<void> {
    if (!this.maySelectManager) return;
    const chosen = await this.ui.chooseProjectManager();
    if (!(chosen instanceof ProjectManagerModel) || !(await this.assignPM(chosen))) return;
    // The assignment holds on the server even if the start is never confirmed: the project the list
    // shows, and opens this form with again, names the manager it now has.
    this.projectModel.projectManagerId = chosen.accountId;
    this.projectModel.projectManagerName = chosen.name;
    this.setProjectManager(chosen);
    this.ui.changed();
  }

  private async assignPM(manager: ProjectManagerModel): Promise<boolean> {
    const answer = await this.ui.during(
      new ReassignPMSubmitter(manager.accountId, this.isSelf, this.projectModel.id ?? '').sendRequest(),
    );
    if (answer.isOk) return true;
    this.ui.message(messageOr(answer.message, '指派项目经理失败'));
    return false;
  }

  /** "请选择开工时间": the date sheet, once the cloud-site gate lets it open. */
  async selectStartTime(): Promise<void> {
    if (!(await this.passesCloudSiteGate())) return;
    this.ui.chooseStartDate(startDateRange(this.planStartTime), (value) => {
      this.setSelectedStartTime(value);
      this.ui.changed();
    });
  }

  /** "确认": the form's checks, then the start under the flash; the page closes a moment after it went. */
  async confirmStart(): Promise<void> {
    const refusal = this.validationTip();
    if (refusal) {
      this.ui.message(refusal);
      return;
    }
    const requester = this.buildRequester();
    const answer = await this.ui.during(
      this.isSelf
        ? requester.customSendRequest(false)
        : this.ui.sendInTwoPhases((flag) => requester.customSendRequest(flag)),
    );
    if (!answer) return;
    const result: unknown = answer.result;
    if (result === undefined || result === null) {
      this.ui.message(messageOr(answer.refusalReason, '请求失败'));
      return;
    }
    this.ui.keepStarted();
    this.ui.message(typeof result === 'string' && result !== '' ? result : startSucceededTip);
    await pause(startedCloseDelayMs);
    this.ui.started();
  }
}
