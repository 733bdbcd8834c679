import { closeSheet, DefaultDialog, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { CallPhoneModel } from '../model/call_phone_model';
import { callHooks } from '../util/call_hooks';
import { CallPhoneManage } from '../util/call_phone_manage';
import { RealNameAuthUtil } from '../util/real_name_auth_util';

/** The list holds the account's number and at most two local numbers. */
export const maxCallPhones = 3;

/** The state of the calling-number sheet: its numbers and what its rows and buttons do. */
export class CallPhoneChooseViewModel {
  models: CallPhoneModel[] = [];
  /**
   * Why the numbers could not be loaded; null while they load and once they did. The sheet shows it with
   * "重新加载" in place of the rows, so nothing stores the list short of its numbers.
   */
  loadFailure: string | null = null;

  constructor(
    /** The sheet's own context: it closes the sheet and shows the HUD and dialogs. */
    readonly context: BuildContext,
    /** Redraws the sheet; ignored once the sheet has closed. */
    private readonly refresh: () => void,
  ) {}

  private _redraw(): void {
    if (this.context.mounted) this.refresh();
  }

  async initData(): Promise<void> {
    const load = await RealNameAuthUtil.loadMarkedPhoneModels(this.context);
    if (load.failure !== null) {
      this.loadFailure = load.failure;
      this._redraw();
      return;
    }
    // Without a bound number the loader has already said so in its tip.
    if (!load.models) return;
    this.models = load.models;
    this._redraw();
  }

  /** "重新加载" after a failed load: the same load under the HUD. */
  reload(): void {
    this.loadFailure = null;
    this._redraw();
    void this.initData();
  }

  onTapItem(model: CallPhoneModel): void {
    for (const entry of this.models) {
      entry.isChoose = entry.phone === model.phone && entry.isAccountPhone === model.isAccountPhone;
    }
    this._redraw();
  }

  onConfirmTap(): void {
    const chosen = this.models.find((model) => model.isChoose);
    if (!chosen) {
      void QKHud.showTips(this.context, '请选择主叫号码');
      return;
    }
    if (chosen.isRealName || chosen.callEnable) {
      CallPhoneManage.saveLocalModels(this.models);
      closeSheet(this.context, chosen.phone);
      return;
    }
    void DefaultDialog.show('该号码尚未实名认证，请先实名认证', this.context, {
      title: '提示',
      cancelText: '取消',
      otherActionText: '去认证',
      onTapOtherAction: () => void this.onRealNameTap(chosen),
    });
  }

  async onRealNameTap(model: CallPhoneModel): Promise<void> {
    const phone = await callHooks.onAddPhoneTap?.(this.context, model.phone);
    if (typeof phone !== 'string') return;
    model.isRealName = true;
    CallPhoneManage.saveLocalModelsKeepingChoice(this.models);
    this._redraw();
  }

  async onAddPhoneTap(): Promise<void> {
    if (this.models.length >= maxCallPhones) {
      await QKHud.showTips(this.context, '最多只能添加两个本地号码');
      return;
    }
    const phone = await callHooks.onAddPhoneTap?.(this.context, null);
    if (typeof phone !== 'string' || phone.length !== 11) return;
    this.models.push(
      new CallPhoneModel({
        phone,
        isAccountPhone: false,
        isChoose: false,
        isRealName: true,
        callEnable: true,
      }),
    );
    this._redraw();
    CallPhoneManage.saveLocalModelsKeepingChoice(this.models);
  }
}
