/*
 * Turns the order detail model into the titles and texts of the page's cards. The section methods
 * choose the fields and their order, smaller methods format dates, states and staff names, and row
 * puts the texts into items. Because row replaces empty texts with "--", a formatter may return
 * undefined or an empty string for "no value". The parts of the model are read with optional
 * access, so a model without detail still gives complete lists. Apart from the top rows, each list
 * begins with its heading.
 */
import { DateTimeUtil } from '@kit/w_common';
import type { DetailPageModel } from '../model/detail_page_model';
import { ItemModel, ItemType } from '../model/item_model';

/** A missing or empty value never leaves a row blank. */
function shown(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '--' : value;
}

function row(
  title: string,
  value: string | null | undefined,
  rightTitle = '',
  rightValue?: string | null,
): ItemModel {
  // The right-hand value is filled with "--" only if there is a right-hand title; otherwise a
  // one-column row would show a stray "--".
  return new ItemModel(
    title,
    shown(value),
    ItemType.info,
    rightTitle,
    rightTitle === '' ? '' : shown(rightValue),
  );
}

/** A name with its position in parentheses, `gap` spaces before them; "--" without a name. */
function withPosition(name: string | undefined, position: string | undefined, gap: string): string {
  // Catches an empty name as well as a missing one, and drops the position with it.
  if (!name) return '--';
  return position ? `${name}${gap}(${position})` : name;
}

/** The rows of the order detail page, one list per card; every call makes new rows. */
export const ItemsWrapper = {
  /** A local date as 2024/03/09; "--" before 1. */
  buildTime(seconds: number): string {
    if (seconds < 1) return '--';
    return DateTimeUtil.formatString({ timestamp: seconds, format: 'yyyy/MM/dd' });
  },

  /** One date, or two joined by " - " when there is an end. */
  getTime(start: number, end: number): string {
    // Anything below 1 counts as no end, so (start, 0) gives one date. A missing start with a real
    // end gives "-- - 2024/03/16".
    if (end < 1) return ItemsWrapper.buildTime(start);
    return `${ItemsWrapper.buildTime(start)} - ${ItemsWrapper.buildTime(end)}`;
  },

  /** The date part of "yyyy-MM-dd HH:mm:ss"; an absent or empty text as it is, a short one empty. */
  getMeasureTime(text: string | undefined): string | undefined {
    if (text === undefined || text === '') return text;
    // A bare date such as "2026-12-18" has 10 characters and so gives an empty text, which row
    // shows as "--".
    return text.length <= 10 ? '' : text.slice(0, 10);
  },

  // The state is compared by its exact text. An empty expectTransferTime means no date is fixed; a
  // missing or different state gives "--".
  isJiaoFang(model: DetailPageModel): string {
    const state = model.detailInfoModel?.decorationOrderHouseVO?.transferStatusName;
    if (state === '已交房') return '已交房';
    if (state === '未交房') {
      const time = model.expectTransferTime;
      return time === '' ? '未交房(交房时间待定)' : `未交房(${time})`;
    }
    return '--';
  },

  getCustomerService(model: DetailPageModel): string {
    const order = model.detailInfoModel?.decorationOrderVO;
    // One space here, but two for the designer and the project manager; the tests compare the
    // texts exactly.
    return withPosition(order?.customerManagerName, order?.customerManagerPosition, ' ');
  },

  getDesigner(model: DetailPageModel): string {
    const order = model.detailInfoModel?.decorationOrderVO;
    return withPosition(order?.designerName, order?.designerPosition, '  ');
  },

  getProjectManager(model: DetailPageModel): string {
    const order = model.detailInfoModel?.decorationOrderVO;
    return withPosition(order?.projectManagerName, order?.projectManagerPosition, '  ');
  },

  // The caller decides about the address, which it hides when there is a consultant's invitation.
  // Missing measuring times are passed on as 0, which getTime treats as absent.
  topInfoSection(model: DetailPageModel, hideAddress: boolean): ItemModel[] {
    const order = model.detailInfoModel?.decorationOrderVO;
    return [
      row('姓名：', model.ownerName, '项目ID：', order?.sourceProjectId),
      row('项目地区：', order?.townName),
      row('楼盘：', order?.estateName),
      ...(hideAddress
        ? []
        : [row('详细地址：', model.detailInfoModel?.decorationOrderHouseVO?.houseAddress)]),
      row('可量房时间：', ItemsWrapper.getTime(model.canMeasureStartTime ?? 0, model.canMeasureEndTime ?? 0)),
      row('可到店时间：', model.canToStoreTimeStr),
    ];
  },

  // Each row pairs two fields, some from the house and some from the extension part, so one part
  // can be missing while the other still fills its cells.
  housingInfoSection(model: DetailPageModel): ItemModel[] {
    const house = model.detailInfoModel?.decorationOrderHouseVO;
    const ext = model.detailInfoModel?.decorationOrderExtVO;
    return [
      ItemModel.header('房屋信息'),
      row('家/公装：', ext?.decorateTypeName, '套内面积㎡：', model.houseArea),
      row('整/局改：', ext?.decorateRangeName, '户型：', house?.houseStyle),
      row('房屋类型：', house?.houseTypeName, '全/半包：', ext?.decoratePatternName),
      row('新 旧 房 ：', house?.houseStatusName, '装修风格：', ext?.preferStyleName),
    ];
  },

  renovationPlanSection(model: DetailPageModel): ItemModel[] {
    const ext = model.detailInfoModel?.decorationOrderExtVO;
    return [
      ItemModel.header('装修计划'),
      row('预算价位：', ext?.orderPriceName),
      row('预计量房时间：', ItemsWrapper.getMeasureTime(model.planMeasureTime)),
      row('交房信息：', ItemsWrapper.isJiaoFang(model)),
      row('计划装修时间：', model.detailInfoModel?.decorationOrderVO?.expectDecoTimeStr),
    ];
  },

  fenqiInfoSection(model: DetailPageModel): ItemModel[] {
    return [
      ItemModel.header('分期信息'),
      row('装修分期：', model.appliedLoanStatus),
      row('分期期限：', model.appliedLoanPeriodName),
    ];
  },

  zhuangQiSection(model: DetailPageModel): ItemModel[] {
    // Without a list of names the card consists of its heading alone, not of a "--" row.
    const names = model.detailInfoModel?.assignCompanyNames ?? [];
    return [ItemModel.header('分配装企'), ...names.map((name) => row('', name))];
  },

  staffAssignmentsSection(model: DetailPageModel): ItemModel[] {
    return [
      ItemModel.header('人员分配'),
      row('客服：', ItemsWrapper.getCustomerService(model)),
      row('设计师：', ItemsWrapper.getDesigner(model)),
      row('项目经理：', ItemsWrapper.getProjectManager(model)),
    ];
  },

  decorationInfoSection(model: DetailPageModel): ItemModel[] {
    const entries = model.detailInfoModel?.decorationOrderVO?.decorateInfo ?? [];
    // An entry may be null, and the optional call then gives undefined. That, like an entry made
    // up of line breaks only, is shown as "--".
    return [ItemModel.header('装修信息'), ...entries.map((entry) => row('', entry?.replaceAll('\n', '')))];
  },
};
