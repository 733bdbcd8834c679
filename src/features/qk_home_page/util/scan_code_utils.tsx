import { RouteCenter } from '@base/qk_route';
import { isJsonMap, messageOr } from '@core/w_network';
import { ScanCodeLogin } from '@kit/qk_common';
import { bus, CommonData, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ScanCodeModel } from '../model/scan_code_model';
import { ScanCodeRequester } from '../network/scan_code_requester';
import { ScanCodeLoginPage } from '../page/scan_login_page';

const writeOffFailed = '核销失败~';

/** What a scanned text does: a PC login link confirms the login, any other text writes off a voucher. */
export class ScanCodeUtils {
  /** The one rule of both scan buttons. */
  handleScannedText(context: BuildContext, text: string): void {
    print(`scan code content : ${text}`);
    if (ScanCodeLogin.isLoginLink(text)) this.login(context, text);
    else void this.reimburse(context, text);
  }

  /** An open confirmation page takes the new key; otherwise one opens for it. */
  login(context: BuildContext, text: string): void {
    const loginKey = ScanCodeLogin.loginKeyOf(text);
    if (ScanCodeLogin.quickLoginPageIsAlive) {
      bus.emit('reset_timer', loginKey);
      return;
    }
    void RouteCenter.commonPush(context, <ScanCodeLoginPage loginKey={loginKey} />);
  }

  /** Writes the voucher off at the server and tells the outcome. */
  async reimburse(context: BuildContext, text: string): Promise<void> {
    const answer = await QKHud.during(
      context,
      new ScanCodeRequester(text, CommonData.share.user?.companyId ?? 0).sendRequest(),
    );
    if (answer.result === null || answer.result === undefined) {
      void QKHud.showTips(context, messageOr(answer.refusalReason, writeOffFailed));
      return;
    }
    if (!isJsonMap(answer.result)) return;
    const model = ScanCodeModel.fromJson(answer.result);
    if (model === null) return;
    void QKHud.showTips(
      context,
      model.status === true ? '核销成功~' : messageOr(model.errorMsg, writeOffFailed),
    );
  }
}
