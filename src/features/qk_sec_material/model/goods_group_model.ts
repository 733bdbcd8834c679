import { field, type JsonMap, jsonModel } from '@core/w_network';
import { GoodsInfoModel } from './goods_info_model';
import type { ConfirmOrderGoodsListWidgetProtocol } from './order_protocols';

/** The first-level names whose cart lines are boards, which take a cutting requirement. */
const boardTreeNames: readonly string[] = ['板材类', '木', '板材'];

/** The goods of one category of a cart, a cached order or a submitted order. */
export class GoodsGroupModel
  extends jsonModel({
    /** The lines of a cart or a cached order. */
    appCRMCacheOrderDetailItemVOList: field.modelList(GoodsInfoModel.fromJson),
    /** The lines of a submitted order. */
    appCRMOrderDetailItemVOList: field.modelList(GoodsInfoModel.fromJson),
    firstOrderCount: field.integer(),
    firstTreeId: field.integer(),
    firstTreeName: field.text(),
    needMark: field.integer(),
    secondTreeId: field.integer(),
    secondTreeName: field.text(),
  })
  implements ConfirmOrderGoodsListWidgetProtocol
{
  /** A board category's cart lines are marked as boards as they are read. */
  static override readonly fromJson = (json: JsonMap): GoodsGroupModel => {
    const group = super.fromJson(json) as GoodsGroupModel;
    if (group.firstTreeName !== undefined && boardTreeNames.includes(group.firstTreeName)) {
      for (const line of group.appCRMCacheOrderDetailItemVOList ?? []) {
        if (line) line.isPanel = true;
      }
    }
    return group;
  };

  /** The cart lines the user ticked on the cart page; not part of the JSON. */
  checkList: GoodsInfoModel[] = [];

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
