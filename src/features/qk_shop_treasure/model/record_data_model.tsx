import type { JsonMap } from '@core/w_network';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import { secondsText } from '../util/date_text';
import { boolOf, intOf, intOfTextForm, textOf } from '../util/json_reader';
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
export class RecordDataModel {
  appointmentId?: number;
  appointmentTypeStr?: string;
  axbPhone?: string;
  firstAppointmentTime?: number;
  followupRemark?: string;
  /** 1 有需求, 2 无需求. */
  haveDemand?: number;
  followupStatus?: number;
  /** 1 男, 2 女. */
  gender?: number;
  /** The reason of the status. */
  itemStatus?: number;
  lastAppointmentTime?: number;
  /** Seconds since the epoch. */
  measuringRoomTime?: number;
  ownerName?: string;
  phoneId?: number;
  sourceTypeStr?: string;
  weChatNumber?: string;
  itemStatusStr?: string;
  followupStatusStr?: string;
  designerRankAppoint?: string;
  companyId?: number;
  /** 1: the lead repeats an order the platform dispatched; 2: it does not. */
  ifDispatchRepeat?: number;
  repeatProjectId?: number;
  /** 1: apply for the clue-fee refund now; 0: not now. */
  applyRefund?: number;
  applyRefundReason?: string;
  clueRefundButton?: boolean;
  designName?: string;
  /** The form's proof photos; kept in memory only, never in the JSON. */
  refundPics?: UploadPhotoModel[];

  static fromJson(json: JsonMap): RecordDataModel {
    const model = new RecordDataModel();
    model.appointmentId = intOf(json.appointmentId, 'appointmentId');
    model.appointmentTypeStr = textOf(json.appointmentTypeStr, 'appointmentTypeStr');
    model.axbPhone = textOf(json.axbPhone, 'axbPhone');
    model.firstAppointmentTime = intOf(json.firstAppointmentTime, 'firstAppointmentTime');
    model.followupRemark = textOf(json.followupRemark, 'followupRemark');
    model.haveDemand = intOf(json.haveDemand, 'haveDemand');
    model.followupStatus = intOf(json.followupStatus, 'followupStatus');
    model.gender = intOf(json.gender, 'gender');
    model.itemStatus = intOf(json.itemStatus, 'itemStatus');
    model.lastAppointmentTime = intOf(json.lastAppointmentTime, 'lastAppointmentTime');
    model.measuringRoomTime = intOf(json.measuringRoomTime, 'measuringRoomTime');
    model.ownerName = textOf(json.ownerName, 'ownerName');
    model.phoneId = intOf(json.phoneId, 'phoneId');
    model.sourceTypeStr = textOf(json.sourceTypeStr, 'sourceTypeStr');
    model.weChatNumber = textOf(json.weChatNumber, 'weChatNumber');
    model.itemStatusStr = textOf(json.itemStatusStr, 'itemStatusStr');
    model.followupStatusStr = textOf(json.followupStatusStr, 'followupStatusStr');
    model.designerRankAppoint = textOf(json.designerRankAppoint, 'designerRankAppoint');
    model.companyId = intOfTextForm(json.companyId);
    model.ifDispatchRepeat = intOf(json.ifDispatchRepeat, 'ifDispatchRepeat');
    model.repeatProjectId = intOfTextForm(json.repeatProjectId);
    model.applyRefund = intOf(json.applyRefund, 'applyRefund');
    model.applyRefundReason = textOf(json.applyRefundReason, 'applyRefundReason');
    model.clueRefundButton = boolOf(json.clueRefundButton, 'clueRefundButton');
    model.designName = textOf(json.designName, 'designName');
    return model;
  }

  toJson(): JsonMap {
    return {
      appointmentId: this.appointmentId ?? null,
      appointmentTypeStr: this.appointmentTypeStr ?? null,
      axbPhone: this.axbPhone ?? null,
      firstAppointmentTime: this.firstAppointmentTime ?? null,
      followupRemark: this.followupRemark ?? null,
      haveDemand: this.haveDemand ?? null,
      followupStatus: this.followupStatus ?? null,
      gender: this.gender ?? null,
      itemStatus: this.itemStatus ?? null,
      lastAppointmentTime: this.lastAppointmentTime ?? null,
      measuringRoomTime: this.measuringRoomTime ?? null,
      ownerName: this.ownerName ?? null,
      phoneId: this.phoneId ?? null,
      sourceTypeStr: this.sourceTypeStr ?? null,
      weChatNumber: this.weChatNumber ?? null,
      itemStatusStr: this.itemStatusStr ?? null,
      followupStatusStr: this.followupStatusStr ?? null,
      designerRankAppoint: this.designerRankAppoint ?? null,
      companyId: this.companyId ?? null,
      ifDispatchRepeat: this.ifDispatchRepeat ?? null,
      repeatProjectId: this.repeatProjectId ?? null,
      applyRefund: this.applyRefund ?? null,
      applyRefundReason: this.applyRefundReason ?? null,
      clueRefundButton: this.clueRefundButton ?? null,
      designName: this.designName ?? null,
    };
  }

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
