import type { JsonMap } from '@core/w_network';
import { designNameBadge } from '../widget/design_name_badge';
import { secondsText } from '../util/date_text';
import { boolOf, intOf, intOfTextForm, mapOf, textFormOf, textOf } from '../util/json_reader';
import { RowModel, RowSubItemModel } from './row_model';

/** Whether the homeowner's number may be called now. */
export class PhoneInfoVo {
  /** 1: not now; `tipMsg` says why. */
  hiddenPhone?: number;
  tipMsg?: string;

  static fromJson(json: JsonMap): PhoneInfoVo {
    const model = new PhoneInfoVo();
    model.hiddenPhone = intOf(json.hiddenPhone, 'hiddenPhone');
    model.tipMsg = textOf(json.tipMsg, 'tipMsg');
    return model;
  }

  toJson(): JsonMap {
    return { hiddenPhone: this.hiddenPhone ?? null, tipMsg: this.tipMsg ?? null };
  }
}

/** What the card shows while no virtual number has been issued for the lead. */
export const callForNumberText = '点击呼叫获取号码';

const notEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * One storefront reservation lead: one homeowner phone at one company. Most values must come in their
 * own kind; the staff member, the storefront and the ids are read through their text, as the server
 * sends them either way.
 */
export class ReservationRecordModel {
  /** Latest reservation, Unix seconds. */
  appointmentTime?: number;
  /** Opens the follow-record detail; sent as "id" for the virtual number. */
  appointmentId?: number;
  appointmentCount?: number;
  ownerName?: string;
  appointmentTypeStr?: string;
  sourceTypeStr?: string;
  followupStatusStr?: string;
  phoneId?: number;
  /** The virtual number to call; the call flow writes a new one here. */
  axbPhone?: string;
  followupRemark?: string;
  weiXinId?: string;
  firstAppointmentTime?: number;
  designerRankAppoint?: string;
  chargeName?: string;
  shortName?: string;
  companyId?: number;
  /** The record's own id: the refund application and the order detail name it. */
  id?: number;
  haveDemandStr?: string;
  clueFeeStatusStr?: string;
  refundStatusStr?: string;
  ifDispatchRepeatStr?: string;
  repeatProjectId?: number;
  tipMessage?: string;
  clueRefundButton?: boolean;
  refundVerifyReason?: string;
  phoneInfoVo?: PhoneInfoVo;
  addGroupStatusStr?: string;
  showNewDetail?: boolean;
  showQuestionnaire?: boolean;
  h5Url?: string;
  designName?: string;

  static fromJson(json: JsonMap): ReservationRecordModel {
    const model = new ReservationRecordModel();
    model.appointmentTime = intOf(json.appointmentTime, 'appointmentTime');
    model.appointmentId = intOf(json.appointmentId, 'appointmentId');
    model.appointmentCount = intOf(json.appointmentCount, 'appointmentCount');
    model.ownerName = textOf(json.ownerName, 'ownerName');
    model.appointmentTypeStr = textOf(json.appointmentTypeStr, 'appointmentTypeStr');
    model.sourceTypeStr = textOf(json.sourceTypeStr, 'sourceTypeStr');
    model.followupStatusStr = textOf(json.followupStatusStr, 'followupStatusStr');
    model.phoneId = intOf(json.phoneId, 'phoneId');
    model.axbPhone = textOf(json.axbPhone, 'axbPhone');
    model.followupRemark = textOf(json.followupRemark, 'followupRemark');
    model.weiXinId = textOf(json.weiXinId, 'weiXinId');
    model.firstAppointmentTime = intOf(json.firstAppointmentTime, 'firstAppointmentTime');
    model.designerRankAppoint = textOf(json.designerRankAppoint, 'designerRankAppoint');
    model.chargeName = textFormOf(json.chargeName);
    model.shortName = textFormOf(json.shortName);
    model.companyId = intOfTextForm(json.companyId);
    model.id = intOfTextForm(json.id);
    model.haveDemandStr = textOf(json.haveDemandStr, 'haveDemandStr');
    model.clueFeeStatusStr = textOf(json.clueFeeStatusStr, 'clueFeeStatusStr');
    model.refundStatusStr = textOf(json.refundStatusStr, 'refundStatusStr');
    model.ifDispatchRepeatStr = textOf(json.ifDispatchRepeatStr, 'ifDispatchRepeatStr');
    model.repeatProjectId = intOfTextForm(json.repeatProjectId);
    model.tipMessage = textOf(json.tipMessage, 'tipMessage');
    model.clueRefundButton = boolOf(json.clueRefundButton, 'clueRefundButton');
    model.refundVerifyReason = textOf(json.refundVerifyReason, 'refundVerifyReason');
    const phoneInfo = mapOf(json.phoneInfoVo, 'phoneInfoVo');
    model.phoneInfoVo = phoneInfo ? PhoneInfoVo.fromJson(phoneInfo) : undefined;
    model.addGroupStatusStr = textOf(json.addGroupStatusStr, 'addGroupStatusStr');
    model.showNewDetail = boolOf(json.showNewDetail, 'showNewDetail');
    model.showQuestionnaire = boolOf(json.showQuestionnaire, 'showQuestionnaire');
    model.h5Url = textOf(json.h5Url, 'h5Url');
    model.designName = textOf(json.designName, 'designName');
    return model;
  }

  /** The record's JSON; the staff member and the storefront stay out, as the server never takes them. */
  toJson(): JsonMap {
    return {
      appointmentTime: this.appointmentTime ?? null,
      appointmentId: this.appointmentId ?? null,
      appointmentCount: this.appointmentCount ?? null,
      ownerName: this.ownerName ?? null,
      appointmentTypeStr: this.appointmentTypeStr ?? null,
      sourceTypeStr: this.sourceTypeStr ?? null,
      followupStatusStr: this.followupStatusStr ?? null,
      phoneId: this.phoneId ?? null,
      axbPhone: this.axbPhone ?? null,
      followupRemark: this.followupRemark ?? null,
      weiXinId: this.weiXinId ?? null,
      firstAppointmentTime: this.firstAppointmentTime ?? null,
      designerRankAppoint: this.designerRankAppoint ?? null,
      companyId: this.companyId ?? null,
      id: this.id ?? null,
      haveDemandStr: this.haveDemandStr ?? null,
      clueFeeStatusStr: this.clueFeeStatusStr ?? null,
      refundStatusStr: this.refundStatusStr ?? null,
      ifDispatchRepeatStr: this.ifDispatchRepeatStr ?? null,
      repeatProjectId: this.repeatProjectId ?? null,
      tipMessage: this.tipMessage ?? null,
      clueRefundButton: this.clueRefundButton ?? null,
      refundVerifyReason: this.refundVerifyReason ?? null,
      phoneInfoVo: this.phoneInfoVo?.toJson() ?? null,
      addGroupStatusStr: this.addGroupStatusStr ?? null,
      showNewDetail: this.showNewDetail ?? null,
      showQuestionnaire: this.showQuestionnaire ?? null,
      h5Url: this.h5Url ?? null,
      designName: this.designName ?? null,
    };
  }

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
