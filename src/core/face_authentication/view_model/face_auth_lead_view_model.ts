/*
 * Drives the lead page from the tap on its button to the reported verdict. `onAuthTap` checks
 * consent, asks for the camera, fetches the address and opens the host's page; the close callback
 * of that page starts the polling, and a decided verdict goes on to the report, which closes the
 * lead page and shows the result. The server's model is kept in `faceAuthModel`, from which the
 * polling takes its flow id. Because the user may leave during these waits, `isPageOpen` is asked
 * before polling and again before reporting.
 */
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import { print } from '@platform/log';
import { closePage, isPageOpen, rootBuildContext, type BuildContext, type Route } from '@platform/navigator';
import { faceAuthenticationSettings } from '@settings/index';
import { isSecureVerifyUrl } from '../face_authentication_channel';
import { faceAuthenticationScope } from '../face_authentication_scope';
import { FaceVerifyChannel } from '../face_verify_channel';
import type { FaceAuthModel } from '../model/face_auth_model';
import { FaceAuthStatus } from '../model/face_auth_status';
import { FaceVerifyConfigModel } from '../model/face_verify_config_model';
import { faceEventBus, FaceVerifyResultEvent } from '../model/face_verify_result_event';
import { FaceAuthRequests } from '../network/face_auth_requests';
import { showFaceVerifyResultDialog } from '../widget/face_verify_result_dialog';

/** Opens a fresh lead page; the page hands it in, since this model cannot import the page. */
export type OpenLeadPage = (context: BuildContext, config: FaceVerifyConfigModel) => Promise<unknown>;

export const retryLaterTip = '请稍后再试';
export const agreeFirstTip = '请同意认证服务协议';
export const cameraUsageDescription = '人脸识别认证需要您授权相机权限';

/** Undecided answers are asked again this often before the page gives up silently. */
const maxStatusAttempts = 3;
const statusRetryDelayMs = 2000;
const reportDelayMs = 200;
const resultDialogDelayMs = 500;
const reopenDelayMs = 100;
const agreementPath = '/muwf/pages/content-details.html?c_detail_id=287';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function statusName(status: FaceAuthStatus): string {
  return `FaceAuthStatus.${status}`;
}

/**
 * The lead page's state and steps: consent, camera permission, the verification address, the host's
 * page, the verdict polling and its report.
 */
export class FaceAuthLeadViewModel {
  agreed = false;
  /**
   * Undefined until the server has given a usable address. A later tap replaces it, so polling and
   * log texts follow the latest flow.
   */
  faceAuthModel: FaceAuthModel | undefined = undefined;
  /**
   * True while the camera permission call is pending; a second tap in that time returns without
   * asking again.
   */
  requestingPermission = false;
  /** Whether the latest opened verification page has reported its close already. */
  private _destroyHandled = false;
  /** The cancel warning the page opened last; it belongs to the page and goes when a verdict closes it. */
  private _cancelDialog: Route | null = null;

  constructor(
    readonly context: BuildContext,
    readonly onRefresh: () => void,
    readonly config: FaceVerifyConfigModel,
    private readonly _openLeadPage: OpenLeadPage,
  ) {
    // Construction already sends a log event, so a model built again on a re-render would log a
    // second entry to the page.
    this._log('faceBefore', `进入认证页事项；${config.name}；${config.id}；`);
  }

  /**
   * Read at each use and not stored, so a shell replaced in the scope counts from the next call
   * on.
   */
  private get shell() {
    return faceAuthenticationScope.shell;
  }

  /**
   * A dialog the user has closed need not be taken back here, since `_closeCancelDialog` checks
   * whether it is still active.
   */
  keepCancelDialog(dialog: Route): void {
    this._cancelDialog = dialog;
  }

  onTapAgreementCheckBox(): void {
    this.agreed = !this.agreed;
    // The flag is a plain field, so the page learns of the change through this callback.
    this.onRefresh();
  }

  onTapAgreementPrivacy(): void {
    // The path begins with a slash, so trailing ones are cut from the host: with none, one or two
    // at its end, the joint has exactly one.
    const url = `${faceAuthenticationSettings.contentWebHost.replace(/\/+$/, '')}${agreementPath}`;
    void this.shell.pushWebView(this.context, url);
  }

  async onAuthTap(): Promise<void> {
    if (!this.agreed) {
      this.shell.showTips(this.context, agreeFirstTip);
      return;
    }
    if (this.requestingPermission) return;
    this.requestingPermission = true;
    // Starting from `deny` makes a permission call that throws end like a refusal at the check
    // below.
    let permission: PermissionStatus = PermissionStatus.deny;
    try {
      permission = await Permission.requestSinglePermission(
        PermissionName.Camera,
        this.context,
        cameraUsageDescription,
      );
    } catch (error) {
      print(`face authentication: camera permission failed: ${String(error)}`);
    } finally {
      this.requestingPermission = false;
    }
    if (permission !== PermissionStatus.allow) return;

    this.shell.showFlash(this.context);
    const answer = await FaceAuthRequests.getFaceAuthUrl(this.config.id, this.config.isSupplement);
    this.shell.hideHud(this.context);
    if (!answer.isOk) {
      this.shell.showTips(this.context, messageOr(answer.message, retryLaterTip));
      return;
    }
    const model = answer.result;
    // The flow id is needed later for polling, so an address without one is refused too. An absent
    // result also ends here, through the optional chaining.
    if (!model?.flowId || !isSecureVerifyUrl(model.url)) {
      this.shell.showTips(this.context, retryLaterTip);
      return;
    }
    this.faceAuthModel = model;
    this._log('face', `进入认证页事项；${this._subject()}`);
    // Must be reset before opening; left true from an earlier round, it would make the close of
    // this page go unnoticed and no polling would start.
    this._destroyHandled = false;
    // The close callback carries the flow on. What the host's page reports as its result is merely
    // printed; the verdict comes from the server.
    const opened = FaceVerifyChannel.open(
      model.url,
      () => {
        // A page the app took away meanwhile (a ticket expiry, a logout) waits for no verdict.
        if (this._destroyHandled || !isPageOpen(this.context)) return;
        // Set before the polling starts, so a close reported twice leads to one polling run.
        this._destroyHandled = true;
        void this._getAuthStatus();
      },
      { autoBack: true, verifyResultCb: (result) => print(`人脸认证识别结果=======${result}`) },
    );
    if (!opened) this.shell.showTips(this.context, retryLaterTip);
  }

