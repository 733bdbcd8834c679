import { lenientInteger, messageOr } from '@core/w_network';
import {
  DateFormData,
  InputFormData,
  OptionsItemData,
  type BaseFormData,
  type FormModel,
} from '@kit/qk_form';
import { QAPageStatus } from '@kit/qk_page_status_manager';
import { QKHud } from '@kit/w_common';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import { type BuildContext, closePage, keepPageResult } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { ChangeNotifier } from '@platform/reactive';
import type { DynamicOptions } from '../model/dynamic_options';
import { signedStatus, type RecordDataModel } from '../model/record_data_model';
import { AddFollowRecordRequester } from '../network/add_follow_record_requester';
import { DynamicOptionsRequester } from '../network/dynamic_options_requester';
import { delay, secondsRoundedUp } from '../util/date_text';
import { FormDataWrapper } from '../util/form_data_wrapper';
import { AddRecordTag as Tag } from '../widget/add_record_form_items';

/** The longest customer name the server takes. */
export const ownerNameMaxLength = 8;

/** How long "提交成功" shows before the page closes. */
export const closeAfterSubmitMs = 1000;

/** The form's options come once per process: every later form is built without asking. */
const optionCache: { options: DynamicOptions | null } = { options: null };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The state of the add-follow-record page: the working record, the form and the page status. */
export class AddRecordPageBloc extends ChangeNotifier {
  /** The page's own copy; the opener's record changes only through its reload. */
  readonly record: RecordDataModel;
  readonly canChangeStatus: boolean;
  formModel: FormModel | null = null;
  pageStatus: QAPageStatus = QAPageStatus.status_initing;
  /** The repeated project's id as typed, kept when the form is built again. */
  private _repeatProjectIdText: string;
  private _submitting = false;

  constructor(record: RecordDataModel) {
    super();
    this.record = record.copy();
    this.canChangeStatus = record.canChangeStatus();
    this._repeatProjectIdText = this.record.repeatProjectId?.toString() ?? '';
  }

  /** The options of the process, for tests and for the form. */
  static get dynamicOptions(): DynamicOptions | null {
    return optionCache.options;
  }

  static resetForTests(): void {
    optionCache.options = null;
  }

  /** Loads the options (once per process) and builds the form; without options the page shows its error. */
  async requestData(): Promise<void> {
    this.pageStatus = QAPageStatus.status_loadding;
    if (!optionCache.options?.haveDemandStatus) {
      const answer = await new DynamicOptionsRequester().sendRequest();
      optionCache.options = answer.result ?? null;
    }
    const options = optionCache.options;
    if (!options?.haveDemandStatus) {
      this.pageStatus = QAPageStatus.status_error;
      this.notifyListeners();
      return;
    }
    this._setDefaults(options);
    this.pageStatus = QAPageStatus.status_normal;
    this._rebuildForm(options);
  }

  /** Tries the options again after the page showed their failure. */
  retry(): void {
    this.pageStatus = QAPageStatus.status_loadding;
    this.notifyListeners();
    void this.requestData();
  }

  private _setDefaults(options: DynamicOptions): void {
    const record = this.record;
    record.haveDemand ??= 1;
    if (record.haveDemand === 0 && record.followupStatus !== undefined && record.followupStatus !== 0) {
      record.haveDemand = options.hasDemandId(record.followupStatus);
    }
    // Every follow record starts with a remark of its own.
    record.followupRemark = '';
    record.ifDispatchRepeat ??= 2;
    record.applyRefund = 0;
  }

  private _rebuildForm(options: DynamicOptions | null = optionCache.options): void {
    if (!options) return;
    this.formModel = FormDataWrapper.getFormData(this.record, options, this.canChangeStatus, {
      repeatProjectIdText: this._repeatProjectIdText,
      now: new Date(),
      onPhotosChanged: (photos: UploadPhotoModel[]) => {
        this.record.refundPics = photos;
      },
    });
    this.notifyListeners();
  }

  /** One row changed: its value goes into the record, and rows that decide others rebuild the form. */
  onValueChanged(data: BaseFormData): void {
    if (data.tag === null) return;
    const record = this.record;
    const value: unknown =
      data instanceof OptionsItemData || data instanceof InputFormData ? data.value : null;
    switch (data.tag) {
      case Tag.ownerName:
        record.ownerName = textOf(value);
        return;
      case Tag.weChatNumber:
        record.weChatNumber = textOf(value);
        return;
      case Tag.gender:
        record.gender = lenientInteger(value);
        return;
      case Tag.haveDemand:
        // A signed lead keeps its demand: the row, which ticked the tapped one already, shows it again.
        if (record.followupStatus === signedStatus) {
          this._rebuildForm();
          return;
        }
        record.haveDemand = lenientInteger(value);
        record.followupStatus = undefined;
        record.itemStatus = undefined;
        this._rebuildForm();
        return;
      case Tag.followupStatus:
        record.followupStatus = lenientInteger(value);
        if (record.haveDemand === undefined || record.haveDemand === 0) {
          record.haveDemand = optionCache.options?.hasDemandId(record.followupStatus);
        }
        record.itemStatus = undefined;
        this._rebuildForm();
        return;
      case Tag.itemStatus:
        record.itemStatus = lenientInteger(value);
        return;
      case Tag.followupRemark:
        record.followupRemark = textOf(value);
        return;
      case Tag.measuringRoomTime: {
        const date = data instanceof DateFormData ? data.selectDate : null;
        record.measuringRoomTime = date ? secondsRoundedUp(date) : undefined;
        return;
      }
      case Tag.ifDispatchRepeat:
        record.ifDispatchRepeat = lenientInteger(value);
        this._rebuildForm();
        return;
      case Tag.repeatProjectId:
        this._repeatProjectIdText = textOf(value) ?? '';
        record.repeatProjectId = lenientInteger(this._repeatProjectIdText);
        return;
      case Tag.applyRefund:
        record.applyRefund = lenientInteger(value);
        this._rebuildForm();
        return;
      case Tag.applyRefundReason:
        record.applyRefundReason = textOf(value);
        return;
    }
  }

  /**
   * Checks the form and sends the follow record; a success closes the page with true after its tip. A
   * second tap while one is on its way is ignored.
   */
  async onSubmit(context: BuildContext): Promise<void> {
    const form = this.formModel;
    if (!form || this._submitting) return;
    const record = this.record;
    if (!form.isEnable) {
      await QKHud.showTips(context, form.disableText ?? '请输入完整');
      return;
    }
    if ((record.ownerName ?? '').length > ownerNameMaxLength) {
      await QKHud.showTips(context, '客户姓名最多8个字');
      return;
    }
    if (record.applyRefund === 1 && (record.refundPics ?? []).some((photo) => !photo.serverPath)) {
      await QKHud.showTips(context, '图片上传中');
      return;
    }
    this._submitting = true;
    const answer = await QKHud.during(context, new AddFollowRecordRequester(record).sendRequest());
    if (!answer.isOk) {
      this._submitting = false;
      await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
      return;
    }
    // A back during the tip still tells the opener to reload what the record changed.
    keepPageResult(context, true);
    await QKHud.showTips(context, '提交成功');
    await delay(closeAfterSubmitMs);
    closePage(context, true);
  }
}

registerProcessReset(() => AddRecordPageBloc.resetForTests());
