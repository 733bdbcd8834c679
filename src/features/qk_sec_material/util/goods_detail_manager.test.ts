/*
 * Drives `GoodsDetailManager` against a fake server, from loading a toned paint and preparing its
 * cards, through adding a typed card number, to changing quantities in the cart. The JSON builders
 * below feed the models, and the queued replies are used in the order given. Tips are looked up on
 * the mounted page after `elapse`, while the cart badge is read from the shared
 * `MaterialGoodOperationManager`, which the quantity tests set to a known total first.
 */
import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorCarInfoModel } from '../model/color_car_info_model';
import { GoodsDetailModel } from '../model/goods_detail_model';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  oldCall,
  setUpMaterialTests,
} from '../test_support/material_test_support';
import { GoodsDetailManager } from './goods_detail_manager';
import { MaterialGoodOperationManager } from './material_good_operation_manager';

const server = setUpMaterialTests();

/**
 * A toned paint as the server sends it. The price 268 and the standard `5L` are what later
 * expectations build on; `extra` is spread last, so it overrides any of these fields.
 */
const paint = (cards: JsonMap[] | null, extra: JsonMap = {}): JsonMap => ({
  goodsId: 2001,
  secondTreeId: 21,
  isTonging: 1,
  salesPrice: 268,
  standard: '5L',
  amount: 0,
  webGoodsItemDetailColorVOList: cards,
  ...extra,
});

const card = (colorNo: string | null, color: string | null, amount: number | null): JsonMap => ({
  colorNo,
  color,
  goodsDemandCacheItemAmount: amount,
});

/**
 * Reduces each card to number, quantity and price. Absent fields become null, so a row shows
 * plainly that a value was never set, as opposed to being 0.
 */
const colours = (detail: GoodsDetailModel) =>
  detail.allColors.map((item) => [
    item.colorNo ?? null,
    item.goodsDemandCacheItemAmount ?? null,
    item.colorFee ?? null,
  ]);

describe('preparing the colour cards of a toned paint', () => {
  it('sums the cards into the amount, moves the uncoloured card from third to first and prices each card', async () => {
    // The paint's own amount 1 is the starting value, and the cards add 2, 0 and 1, which gives
    // the 4 expected below.
    answerOld(
      server,
      oldCall.detail,
      ok(paint([card('DF-1', '米白', 2), card('DF-2', '浅灰', 0), card('不配色', null, 1)], { amount: 1 })),
    );
    // Replies for the two coloured cards in turn: a fee of 3 makes 268 + 3 = 271, and an answer
    // without a fee counts as 0 and leaves 268. The uncoloured card asks for none.
    const fees = answerOld(server, oldCall.colourFee, ok({ color: '米白', fee: 3 }), ok({ color: '浅灰' }));
    const detail = (await GoodsDetailManager.fetchGoodsDetail(2001)) as GoodsDetailModel;
    expect(detail.amount).toBe(4);
    // The uncoloured card swaps places with the first one instead of pushing the others back, so
    // DF-1 ends up last and DF-2 stays in the middle. Its price is null because the loop skips the
    // fee step for it.
    expect(colours(detail)).toEqual([
      ['不配色', 1, null],
      ['DF-2', 0, 268],
      ['DF-1', 2, 271],
    ]);
    // The fees are asked in the server's order: DF-1 was already priced at index 0 when the swap
    // at index 2 moved it.
    expect(fees.map((args) => args.toningFeeDTOs)).toEqual([
      { color: '米白', standard: '5L' },
      { color: '浅灰', standard: '5L' },
    ]);
  });

  it.each([
    { name: 'without cards', cards: null },
    { name: 'with an empty list', cards: [] },
  ])('adds an uncoloured card at the front $name', async ({ cards }) => {
    answerOld(server, oldCall.detail, ok(paint(cards)));
    const detail = (await GoodsDetailManager.fetchGoodsDetail(2001)) as GoodsDetailModel;
    // The card that is put in has neither number nor quantity and costs the bare price of 268, as
    // no toning applies.
    expect(colours(detail)).toEqual([[null, null, 268]]);
  });

  it('asks the fees one after the other', async () => {
    answerOld(server, oldCall.detail, ok(paint([card('DF-1', '米白', 1), card('DF-2', '浅灰', 1)])));
    // Holding back the first fee shows the sequence: look-ups sent in parallel would already have
    // made two requests by the first check.
    const first = heldReply(ok({ fee: 3 }));
    const fees = answerOld(server, oldCall.colourFee, first.reply, ok({ fee: 4 }));
    const loading = GoodsDetailManager.fetchGoodsDetail(2001);
    await elapse();
    expect(fees).toHaveLength(1);
    first.release();
    await loading;
    expect(fees).toHaveLength(2);
  });

  it('leaves plain goods as they came, and gives nothing without a result', async () => {
    // The second reply carries a status but no result. It is the lacking result that gives
    // `undefined`, since `fetchGoodsDetail` does not look at the status.
    answerOld(server, oldCall.detail, ok({ goodsId: 1001, isTonging: 0, amount: 3 }), { status: 500 });
    const plain = (await GoodsDetailManager.fetchGoodsDetail(1001)) as GoodsDetailModel;
    expect(plain.amount).toBe(3);
    expect(plain.webGoodsItemDetailColorVOList).toBeUndefined();
    expect(await GoodsDetailManager.fetchGoodsDetail(1001)).toBeUndefined();
  });
});

