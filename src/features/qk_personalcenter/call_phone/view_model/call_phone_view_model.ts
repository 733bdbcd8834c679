import { CallPhoneManage, CallPhoneModel, CallUtil, RealNameAuthUtil } from '@business/qk_common_business';
import { DialogUtil, QKHud, colors } from '@kit/w_common';
import { closePage, type BuildContext } from '@platform/navigator';

const deleteButtonGround = '#FF4D4F';

/** The account's number and at most two local numbers. */
export const maxCallPhones = 3;

/** Adds one number; completes with it in clear text, or nothing when the popup was closed. */
export type AddCallPhone = (context: BuildContext) => Promise<string | null>;

/**
 * The calling-number settings: the numbers shown (the very records the store handed out) and what the
 * rows and buttons do. A choice is stored only by "保存"; deletions, additions and real-name results at once.
 */
export class CallPhoneViewModel {
  phoneList: CallPhoneModel[] = [];
  /**
   * Why the numbers could not be loaded; null while they load and once they did. The page then shows
   * it with "重新加载" in place of the rows and buttons, so nothing stores the list short of its numbers.
   */
  loadFailure: string | null = null;

  constructor(
    readonly context: BuildContext,
    /** Redraws the page; ignored once the page has gone. */
    private readonly refresh: () => void,
    private readonly addCallPhone: AddCallPhone,
  ) {}

  private _redraw(): void {
    if (this.context.mounted) this.refresh();
  }

  private _close(): void {
    closePage(this.context, undefined);
  }

  async initData(): Promise<void> {
    const load = await RealNameAuthUtil.loadMarkedPhoneModels(this.context);
    if (load.failure !== null) {
      this.loadFailure = load.failure;
      this._redraw();
      return;
    }
    // Without a bound number the store has said so in its tip, which stays in place of the HUD.
    if (!load.models) return;
    this.phoneList.push(...load.models);
    this._redraw();
  }

  /** "重新加载" after a failed load: the same load under the HUD. */
  reload(): void {
    this.loadFailure = null;
    this._redraw();
    void this.initData();
  }

  get hasChoose(): boolean {
    return this.phoneList.some((model) => model.isChoose);
  }

  onTapItem(model: CallPhoneModel): void {
    for (const entry of this.phoneList) {
      entry.isChoose = entry.phone === model.phone && entry.isAccountPhone === model.isAccountPhone;
    }
    this._redraw();
  }

  onSaveTap(): void {
    if (!this.hasChoose) {
      void QKHud.showTips(this.context, '请选择主叫号码');
      return;
    }
    CallPhoneManage.saveLocalModels(this.phoneList);
    this._redraw();
    this._close();
    // The tip is for the page below, over which it runs its time.
    void QKHud.showTips(this.context, '保存成功');
  }

  onBackTap(): void {
    if (this.hasChoose && CallPhoneManage.mainCallModel) {
      this._close();
      return;
    }
    const chosen = this.hasChoose;
    void DialogUtil.showBusinessDialog(this.context, {
      titleText: '温馨提示',
      contentText: chosen ? '点击保存按钮才可保存成功' : '请选择一个主叫号码才可保存成功',
      buttonTitles: ['不保存退出', chosen ? '去保存' : '去选择'],
      buttonClickCallBack: (index) => {
        if (index === 0) this._close();
      },
    });
  }

  onTapDeleteItem(model: CallPhoneModel): void {
    void DialogUtil.showBusinessDialog(this.context, {
      titleText: '温馨提示',
      contentText: '是否确认删除该号码',
      buttonTitles: ['取消', '删除'],
      buttonBgColorsList: [colors.pageBackground, deleteButtonGround],
      buttonTitlesColorsList: [colors.textSecondary, colors.white],
      buttonClickCallBack: (index) => {
        if (index !== 1) return;
        const at = this.phoneList.indexOf(model);
        if (at >= 0) this.phoneList.splice(at, 1);
        CallPhoneManage.saveLocalModelsKeepingChoice(this.phoneList);
        this._redraw();
      },
    });
  }

  async onAddPhoneTap(): Promise<void> {
    if (this.phoneList.length >= maxCallPhones) {
      void QKHud.showTips(this.context, '最多只能添加两个本地号码');
      return;
    }
    const phone = await this.addCallPhone(this.context);
    if (typeof phone !== 'string' || phone.length !== 11) return;
    this.phoneList.push(
      new CallPhoneModel({
        phone,
        isAccountPhone: false,
        isChoose: false,
        isRealName: true,
        callEnable: true,
      }),
    );
    CallPhoneManage.saveLocalModelsKeepingChoice(this.phoneList);
    this._redraw();
  }

  async onRealNameTap(model: CallPhoneModel): Promise<void> {
    const phone = await CallUtil.onAddPhoneTap?.(this.context, model.phone);
    if (typeof phone !== 'string') return;
    model.isRealName = true;
    CallPhoneManage.saveLocalModelsKeepingChoice(this.phoneList);
    this._redraw();
  }
}
