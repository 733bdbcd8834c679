import {
  CheckInResult,
  coordinateText,
  MeasureCheckInUtil,
  PunchEventUploadRequest,
} from '@business/qk_common_business';
import { faceEventBus, FaceVerifyResultEvent } from '@core/face_authentication';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import { FlutterBaiDuLocationPlugin, type BaiduLocation } from '@kit/amap_plugin';
import { ViewModelBloc } from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { Subscription } from 'rxjs';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsDict, MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseOptionsRequest } from '../network/measure_house_options_request';
import { MeasureHouseNewDetailRequest, reportWriteRequest } from '../network/measure_house_report_requests';
import {
  CheckPunchDistanceRequest,
  MeasureHouseSignStatusRequest,
  type MeasureHouseSignStatusModel,
} from '../network/measure_house_sign_requests';
import { MeasureHouseFormValidate, unfinishedPicturesMessage } from '../util/measure_house_form_validate';
import { Util } from '../util/sign_util';
import { MeasureHouseEditorState } from './measure_house_editor_state';

/** The outcome of a load: a report, or the message of what failed. */
export interface StreamResult<T> {
  readonly message?: string;
  readonly result?: T;
}

/** What the report editor's flows ask of the page: the HUD, its dialogs and the pages it opens. */
export interface MeasureHouseDetailUi {
  /** The flash for the life of `work`. */
  during<T>(work: Promise<T>): Promise<T>;
  /** Takes away the HUD, whoever showed it. */
  hide(): void;
  /** A message in the HUD for `delay` seconds (its default when not given). */
  message(text: string | undefined, delay?: number): void;
  tips(text: string): Promise<void>;
  /** Asks the user for the location with the reason given; true once it is allowed. */
  requestLocation(reason: string): Promise<boolean>;
  /** The on-the-spot sign-in's arrival check; `arrived` runs once the designer is there. */
  checkArrival(report: MeasureHouseNewDetailModel, arrived: () => void): Promise<void>;
  /** The sign-in page; `signed` runs once the designer signed in. */
  openSignPage(report: MeasureHouseNewDetailModel, isSign: boolean, signed: () => void): void;
  /** The host's face verification of a late sign-in. */
  verifyFace(result: CheckInResult, sourceProjectId: string): Promise<void>;
  /** "确定提交？"; `confirmed` runs on "确定提交". */
  confirmSubmit(message: string | undefined, confirmed: () => void): void;
  /** "此次编辑内容是否保留？": true on "存为草稿". */
  askKeepEdits(): Promise<boolean>;
  fetchShareInfo(report: MeasureHouseNewDetailModel): Promise<void>;
  openPreview(report: MeasureHouseNewDetailModel): void;
  /** Leaves the editor. */
  pop(): void;
}

const pictureTypeCode = '8!811!81130';
const floorPlanCode = '8!811!81130!01';
const demandPictureCode = '8!811!81130!20';
const locationReason = '为了您可以精准打卡签到,需要您授权定位权限获取您所在的位置';
/** What a draft or a submission answers: only whether it went through. */
interface WriteAnswer {
  readonly isOk: boolean;
  readonly message?: string;
}

const draftState = 2;
const submittedState = 1;
/** How long "提交成功" shows before the share data is asked for. */
const submittedTipMs = 1000;

/**
 * The measurement report editor: loads the report's option lists, then the report, one after the
 * other; then the sign-in status, the sign-in, and the draft and submission of the edited report.
 * The view model is the load's outcome, undefined until it ends.
 */
export class MeasureHouseNewDetailBloc extends ViewModelBloc<
  StreamResult<MeasureHouseNewDetailModel> | undefined