/**
 * Builds the detail without `prepareColorCards`, so no uncoloured card is put in and no card is
 * priced. `added` goes to the list of cards typed on the page, which `allColors` covers as well.
 */
function detailWith(cards: JsonMap[], added: JsonMap[] = []): GoodsDetailModel {
  const detail = GoodsDetailModel.fromJson(paint(cards));
  detail.addedColors.push(...added.map((json) => ColorCarInfoModel.fromJson(json)));
  return detail;
}

describe('adding a colour card', () => {
  // The rows follow the checks of `checkNewCard`: empty text first, then card by card an equal
  // number or a quantity of exactly 0. A card whose colour is null still counts as unfinished;
  // only an empty colour exempts it.
  it.each([
    { name: 'an empty input', text: '', cards: [], tip: '请输入色卡' },
    {
      name: 'a number the paint has',
      text: 'DF-1',
      cards: [card('DF-1', '米白', 2)],
      tip: '已存在此色卡字样',
    },
    {
      name: 'a number added on the page',
      text: 'DF-3',
      cards: [],
      added: [card('DF-3', '象牙白', 1)],
      tip: '已存在此色卡字样',
    },
    { name: 'a coloured card at 0', text: 'DF-3', cards: [card('DF-1', '米白', 0)], tip: '还有未完成色卡' },
    {
      name: 'a card at 0 without colour',
      text: 'DF-3',
      cards: [card('DF-1', null, 0)],
      tip: '还有未完成色卡',
    },
  ])('refuses $name with "$tip", asking nothing', async ({ text, cards, added, tip }) => {
    const { context } = mountPage();
    const detail = detailWith(cards, added);
    expect(await GoodsDetailManager.addColorCard(context, text, detail)).toBe(false);
    await elapse();
    expect(screen.getByText(tip)).toBeInTheDocument();
    // A refusal must leave the added cards as they were, whether there were none or one.
    expect(detail.addedColors).toHaveLength(added?.length ?? 0);
  });

  it('allows a second number while the first added card has no quantity yet, and compares numbers exactly', async () => {
    // Neither card blocks: the first is at 0 but has an empty colour, and the second has no
    // quantity, which is not the same as 0. Numbers are compared with `===`, so another case or a
    // leading space makes a different number.
    const detail = detailWith([card('不配色', '', 0)], [card('DF-3', '象牙白', null)]);
    expect(GoodsDetailManager.checkNewCard('DF-4', detail)).toBeNull();
    expect(GoodsDetailManager.checkNewCard('df-3', detail)).toBeNull();
    expect(GoodsDetailManager.checkNewCard(' DF-3', detail)).toBeNull();
  });

  it.each([
    { name: 'a number the colour look-up does not know', info: ok({}), fee: null, tip: '您输入的色卡不存在' },
    { name: 'an answer that is not a map', info: ok(['DF-9']), fee: null, tip: '您输入的色卡不存在' },
    {
      name: 'a colour without toning fee',
      info: ok({ 'DF-9': '墨绿' }),
      fee: ok(null),
      tip: '未维护此色卡的调色费',
    },
  ])('adds no card for $name', async ({ info, fee, tip }) => {
    const { context } = mountPage();
    answerOld(server, oldCall.colourInfo, info);
    // The first two rows set up no fee reply because the look-up ends at the missing colour,
    // before any fee is asked.
    if (fee) answerOld(server, oldCall.colourFee, fee);
    const detail = detailWith([]);
    expect(await GoodsDetailManager.addColorCard(context, 'DF-9', detail)).toBe(false);
    await elapse();
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(detail.addedColors).toEqual([]);
  });

  it("adds a card priced at the goods' price plus its fee, the number itself sent as the colour", async () => {
    const { context } = mountPage();
    const info = answerOld(server, oldCall.colourInfo, ok({ 'DF-3-3301P': '象牙白' }));
    const fee = answerOld(server, oldCall.colourFee, ok({ color: 'DF-3-3301P', fee: 5.5 }));
    const detail = detailWith([]);
    expect(await GoodsDetailManager.addColorCard(context, 'DF-3-3301P', detail)).toBe(true);
    expect(info).toEqual([{ colorNos: ['DF-3-3301P'] }]);
    // The typed number goes out as the colour, although the look-up has just answered 象牙白 for it;
    // that name is kept on the card only.
    expect(fee[0].toningFeeDTOs).toEqual({ color: 'DF-3-3301P', standard: '5L' });
    // `fetchColorInfo` leaves just the fee of 5.5 on the card, and `addColorCard` then adds the
    // price: 5.5 + 268 = 273.5. The quantity stays absent until the user sets one.
    expect(colours(detail)).toEqual([['DF-3-3301P', null, 273.5]]);
    expect(detail.addedColors[0].color).toBe('象牙白');
  });
});

