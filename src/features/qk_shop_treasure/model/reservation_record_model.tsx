import { field, type JsonMap, jsonModel } from '@core/w_network';
import { secondsText } from '../util/date_text';
import { designNameBadge } from '../widget/design_name_badge';
import { RowModel, RowSubItemModel } from './row_model';

/** Whether the homeowner's number may be called now. */
export class PhoneInfoVo extends jsonModel({
  /** 1: not now; `tipMsg` says why. */
  hiddenPhone: field.integer(),
  tipMsg: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhoneInfoVo;
}

/** What the card shows while no virtual number has been issued for the lead. */
export const callForNumberText = '点击呼叫获取号码';

const notEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * One storefront reservation lead: one homeowner phone at one company. Most values must come in their
 * own kind; the staff member, the storefront and the ids are read through their text, as the server
 * sends them either way.
 */
export class ReservationRecordModel extends jsonModel({
  /** Latest reservation, Unix seconds. */
  appointmentTime: field.integer(),
  /** Opens the follow-record detail; sent as "id" for the virtual number. */
  appointmentId: field.integer(),
  appointmentCount: field.integer(),
  ownerName: field.text(),
  appointmentTypeStr: field.text(),
  sourceTypeStr: field.text(),
  followupStatusStr: field.text(),
  phoneId: field.integer(),
  /** The virtual number to call; the call flow writes a new one here. */
  axbPhone: field.text(),
  followupRemark: field.text(),
  weiXinId: field.text(),
  firstAppointmentTime: field.integer(),
  designerRankAppoint: field.text(),
  /** The staff member and the storefront stay out of the JSON, as the server never takes them. */
  chargeName: field.textForm().readOnly(),
  shortName: field.textForm().readOnly(),
  companyId: field.lenientInteger(),
  /** The record's own id: the refund application and the order detail name it. */
  id: field.lenientInteger(),
  haveDemandStr: field.text(),
  clueFeeStatusStr: field.text(),
  refundStatusStr: field.text(),
  ifDispatchRepeatStr: field.text(),
  repeatProjectId: field.lenientInteger(),
  tipMessage: field.text(),
  clueRefundButton: field.boolean(),
  refundVerifyReason: field.text(),
  phoneInfoVo: field.model(PhoneInfoVo.fromJson),
  addGroupStatusStr: field.text(),
  showNewDetail: field.boolean(),
  showQuestionnaire: field.boolean(),
  h5Url: field.text(),
  designName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReservationRecordModel;

  /** "电话ID: " and the phone id, then two blanks and the name when there is one. */
  getTitle(): string {
    const title = `电话ID: ${this.phoneId ?? 0}`;
    return notEmpty(this.ownerName) ? `${title}  ${this.ownerName}` : title;
  }

  /** The card's label lines, top to bottom. */
  getShowListLabel(): RowModel[] {
    const rows: RowModel[] = [
      new RowModel([new RowSubItemModel('客户姓名', this.ownerName)]),
      new RowModel([
        new RowSubItemModel('最新预约', secondsText(this.appointmentTime, 'yyyy.MM.dd HH:mm')),
        new RowSubItemModel('预约次数', `${this.appointmentCount ?? 0}次`),
      ]),
    ];
    if (notEmpty(this.appointmentTypeStr)) {
      rows.push(
        new RowModel([
          new RowSubItemModel('最近预约来源', this.appointmentTypeStr, {
            isNeedExpand: false,
            trailing: designNameBadge(this.designName),
          }),
        ]),
      );
    }
    rows.push(
      new RowModel([
        new RowSubItemModel('联系方式', notEmpty(this.axbPhone) ? this.axbPhone : callForNumberText),
      ]),
      new RowModel([new RowSubItemModel('店铺名称', this.shortName)]),
      new RowModel([new RowSubItemModel('装修需求', this.haveDemandStr)]),
    );
    if (notEmpty(this.clueFeeStatusStr) || notEmpty(this.refundStatusStr)) {
      rows.push(
        new RowModel([
          new RowSubItemModel('线索费状态', this.clueFeeStatusStr),
          new RowSubItemModel('返款状态', this.refundStatusStr, { tips: this.refundVerifyReason }),
        ]),
      );
    }
    rows.push(
      new RowModel([
        new RowSubItemModel('是否与派单重复', this.ifDispatchRepeatStr),
        new RowSubItemModel('重复项目ID', this.repeatProjectId?.toString()),
      ]),
    );
    if (notEmpty(this.followupRemark)) {
      rows.push(new RowModel([new RowSubItemModel('备注', this.followupRemark)]));
    }
    if (notEmpty(this.addGroupStatusStr)) {
      rows.push(new RowModel([new RowSubItemModel('是否建群', this.addGroupStatusStr)]));
    }
    return rows;
  }
}
