import { isJsonMap } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ColorCarInfoModel } from '../model/color_car_info_model';
import type { GoodsDetailModel } from '../model/goods_detail_model';
import { WCacheData } from '../model/w_cache_data';
import { FetchColorFeeRequester } from '../network/fetch_color_fee_requester';
import { FetchColorInfoRequester } from '../network/fetch_color_info_requester';
import { GoodsDetailRequester } from '../network/goods_detail_requester';
import { truncated } from './number_text';
import { passesQuantityRule, sendCartLine } from './quantity_rule';

export const untonedColorNo = '不配色';
export const unfinishedCardMessage = '还有未完成色卡';
export const enterCardMessage = '请输入色卡';
export const cardExistsMessage = '已存在此色卡字样';
export const unknownCardMessage = '您输入的色卡不存在';
export const noToningFeeMessage = '未维护此色卡的调色费';

function showTip(context: BuildContext, message: string): void {
  void QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 1 });
}

/** A card whose quantity is exactly 0 and which has a colour (an absent colour counts as one). */
function isUnfinished(card: ColorCarInfoModel): boolean {
  return card.goodsDemandCacheItemAmount === 0 && card.color !== '';
}

/**
 * Prepares the colour cards of a toned paint that has just loaded: the cards' quantities are added
 * into `amount`, the uncoloured card goes to the front (added when there is none), and each coloured
 * card's unit price takes its toning fee. The fee look-ups run one after the other.
 */
export async function prepareColorCards(detail: GoodsDetailModel): Promise<void> {
  const cards = (detail.webGoodsItemDetailColorVOList ?? []).filter(
    (card): card is ColorCarInfoModel => card !== null,
  );
  const salesPrice = detail.salesPrice ?? 0;
  let foundUncoloured = false;
  for (let index = 0; index < cards.length; index += 1) {
    const card = cards[index];
    detail.amount = (detail.amount ?? 0) + (card.goodsDemandCacheItemAmount ?? 0);
    if (card.isUncoloured) {
      if (index !== 0) [cards[0], cards[index]] = [cards[index], cards[0]];
      foundUncoloured = true;
      continue;
    }
    try {
      const requester = new FetchColorFeeRequester(card.color, detail.standard);
      const answer = await requester.sendRequest();
      card.colorFee = (answer.result?.fee ?? 0) + salesPrice;
    } catch (error) {
      print(`【错误】调色费查询失败：${String(error)}`);
    }
  }
  if (!foundUncoloured) {
    const uncoloured = new ColorCarInfoModel();
    uncoloured.colorFee = salesPrice;
    cards.unshift(uncoloured);
  }
  detail.webGoodsItemDetailColorVOList = cards;
}

/** The operations behind the goods detail page. */
export class GoodsDetailManager {
  private constructor() {}

  /** The detail whatever the answer's status, with a toned paint's cards prepared; none without a result. */
  static async fetchGoodsDetail(goodsId: number): Promise<GoodsDetailModel | undefined> {
    const answer = await new GoodsDetailRequester(goodsId).sendRequest();
    const detail = answer.result;
    if (detail?.isToned) await prepareColorCards(detail);
    return detail;
  }

  /**
   * Sets the goods' quantity in the cart: of one colour card of a toned paint, or of the goods. True
   * when the cart took it; the badge has moved by then.
   */
  static async modifyGoodsCount(
    context: BuildContext,
    card: ColorCarInfoModel | undefined,
    detail: GoodsDetailModel,
    count: number,
  ): Promise<boolean> {
    if (!passesQuantityRule(context, count)) return false;
    const goodsId = truncated(detail.goodsId);
    const secondTreeId = truncated(detail.secondTreeId);
    let line: WCacheData;
    let previous: () => number;
    if (detail.isToned && card) {
      const serverCards = (detail.webGoodsItemDetailColorVOList ?? []).filter(
        (known): known is ColorCarInfoModel => known !== null,
      );
      if (serverCards.some((known) => known.goodsDemandCacheItemAmount === 0)) {
        showTip(context, unfinishedCardMessage);
        return false;
      }
      line = new WCacheData({
        colorNo: card.colorNo || untonedColorNo,
        color: card.color || null,
        amount: count,
        goodsId,
        secondTreeId,
      });
      previous = () => truncated(card.goodsDemandCacheItemAmount);
    } else {
      line = new WCacheData({ amount: count, goodsId, secondTreeId });
      previous = () => truncated(detail.amount);
    }
    return sendCartLine(context, line, previous);
  }

  /**
   * Why a typed card number cannot be added to the goods, or null when it may be looked up: no text,
   * a number the goods has already, or a card still without quantity.
   */
  static checkNewCard(text: string | null | undefined, detail: GoodsDetailModel): string | null {
    if (!text) return enterCardMessage;
    for (const card of detail.allColors) {
      if (card.colorNo === text) return cardExistsMessage;
      if (isUnfinished(card)) return unfinishedCardMessage;
    }
    return null;
  }

  /** Looks a typed card number up: its colour, then its toning fee. None, with a tip, when either is missing. */
  static async fetchColorInfo(
    context: BuildContext,
    colorNo: string,
    standard: string | undefined,
  ): Promise<ColorCarInfoModel | undefined> {
    // A missing colour or fee says so in a tip, which takes the flash's place.
    return QKHud.during(context, async () => {
      const colors = (await new FetchColorInfoRequester(colorNo).sendRequest()).result;
      if (!isJsonMap(colors) || Object.keys(colors).length === 0) {
        showTip(context, unknownCardMessage);
        return undefined;
      }
      const card = new ColorCarInfoModel();
      const color = colors[colorNo];
      card.color = typeof color === 'string' ? color : undefined;
      card.colorNo = colorNo;
      try {
        // The card number itself goes as the colour here.
        const answer = await new FetchColorFeeRequester(colorNo, standard).sendRequest();
        if (!answer.result) {
          showTip(context, noToningFeeMessage);
          return undefined;
        }
        card.colorFee = answer.result.fee ?? 0;
      } catch (error) {
        print(`【错误】色卡调色费查询失败：${String(error)}`);
      }
      return card;
    });
  }

  /**
   * A new quantity from the page: on success the card's (or the goods') quantity and the goods' total
   * `amount` follow it, and the caller redraws. A card set to 0 is left without quantity.
   */
  static async requestToningUpdate(
    context: BuildContext,
    detail: GoodsDetailModel,
    count: number,
    card?: ColorCarInfoModel,
  ): Promise<boolean> {
    if (!(await GoodsDetailManager.modifyGoodsCount(context, card, detail, count))) return false;
    if (detail.isToned && card) {
      const old = truncated(card.goodsDemandCacheItemAmount);
      detail.amount = (detail.amount ?? 0) + count - old;
      card.goodsDemandCacheItemAmount = count === 0 ? undefined : count;
    } else {
      detail.amount = count;
    }
    return true;
  }

  /**
   * The "添加" of a typed card number: checked, looked up, priced (the goods' price plus the card's
   * toning fee) and added to the goods with no quantity yet. True when a card was added.
   */
  static async addColorCard(
    context: BuildContext,
    text: string | null | undefined,
    detail: GoodsDetailModel,
  ): Promise<boolean> {
    const problem = GoodsDetailManager.checkNewCard(text, detail);
    if (problem !== null || !text) {
      showTip(context, problem ?? enterCardMessage);
      return false;
    }
    const card = await GoodsDetailManager.fetchColorInfo(context, text, detail.standard);
    if (!card) return false;
    card.colorFee = (card.colorFee ?? 0) + (detail.salesPrice ?? 0);
    detail.addedColors.push(card);
    return true;
  }
}