describe('changing a quantity on the detail', () => {
  const updatePath = 'gdm/goodsDemandAddCacheNP';

  it('of plain goods sets the amount and moves the badge by the difference', async () => {
    const { context } = mountPage();
    const seen = answerNew(server, updatePath, ok(1));
    // A badge of 10 moves by the new quantity less the old one, 1 - 0, to 11.
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(10);
    const detail = GoodsDetailModel.fromJson({ goodsId: 1001, secondTreeId: 11, isTonging: 0, amount: 0 });
    expect(await GoodsDetailManager.requestToningUpdate(context, detail, 1)).toBe(true);
    expect(seen[0].cacheData).toMatchObject({ amount: 1, goodsId: 1001, secondTreeId: 11 });
    expect(seen[0].cacheData).not.toHaveProperty('colorNo');
    expect(detail.amount).toBe(1);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(11);
  });

  it('of a card sends its number and colour, "不配色" for the uncoloured one, and 0 leaves it without quantity', async () => {
    const { context } = mountPage();
    const seen = answerNew(server, updatePath, ok(1));
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(5);
    const detail = detailWith([card(null, null, 1), card('DF-1', '米白', 2)]);
    // Matches the cards' 1 + 2, since `detailWith` does not add them up. The total then goes 3 + 2
    // - 1 = 4 and 4 + 0 - 2 = 2, while the badge goes 5 + 1 - 2 = 4.
    detail.amount = 3;
    const [uncoloured, coloured] = detail.allColors;
    expect(await GoodsDetailManager.requestToningUpdate(context, detail, 2, uncoloured)).toBe(true);
    expect(await GoodsDetailManager.requestToningUpdate(context, detail, 0, coloured)).toBe(true);
    expect(seen.map((args) => args.cacheData)).toEqual([
      expect.objectContaining({ colorNo: '不配色', amount: 2 }),
      expect.objectContaining({ colorNo: 'DF-1', color: '米白', amount: 0 }),
    ]);
    expect(seen[0].cacheData).not.toHaveProperty('color');
    expect(uncoloured.goodsDemandCacheItemAmount).toBe(2);
    // Absent and not 0, because a card at exactly 0 would make the next quantity change be refused
    // as unfinished.
    expect(coloured.goodsDemandCacheItemAmount).toBeUndefined();
    expect(detail.amount).toBe(2);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(4);
  });

  it('of any card is refused while the paint has a card at exactly 0', async () => {
    const { context } = mountPage();
    const seen = answerNew(server, updatePath, ok(1));
    // DF-2 at 0 blocks the change even though it is the other card that is being changed. The
    // check comes before the request, so the server hears nothing.
    const detail = detailWith([card(null, null, 1), card('DF-2', '浅灰', 0)]);
    expect(await GoodsDetailManager.requestToningUpdate(context, detail, 2, detail.allColors[0])).toBe(false);
    await elapse();
    expect(screen.getByText('还有未完成色卡')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });
});
