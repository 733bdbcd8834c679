import { field, type JsonMap, jsonModel } from '@core/w_network';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import { secondsText } from '../util/date_text';
import { designNameBadge } from '../widget/design_name_badge';
import { callForNumberText } from './reservation_record_model';
import { RowSubItemModel } from './row_model';

/** The follow-up status of a signed lead, whose demand and status stay as they are. */
export const signedStatus = 3;

/** The demand of a homeowner who wants to renovate. */
export const hasDemand = 1;

/**
 * The follow-up summary of one lead (one phone at one company): what the detail page shows at its top
 * and what the add-record form edits. Values must come in their own kind, but for the two ids read
 * through their text.
 */
export class RecordDataModel extends jsonModel({
  appointmentId: field.integer(),
  appointmentTypeStr: field.text(),
  axbPhone: field.text(),
  firstAppointmentTime: field.integer(),
  followupRemark: field.text(),
  /** 1 有需求, 2 无需求. */
  haveDemand: field.integer(),
  followupStatus: field.integer(),
  /** 1 男, 2 女. */
  gender: field.integer(),
  /** The reason of the status. */
  itemStatus: field.integer(),
  lastAppointmentTime: field.integer(),
  /** Seconds since the epoch. */
  measuringRoomTime: field.integer(),
  ownerName: field.text(),
  phoneId: field.integer(),
  sourceTypeStr: field.text(),
  weChatNumber: field.text(),
  itemStatusStr: field.text(),
  followupStatusStr: field.text(),
  designerRankAppoint: field.text(),
  companyId: field.lenientInteger(),
  /** 1: the lead repeats an order the platform dispatched; 2: it does not. */
  ifDispatchRepeat: field.integer(),
  repeatProjectId: field.lenientInteger(),
  /** 1: apply for the clue-fee refund now; 0: not now. */
  applyRefund: field.integer(),
  applyRefundReason: field.text(),
  clueRefundButton: field.boolean(),
  designName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RecordDataModel;

  /** The form's proof photos; kept in memory only, never in the JSON. */
  refundPics?: UploadPhotoModel[];

  /** A copy through the JSON, so the photos stay behind. */
  copy(): RecordDataModel {
    return RecordDataModel.fromJson(this.toJson());
  }

  /** A signed lead keeps its demand and status. */
  canChangeStatus(): boolean {
    return (this.followupStatus ?? 0) !== signedStatus;
  }

  /** The clue fee may be asked back for a homeowner without a demand, where the server offers it. */
  canApplyRefund(): boolean {
    if (this.haveDemand === hasDemand) return false;
    return this.clueRefundButton ?? false;
  }

  /** The header's rows, top to bottom. */
  getDetailShowListLabelString(): RowSubItemModel[] {
    const rows = [
      new RowSubItemModel('客户姓名：', this.ownerName ?? ''),
      new RowSubItemModel(
        '联系方式：',
        this.axbPhone !== undefined && this.axbPhone !== '' ? this.axbPhone : callForNumberText,
      ),
    ];
    if (this.weChatNumber) rows.push(new RowSubItemModel('微信号：', this.weChatNumber));
    rows.push(
      new RowSubItemModel('最近预约来源：', this.appointmentTypeStr, {
        trailing: designNameBadge(this.designName),
      }),
      new RowSubItemModel('最新预约时间：', secondsText(this.lastAppointmentTime, 'yyyy.MM.dd HH:mm')),
      new RowSubItemModel('首次预约时间：', secondsText(this.firstAppointmentTime, 'yyyy.MM.dd HH:mm')),
    );
    if (this.itemStatusStr) rows.push(new RowSubItemModel('原因：', this.itemStatusStr));
    return rows;
  }
}
