import type { JsonMap } from '@core/w_network';
import { intOf, modelListOf, textOf } from '../util/json_reader';
import { GoodsInfoModel } from './goods_info_model';
import type { ConfirmOrderGoodsListWidgetProtocol } from './order_protocols';

/** The first-level names whose cart lines are boards, which take a cutting requirement. */
const boardTreeNames: readonly string[] = ['板材类', '木', '板材'];

/** The goods of one category of a cart, a cached order or a submitted order. */
export class GoodsGroupModel implements ConfirmOrderGoodsListWidgetProtocol {
  /** The lines of a cart or a cached order. */
  appCRMCacheOrderDetailItemVOList?: (GoodsInfoModel | null)[];
  /** The lines of a submitted order. */
  appCRMOrderDetailItemVOList?: (GoodsInfoModel | null)[];
  firstOrderCount?: number;
  firstTreeId?: number;
  firstTreeName?: string;
  needMark?: number;
  secondTreeId?: number;
  secondTreeName?: string;
  /** The cart lines the user ticked on the cart page; not part of the JSON. */
  checkList: GoodsInfoModel[] = [];

  static fromJson(json: JsonMap): GoodsGroupModel {
    const group = new GoodsGroupModel();
    group.appCRMCacheOrderDetailItemVOList = modelListOf(
      json.appCRMCacheOrderDetailItemVOList,
      'appCRMCacheOrderDetailItemVOList',
      GoodsInfoModel.fromJson,
    );
    group.appCRMOrderDetailItemVOList = modelListOf(
      json.appCRMOrderDetailItemVOList,
      'appCRMOrderDetailItemVOList',
      GoodsInfoModel.fromJson,
    );
    group.firstOrderCount = intOf(json.firstOrderCount, 'firstOrderCount');
    group.firstTreeId = intOf(json.firstTreeId, 'firstTreeId');
    group.firstTreeName = textOf(json.firstTreeName, 'firstTreeName');
    group.needMark = intOf(json.needMark, 'needMark');
    group.secondTreeId = intOf(json.secondTreeId, 'secondTreeId');
    group.secondTreeName = textOf(json.secondTreeName, 'secondTreeName');
    if (group.firstTreeName !== undefined && boardTreeNames.includes(group.firstTreeName)) {
      for (const line of group.appCRMCacheOrderDetailItemVOList ?? []) {
        if (line) line.isPanel = true;
      }
    }
    return group;
  }

  toJson(): JsonMap {
    return {
      appCRMCacheOrderDetailItemVOList:
        this.appCRMCacheOrderDetailItemVOList?.map((line) => line?.toJson() ?? null) ?? null,
      appCRMOrderDetailItemVOList:
        this.appCRMOrderDetailItemVOList?.map((line) => line?.toJson() ?? null) ?? null,
      firstOrderCount: this.firstOrderCount ?? null,
      firstTreeId: this.firstTreeId ?? null,
      firstTreeName: this.firstTreeName ?? null,
      needMark: this.needMark ?? null,
      secondTreeId: this.secondTreeId ?? null,
      secondTreeName: this.secondTreeName ?? null,
    };
  }

  getTitle(): string {
    return `${this.firstTreeName ?? ''}(${this.secondTreeName ?? ''})`;
  }

  /** The cart group's header. */
  getGoodsType(): string {
    return this.getTitle();
  }

  /** Whether every cart line is ticked. */
  get allTicked(): boolean {
    return this.checkList.length >= this.getOrderGoodInfoList().length;
  }

  /** Ticks every cart line, or none. */
  tickAll(ticked: boolean): void {
    this.checkList = ticked ? this.getOrderGoodInfoList() : [];
  }

  setLineTicked(line: GoodsInfoModel, ticked: boolean): void {
    const others = this.checkList.filter((item) => item !== line);
    this.checkList = ticked ? [...others, line] : others;
  }

  /** Takes a line out of the cart lines and the ticked ones. */
  removeLine(line: GoodsInfoModel): void {
    const lines = this.appCRMCacheOrderDetailItemVOList;
    const index = lines?.indexOf(line) ?? -1;
    if (lines && index >= 0) lines.splice(index, 1);
    this.setLineTicked(line, false);
  }

  /** The cart lines; an empty list when there are none. */
  getOrderGoodInfoList(): GoodsInfoModel[] {
    return (this.appCRMCacheOrderDetailItemVOList ?? []).filter(
      (line): line is GoodsInfoModel => line !== null,
    );
  }
}