> {
  readonly editor = new MeasureHouseEditorState();
  optionsDict?: MeasureHouseOptionsDict;
  defaultSpaceOption?: MeasureHouseOptionsModel;
  floorPlanPictureTypeId = 0;
  demandPictureTypeId = 0;
  isSign = false;
  signStatus?: MeasureHouseSignStatusModel;
  /** Set while a face verification this editor started is open; other pages' results are not ours. */
  private faceCheckOpen = false;
  private faceResults?: Subscription;

  constructor(
    readonly projectId: string,
    private readonly sourceProjectId: string | null | undefined,
    private readonly ui: MeasureHouseDetailUi,
  ) {
    super(undefined);
  }

  /** The page's start: the load under the flash, and the face verification results it waits for. */
  start(): Promise<void> {
    this.faceResults = faceEventBus.on(FaceVerifyResultEvent).subscribe((event) => {
      if (!this.faceCheckOpen) return;
      this.faceCheckOpen = false;
      // The server confirms a passed verification: the status drops the button once it counts.
      if (!event.faceVerifyResult) this.setSign(false);
      void this.checkSignStatus();
    });
    return this.ui.during(this.loadData());
  }

  async loadData(): Promise<void> {
    const options = new MeasureHouseOptionsRequest();
    const answer = await options.sendRequest();
    const detail = new MeasureHouseNewDetailRequest(this.projectId);
    if (!answer.isOk) {
      this.publish({ message: answer.message });
      return;
    }
    this.optionsDict = options.allOptionsDict;
    const pictureTypes = this.optionsDict?.[pictureTypeCode];
    for (const option of pictureTypes ?? []) {
      if (option.wholeCode === floorPlanCode) this.floorPlanPictureTypeId = option.id ?? 0;
      if (option.wholeCode === demandPictureCode) this.demandPictureTypeId = option.id ?? 0;
    }
    const spaceCode = MeasureHouseDetailFormData.allOptionsCode().get('pictureType') ?? pictureTypeCode;
    const spaces = this.optionsDict?.[spaceCode];
    if (spaces !== undefined) {
      // The floor plan has its own section: it is never offered as a space.
      for (let i = spaces.length - 1; i >= 0; i--)
        if (spaces[i].propertyName === '户型图') spaces.splice(i, 1);
      this.defaultSpaceOption = spaces.find((option) => option.propertyName === '卧室');
    }
    const report = await detail.sendRequest();
    if (this.isDisposed) return;
    if (!report.isOk) {
      this.publish({ message: report.message });
      return;
    }
    const taken = report.result !== undefined && this.editor.take(report.result, this.optionsDict);
    this.publish({ result: report.result });
    if (taken) void this.checkSignStatus();
  }

  private get headerSourceId(): string {
    return this.sourceProjectId ?? this.editor.report?.measureHeadVO?.sourceProjectId ?? '';
  }

  private setSign(isSign: boolean): void {
    this.isSign = isSign;
    this.publish();
  }

  async checkSignStatus(): Promise<void> {
    const report = this.editor.report;
    if (!report) return;
    const answer = await new MeasureHouseSignStatusRequest(
      report.measureHeadVO?.projectId ?? '',
      this.headerSourceId,
    ).sendRequest();
    this.ui.hide();
    const status = answer.result;
    if (this.isDisposed || !status || !answer.isOkOrZero) return;
    this.signStatus = status;
    if (!status.showButton) {
      this.setSign(true);
      return;
    }
    this.publish();
    if (status.showType === 0 && (await MeasureCheckInUtil.isPLRCompany()) !== true) {
      await this.ui.checkArrival(report, () => this.setSign(true));
    }
  }

  /** "打卡签到" or "补录人脸认证", as the sign-in status offers. */
  async onTapSign(): Promise<void> {
    const [location] = await Permission.getPermissionStatus([PermissionName.Location]);
    if (location?.status !== PermissionStatus.allow && !(await this.ui.requestLocation(locationReason)))
      return;
    const report = this.editor.report;
    if (!report) return;
    if (this.signStatus?.showType === 0) {
      this.ui.openSignPage(report, this.isSign, () => this.setSign(true));
      return;
    }
    if (this.signStatus?.showType !== 1) return;
    const checked = await this.ui.during(this.checkPunchDistance());
    if (!checked) {
      await this.ui.tips('获取定位失败');
      return;
    }
    const response = checked.result;
    if (!response || !checked.isOkOrZero) {
      await this.ui.tips(messageOr(checked.refusalReasonOrZero, '请求失败'));
      return;
    }
    if (response.ifPotentialV2 !== 1) return;
    this.faceCheckOpen = true;
    await this.ui.verifyFace(new CheckInResult(true, '', response, 0), this.headerSourceId);
  }

  /** The distance check of a late sign-in at the phone's position; null without a position. */
  private async checkPunchDistance() {
    const fix = await FlutterBaiDuLocationPlugin.getCurrentLocation();
    if (!fix) return null;
    let address = fix.address ?? '';
    if (address === '' && Platform.isIOS) address = await FlutterBaiDuLocationPlugin.reverseGeoCode(fix);
    void this.uploadPunchLog(address, fix).catch((error: unknown) =>
      print(`补录人脸日志上报失败：${String(error)}`),
    );
    return new CheckPunchDistanceRequest(
      this.projectId,
      address,
      coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
    ).sendRequest();
  }

  private async uploadPunchLog(address: string, fix: BaiduLocation): Promise<void> {
    const phone = await Permission.getGeographicInformation();
    const source = this.headerSourceId;
    const content = [
      '补录人脸判断距离 打卡经纬度：',
      coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
      ' 打卡地址：',
      address,
      ' 手机经纬度：',
      coordinateText(phone.longitude ?? 0, phone.latitude ?? 0),
      ' projectId：',
      this.projectId,
      ' sourceProjectId:',
      source,
    ].join('');
    await new PunchEventUploadRequest(
      source !== '' ? source : this.projectId,
      content,
      'bPunch',
    ).sendRequest();
  }

  /** Sends the report as a draft or for good, under the flash. */
  private writeReport(
    report: MeasureHouseNewDetailModel,
    formData: MeasureHouseDetailFormData,
    state: number,
  ): Promise<WriteAnswer> {
    const payload = formData.submitInfoWith(
      this.projectId,
      state,
      this.floorPlanPictureTypeId,
      this.demandPictureTypeId,
    );
    const sent: Promise<WriteAnswer> = reportWriteRequest(report.manuscriptVersion, state, {
      ...payload,
    }).sendRequest();
    return this.ui.during(sent);
  }

  /** "保存": stores the draft; true once it is stored. */
  async saveAction({ isShowToast = true } = {}): Promise<boolean> {
    const { report, formData } = this.editor;
    if (!report || !formData) return false;
    if (report.hasUnfinishedPictures()) {
      this.ui.message(unfinishedPicturesMessage, 2);
      return false;
    }
    const answer = await this.writeReport(report, formData, draftState);
    if (!answer.isOk) {
      this.ui.message(messageOr(answer.message, '保存失败'));
      return false;
    }
    if (isShowToast) this.ui.message('保存成功');
    print('_saveAction success');
    this.editor.saved();
    this.publish();
    return true;
  }

  /** "提交": the form's checks, the confirmation, then the submission and the share card. */
  submitAction(): void {
    const formData = this.editor.formData;
    if (!formData) return;
    MeasureHouseFormValidate.newCanSubmit((canSubmit, message, level) => {
      if (!canSubmit) {
        this.ui.message(message, level === 3 ? 2 : 1);
        return;
      }
      this.ui.confirmSubmit(message, () => void this.send());
    }, formData);
  }

  private async send(): Promise<void> {
    const { report, formData } = this.editor;
    if (!report || !formData) return;
    const answer = await this.writeReport(report, formData, submittedState);
    if (!answer.isOk) {
      this.ui.message(messageOr(answer.message, '提交失败'));
      return;
    }
    this.ui.message('提交成功');
    this.editor.submitted();
    this.publish();
    // The share data's spinner takes the one HUD: the tip first has its time, or nothing tells of the
    // submission, and a share that then fails would read as a failed submission.
    await new Promise((resolve) => setTimeout(resolve, submittedTipMs));
    await this.ui.fetchShareInfo(report);
  }

  /** "预览": the draft is stored first, quietly. */
  async preview(): Promise<void> {
    await this.saveAction({ isShowToast: false });
    if (this.editor.report) this.ui.openPreview(this.editor.report);
  }

  /** The back button: an edited report asks whether to keep the edits; true lets the page go at once. */
  willPop(): boolean {
    if (!this.editor.isEdited) return true;
    void (async () => {
      const keep = await this.ui.askKeepEdits();
      // A save that fails keeps the page open, so nothing written is lost.
      if (keep && !(await this.saveAction())) return;
      this.editor.saved();
      this.ui.pop();
    })();
    return false;
  }

  override dispose(): void {
    this.faceResults?.unsubscribe();
    this.editor.formData?.dispose();
    void Util.stop();
    super.dispose();
  }
}
