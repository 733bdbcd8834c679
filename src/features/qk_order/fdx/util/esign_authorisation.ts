import { FaceAuthentication } from '@core/face_authentication';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import { DialogUtil, QKHud, colors } from '@kit/w_common';
import type { BuildContext, Route } from '@platform/navigator';
import { orderSettings } from '@settings/order';
import { ContractStatus } from '../model/contract_detail_model';
import { ContractAuthStatus, type ContractImageListModel } from '../model/contract_image_list_model';
import {
  ContractSignCreateRequester,
  ContractSignResultRequester,
} from '../network/contract_preview_requesters';

const cancelTitle = '#989898';

const retryLater = '请稍后再试';
const esignSupplier = 3;

/** Only an https page of the e-sign service may take the company's face verification. */
export function isTrustedAuthAddress(
  address: string,
  hosts: readonly string[] = orderSettings.esignAuthHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.includes(url.hostname);
}

/** The e-sign authorisation a contract's documents of supplier 3 need, and the dialog that leads to it. */
export class EsignAuthorisation {
  private dialogOpen = false;
  /** The authorisation dialog's route while it is open, so that only it is closed. */
  private dialog: Route | null = null;
  private documents: ContractImageListModel | null = null;

  constructor(
    private readonly context: BuildContext,
    private readonly status: ContractStatus,
  ) {}

  documentsLoaded(list: ContractImageListModel | null): void {
    this.documents = list;
  }

  private list(): ContractImageListModel | null {
    return this.documents;
  }

  private needsAuthorisation(): boolean {
    return (this.list()?.contractImageList ?? []).some((document) => document.supplier === esignSupplier);
  }

  private clearSuppliers(): void {
    for (const document of this.list()?.contractImageList ?? []) document.supplier = undefined;
  }

  private async askResult() {
    const answer = await QKHud.during(this.context, new ContractSignResultRequester().sendRequest());
    if (!answer.isOkOrZero || !answer.result) {
      void QKHud.showTips(this.context, messageOr(answer.refusalReasonOrZero, retryLater));
      return null;
    }
    return answer.result;
  }

  /**
   * The answer that closes the dialog may come after a request or the face verification, when the host
   * may have opened something over it: then nothing is closed, and the dialog waits for its own buttons.
   */
  private closeDialog(): void {
    const dialog = this.dialog;
    if (!this.dialogOpen || !dialog?.isCurrent) return;
    this.dialogOpen = false;
    dialog.navigator?.pop();
  }

  /** True when signing must wait: a tip or the authorisation dialog is shown. */
  async stopsSigning(): Promise<boolean> {
    if (this.status === ContractStatus.signSuccess || !this.needsAuthorisation()) return false;
    const result = await this.askResult();
    if (!result) return true;
    if (result.state === ContractAuthStatus.success) return false;
    this.showDialog();
    return true;
  }

  private showDialog(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const shown = DialogUtil.showBusinessDialog(this.context, {
      titleText: '温馨提示',
      contentText: '贵公司授权协议已过期，请先完成授权协议签署',
      buttonTitles: ['取消', '去签署'],
      buttonTitlesColorsList: [cancelTitle, colors.white],
      buttonBgColorsList: ['transparent', colors.brandDeep],
      needCloseIcon: false,
      autoClose: false,
      buttonClickCallBack: (index) => {
        if (index === 0) this.closeDialog();
        else void this.check(true);
      },
    });
    // The dialog is pushed before the call returns.
    this.dialog = this.context.navigator.routes.at(-1) ?? null;
    void shown.then(() => {
      this.dialogOpen = false;
      this.dialog = null;
    });
  }

  /** "去签署" (fromDialog) or the face verification's close asks for the state again. */
  async check(fromDialog: boolean): Promise<void> {
    const result = await this.askResult();
    if (!result) return;
    if (result.state === ContractAuthStatus.success) {
      this.clearSuppliers();
      this.closeDialog();
      return;
    }
    if (!fromDialog) {
      if (result.state === ContractAuthStatus.failed)
        void QKHud.showTips(this.context, result.errorMsg || retryLater);
      return;
    }
    let address: string | null = null;
    if (result.state === ContractAuthStatus.ing && result.url?.startsWith('http')) {
      address = result.url;
    } else {
      const answer = await QKHud.during(this.context, new ContractSignCreateRequester().sendRequest());
      if (!answer.isOk) {
        void QKHud.showTips(this.context, messageOr(answer.message, retryLater));
        return;
      }
      address = typeof answer.result === 'string' && answer.result !== '' ? answer.result : null;
    }
    await this.verifyFace(address);
  }

  private async verifyFace(address: string | null): Promise<void> {
    if (!address || !isTrustedAuthAddress(address)) {
      void QKHud.showTips(this.context, retryLater);
      return;
    }
    const camera = await Permission.requestSinglePermission(
      PermissionName.Camera,
      this.context,
      '人脸识别认证需要您授权相机权限',
    );
    if (camera !== PermissionStatus.allow) return;
    const storage = await Permission.requestSinglePermission(
      PermissionName.Storage,
      this.context,
      '人脸识别认证需要您授权相册权限',
    );
    if (storage !== PermissionStatus.allow) return;
    await FaceAuthentication.openFaceVerifyByUrl(address, () => void this.check(false), { autoBack: false });
  }
}
