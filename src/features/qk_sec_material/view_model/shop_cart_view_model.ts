import type { QKHttpResponseModel } from '@core/qk_networking';
import type { GoodsGroupModel } from '../model/goods_group_model';
import type { ShopCartModel } from '../model/shop_cart_model';

/** What the cart page shows: the groups of the last answer, with their ticks, and the last cart loaded. */
export class ShopCartViewModel {
  readonly groups: GoodsGroupModel[] = [];
  /** The last cart that loaded; handed to the confirm page. */
  cart: ShopCartModel | null = null;

  /**
   * Each answer empties the list and fills it from itself, every line ticked, so the last answer of
   * overlapping reloads wins. A failed answer leaves the list empty and keeps the earlier cart.
   */
  takeAnswer(answer: QKHttpResponseModel<ShopCartModel>): void {
    this.groups.length = 0;
    const result = answer.result;
    if ((answer.status !== 200 && answer.status !== 0) || !result) return;
    this.cart = result;
    for (const group of result.groups) {
      group.tickAll(true);
      this.groups.push(group);
    }
  }

  /** A group left without lines leaves the list. */
  dropIfEmpty(group: GoodsGroupModel): void {
    if (group.getOrderGoodInfoList().length > 0) return;
    const index = this.groups.indexOf(group);
    if (index >= 0) this.groups.splice(index, 1);
  }

  clear(): void {
    this.groups.length = 0;
  }

  tickAll(ticked: boolean): void {
    for (const group of this.groups) group.tickAll(ticked);
  }

  /** "全选" shows ticked when every group has all its lines ticked. */
  get allTicked(): boolean {
    return this.groups.length > 0 && this.groups.every((group) => group.allTicked);
  }

  /** The ticked lines' total: quantity times unit price, the quantity not cut here. */
  get tickedTotal(): number {
    let sum = 0;
    for (const group of this.groups) {
      for (const line of group.checkList) sum += (line.itemTotalAmount ?? 0) * (line.unitPrice ?? 0);
    }
    return sum;
  }

  /** The last cart's number of goods; 0 for an empty text or one that is not a whole number; null before any cart. */
  get cartCount(): number | null {
    if (!this.cart) return null;
    const text = this.cart.totalNum?.trim() ?? '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }
}
