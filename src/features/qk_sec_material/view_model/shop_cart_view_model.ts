import type { QKHttpResponseModel } from '@core/qk_networking';
import { integerText } from '@core/w_network';
import { MoneySum } from '@kit/w_common';
import type { GoodsGroupModel } from '../model/goods_group_model';
import type { GoodsInfoModel } from '../model/goods_info_model';
import type { ShopCartModel } from '../model/shop_cart_model';

/** A cart line across reloads: each answer brings new objects, and a toned goods has a line per colour card. */
function cartLineKey(line: GoodsInfoModel): string {
  return JSON.stringify([line.secondTreeId, line.goodsId, line.colorNo ?? '', line.color ?? '']);
}

/** What the cart page shows: the groups of the last answer, with their ticks, and the last cart loaded. */
export class ShopCartViewModel {
  readonly groups: GoodsGroupModel[] = [];
  /** The last cart that loaded; handed to the confirm page. */
  cart: ShopCartModel | null = null;
  /** Whether an answer came; until then the page shows neither lines nor the empty cart. */
  answered = false;
  /** The lines the user unticked, for as long as they stay in the cart. */
  private readonly unticked = new Set<string>();

  /**
   * Each answer empties the list and fills it from itself, so the last answer of overlapping reloads
   * wins. Its lines come ticked, except those the user unticked before, which stay unticked while the
   * cart holds them. A failed answer leaves the list empty and keeps the earlier cart.
   */
  takeAnswer(answer: QKHttpResponseModel<ShopCartModel>): void {
    this.answered = true;
    this._rememberUnticked();
    this.groups.length = 0;
    const result = answer.result;
    if (!answer.isOkOrZero || !result) return;
    this.cart = result;
    const inCart = new Set<string>();
    for (const group of result.groups) {
      const lines = group.getOrderGoodInfoList();
      for (const line of lines) inCart.add(cartLineKey(line));
      group.checkList = lines.filter((line) => !this.unticked.has(cartLineKey(line)));
      this.groups.push(group);
    }
    for (const key of this.unticked) if (!inCart.has(key)) this.unticked.delete(key);
  }

  /** Reads the ticks off the groups shown, which the line views and "全选" change in place. */
  private _rememberUnticked(): void {
    for (const group of this.groups) {
      for (const line of group.getOrderGoodInfoList()) {
        if (group.checkList.includes(line)) this.unticked.delete(cartLineKey(line));
        else this.unticked.add(cartLineKey(line));
      }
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
    this.unticked.clear();
  }

  tickAll(ticked: boolean): void {
    for (const group of this.groups) group.tickAll(ticked);
  }

  /** "全选" shows ticked when every group has all its lines ticked. */
  get allTicked(): boolean {
    return this.groups.length > 0 && this.groups.every((group) => group.allTicked);
  }

  /** The ticked lines' total in cents: quantity times unit price, the quantity not cut here. */
  get tickedTotalCents(): number {
    const sum = new MoneySum();
    for (const group of this.groups) {
      for (const line of group.checkList) sum.add(line.unitPrice ?? 0, line.itemTotalAmount ?? 0);
    }
    return sum.cents;
  }

  /** The last cart's number of goods; 0 for an empty text or one that is not a whole number; null before any cart. */
  get cartCount(): number | null {
    if (!this.cart) return null;
    return integerText(this.cart.totalNum?.trim()) ?? 0;
  }
}
