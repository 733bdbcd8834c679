import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { CallPhoneModel } from '../model/call_phone_model';
import { GetRealNameInfoRequester } from '../network/get_real_name_info_requester';
import { CallPhoneManage, type CallPhoneLoad } from './call_phone_manage';

/** The real-name status of the calling numbers, from the server. */
export class RealNameAuthUtil {
  private constructor() {}

  /**
   * The calling numbers with their real-name marks, under the flash HUD: what the pages that list the
   * numbers load first, each drawing a failure itself.
   */
  static loadMarkedPhoneModels(context: BuildContext): Promise<CallPhoneLoad> {
    return QKHud.during(context, async () => {
      const loaded = await CallPhoneManage.loadLocalPhoneModels(context);
      if (loaded.models) await RealNameAuthUtil.updateRealNameAuth(loaded.models);
      return loaded;
    });
  }

  /**
   * Refreshes `isRealName` and `callEnable` in place and stores the list. The server answers by
   * masked number, so an answer whose masked form two numbers share is left unapplied: it cannot
   * tell which of them it is about.
   */
  static async updateRealNameAuth(models: CallPhoneModel[]): Promise<void> {
    const unauthenticated = models.filter((model) => !model.isRealName);
    if (unauthenticated.length === 0) return;
    let requester: GetRealNameInfoRequester;
    try {
      requester = await GetRealNameInfoRequester.create(unauthenticated.map((model) => model.phone));
    } catch (error) {
      print(`【呼叫】实名状态请求失败：${String(error)}`);
      return;
    }
    const answer = await requester.sendRequest();
    const infos = answer.result ?? [];
    if (!answer.isOk || infos.length === 0) return;
    for (const info of infos) {
      const matches = models.filter((model) => model.asteriskPhone === info.maskPhone);
      if (matches.length !== 1) continue;
      const [model] = matches;
      model.isRealName = info.authenticationStatus === 1;
      model.callEnable = info.callEnable ?? true;
    }
    CallPhoneManage.saveLocalModels(models);
  }
}
