import { isJsonMap, messageOr, readJsonText } from '@core/w_network';
import { CommonData, QKHud, SpUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { GetAccountBindPhoneRequester } from '../../account/get_account_bind_phone_requester';
import { CallPhoneModel } from '../model/call_phone_model';

/**
 * The stored list of calling numbers. It is kept per user, so an account switch on a shared phone
 * never offers the previous user's numbers as callers.
 */
export const localPhoneListKey = 'local_phone_list_sp';

function storeKey(): string {
  return `${localPhoneListKey}_${CommonData.share.user?.uid ?? 0}`;
}

const loadFailedMessage = '加载失败';
const noBoundPhoneTip = '请您确认账号是否有绑定手机号码，如没有绑定，绑定后再进行拨打';

let memoryCopy: CallPhoneModel[] = [];

function forgetMemoryCopy(): void {
  memoryCopy = [];
}

function readStored(boundPhone: string): CallPhoneModel[] | null {
  const text = SpUtil.getStr(storeKey());
  if (text === null) return null;
  try {
    const decoded = readJsonText(text);
    if (!Array.isArray(decoded)) return null;
    return decoded.map((item) => {
      const model = CallPhoneModel.fromJson(isJsonMap(item) ? item : {});
      // The account's number may have changed since it was stored.
      if (model.isAccountPhone) model.phone = boundPhone;
      return model;
    });
  } catch {
    return null;
  }
}

/** What one load of the calling numbers came to. */
export interface CallPhoneLoad {
  /** The numbers; null when the account has no bound number or the load failed. */
  readonly models: CallPhoneModel[] | null;
  /** Why the load failed, in the server's words ("加载失败" without any); null when it was answered. */
  readonly failure: string | null;
}

/** The user's calling numbers: the account's bound number and up to two local SIM numbers. */
export class CallPhoneManage {
  private constructor() {}

  /** Nothing when the account has no bound number (a tip says so), or when the load failed (a tip says why). */
  static async getLocalPhoneModels(context: BuildContext): Promise<CallPhoneModel[] | null> {
    const load = await CallPhoneManage.loadLocalPhoneModels(context);
    if (load.failure !== null) await QKHud.showTips(context, load.failure);
    return load.models;
  }

  /**
   * The numbers, or why they could not be had, for a page that shows the failure itself. Without a bound
   * number a tip says so. A failed answer tells nothing of the numbers: the ones in memory stay, and a
   * page that shows the failure offers nothing that would store a list short of what was stored.
   */
  static async loadLocalPhoneModels(context: BuildContext): Promise<CallPhoneLoad> {
    const answer = await new GetAccountBindPhoneRequester().sendRequest();
    if (!answer.isOk) return { models: null, failure: messageOr(answer.message, loadFailedMessage) };
    memoryCopy = [];
    const boundPhone = typeof answer.result === 'string' ? answer.result : '';
    if (boundPhone === '') {
      await QKHud.showTips(context, noBoundPhoneTip);
      return { models: null, failure: null };
    }
    const user = CommonData.share.user;
    if (user) user.phoneNumber = boundPhone;
    const models = readStored(boundPhone) ?? [
      new CallPhoneModel({ phone: boundPhone, isAccountPhone: true, isChoose: false }),
    ];
    memoryCopy = models.map((model) => model.reduced());
    return { models, failure: null };
  }

  static saveLocalModels(models: readonly CallPhoneModel[]): void {
    memoryCopy = models.map((model) => model.reduced());
    SpUtil.saveStr(storeKey(), JSON.stringify(models.map((model) => model.toJson())));
  }

  /**
   * Stores the numbers with the main number as it is stored: what a page stores at once (a deletion,
   * an addition, a real-name result) leaves a choice made on the page for its confirmation to store.
   */
  static saveLocalModelsKeepingChoice(models: readonly CallPhoneModel[]): void {
    const main = CallPhoneManage.mainCallModel;
    CallPhoneManage.saveLocalModels(
      models.map((model) => {
        const copy = CallPhoneModel.fromJson(model.toJson());
        copy.isChoose =
          main !== null && main.phone === model.phone && main.isAccountPhone === model.isAccountPhone;
        return copy;
      }),
    );
  }

  static checkPhoneIsExist(phone: string): boolean {
    return memoryCopy.some((model) => model.phone === phone);
  }

  static get mainCallModel(): CallPhoneModel | null {
    return memoryCopy.find((model) => model.isChoose) ?? null;
  }

  static resetForTests(): void {
    forgetMemoryCopy();
  }
}

registerProcessReset(forgetMemoryCopy);