  /**
   * Any status other than success or failed leaves the verdict undefined and costs another
   * attempt. For the answers ing, ing, success it makes three requests with 4000 ms of waiting
   * between them and ends with true.
   */
  private async _getAuthStatus(): Promise<void> {
    this._log('faceResult', `认证结果接口调用事项；${this._subject()}`);
    this.shell.showFlash(this.context);
    let verdict: boolean | undefined;
    for (let attempts = 0; verdict === undefined && attempts < maxStatusAttempts; attempts += 1) {
      const status = await FaceAuthRequests.getIndivAuthResult(this.faceAuthModel?.flowId ?? '');
      if (status === FaceAuthStatus.success) verdict = true;
      else if (status === FaceAuthStatus.failed) verdict = false;
      this._log(
        'faceResultAfter',
        `认证结果接口调用后获取结果事项；认证状态：${statusName(status)};${this._subject()}`,
      );
      // The wait also follows the last undecided attempt, so giving up takes at least 3 × 2000 =
      // 6000 ms, with the loading hint shown throughout.
      if (verdict === undefined) await wait(statusRetryDelayMs);
    }
    this.shell.hideHud(this.context);
    print(`获取认证状态======${verdict === undefined ? 'null' : String(verdict)}`);
    // A page the user left meanwhile, by cancelling, has had its outcome reported already.
    if (verdict !== undefined && isPageOpen(this.context)) await this._pushMeasurePage(verdict);
  }

  /**
   * The report comes first and the page closes after it is accepted. A refused report leaves the
   * page open with a tip and shows no result dialog.
   */
  private async _pushMeasurePage(verdict: boolean): Promise<void> {
    const { config } = this;
    this.shell.showFlash(this.context);
    await wait(reportDelayMs);
    const answer = await FaceAuthRequests.updateWaitMeasureFaceVerifyStatus(config.id, true, verdict, {
      isSupplement: config.isSupplement,
    });
    this.shell.hideHud(this.context);
    if (!answer.isOk) {
      this.shell.showTips(this.context, messageOr(answer.message, retryLaterTip));
      return;
    }
    this._closeCancelDialog();
    closePage(this.context, verdict);
    if (config.pushMeasureDetail) {
      void this.shell.pushName(this.context, 'measureDetail', {
        arguments: { projectId: config.projectId, faceVerifyResult: verdict },
      });
    }
    await wait(resultDialogDelayMs);
    // The lead page was closed above, so the dialog is shown from the scope's context, or from the
    // root when there is none.
    this._showFaceVerifyResult(
      faceAuthenticationScope.context ?? rootBuildContext(),
      verdict,
      config.id,
      config.name,
    );
  }

  private _showFaceVerifyResult(context: BuildContext, verdict: boolean, id: string, name: string): void {
    // Fired before the dialog opens, so listeners get the verdict without waiting for the user's
    // answer.
    faceEventBus.fire(new FaceVerifyResultEvent(verdict));
    const { projectId, sourceProjectId, isSupplement } = this.config;
    void showFaceVerifyResultDialog(context, verdict).then(async (retry) => {
      if (!retry) return;
      await wait(reopenDelayMs);
      const config = new FaceVerifyConfigModel(id, name, projectId, sourceProjectId, false, isSupplement);
      await this._openLeadPage(context, config);
    });
  }

  /**
   * The reference is cleared first, so a second call finds nothing to close.
   */
  private _closeCancelDialog(): void {
    const dialog = this._cancelDialog;
    this._cancelDialog = null;
    if (!dialog?.isActive) return;
    // `pop` takes the topmost route, which is right just when the warning is on top. If another
    // route covers it, it is removed from its place instead.
    if (dialog.isCurrent) dialog.navigator?.pop();
    else dialog.navigator?.removeRoute(dialog);
  }

  /** The text's tail every event after the address shares. */
  private _subject(): string {
    const { name, id } = this.config;
    return `${name}；${id}；${this.faceAuthModel?.flowId ?? ''};${this.faceAuthModel?.url ?? ''};`;
  }

  /** Log events never hold up or change the flow. */
  private _log(eventType: string, eventContent: string): void {
    // The promise is not awaited, so a failed upload has to be caught here or it would surface as
    // an unhandled rejection.
    FaceAuthRequests.faceLogUpload(eventContent, eventType, this.config.projectNumber).catch(
      (error: unknown) => print(`faceLogUpload failed: ${String(error)}`),
    );
  }
}
