/*
 * Pins down how the cart's models read server JSON, write it back and turn it into the texts the
 * views show. Most cases build a model with `fromJson` from only the fields they need, which also
 * shows what absent fields become. Key order, null against undefined, and rounding to cents are
 * checked exactly, so a change to any of them shows up here.
 */
import { describe, expect, it } from 'vitest';
import { GoodsBrandsModel } from './goods_brands_model';
import { GoodsGroupModel } from './goods_group_model';
import { GoodsInfoModel } from './goods_info_model';
import { ShopCartModel } from './shop_cart_model';
import type { TransportOptionModel } from './transport_option_model';
import { WCacheData } from './w_cache_data';

describe('a cart line to send', () => {
  it('writes its keys in order, with no remark and no colour unless given', () => {
    const plain = new WCacheData({ amount: 3, goodsId: 1001, secondTreeId: 11 });
    // `Object.entries` keeps insertion order, so this checks the sequence of keys as well as their
    // values. Fields not given are written as null and not dropped, while `operateType` falls back
    // to 1.
    expect(Object.entries(plain.toJson())).toEqual([
      ['colorNo', null],
      ['amount', 3],
      ['remark', null],
      ['color', null],
      ['goodsId', 1001],
      ['secondTreeId', 11],
      ['operateType', 1],
    ]);
    const toned = new WCacheData({
      colorNo: 'DF-1',
      color: '米白',
      amount: 0,
      goodsId: 2001,
      secondTreeId: 21,
    });
    // An amount of 0 must be sent as 0 and not be mistaken for one that was not given.
    expect(toned.toJson()).toMatchObject({ colorNo: 'DF-1', color: '米白', amount: 0 });
  });
});

describe('a cart group', () => {
  const line = { goodsId: 1, itemTotalAmount: 1 };

  // The name has to match as a whole: 木 alone marks boards, 木材 does not, so a prefix test would
  // break the fourth row.
  it.each([
    { name: '板材类', firstTreeName: '板材类', panel: true },
    { name: '木', firstTreeName: '木', panel: true },
    { name: '板材', firstTreeName: '板材', panel: true },
    { name: 'a name that only begins with 木', firstTreeName: '木材', panel: false },
    { name: 'no name', firstTreeName: undefined, panel: false },
  ])('marks its cart lines as boards for $name', ({ firstTreeName, panel }) => {
    const group = GoodsGroupModel.fromJson({
      firstTreeName,
      appCRMCacheOrderDetailItemVOList: [line, line],
      appCRMOrderDetailItemVOList: [line],
    });
    expect(group.getOrderGoodInfoList().map((item) => item.isPanel)).toEqual([panel, panel]);
    // The lines of a submitted order are left as they are.
    expect(group.appCRMOrderDetailItemVOList?.[0]?.isPanel).toBe(false);
  });

  it('is titled by both names, an absent one taken as empty', () => {
    expect(GoodsGroupModel.fromJson({ firstTreeName: '水电材料', secondTreeName: '电线' }).getTitle()).toBe(
      '水电材料(电线)',
    );
    // The brackets stay even with both names absent.
    expect(GoodsGroupModel.fromJson({}).getTitle()).toBe('()');
    // A group without a list gives an empty array, so callers can loop over it without a check.
    expect(GoodsGroupModel.fromJson({}).getOrderGoodInfoList()).toEqual([]);
  });

  it('ticks and unticks its lines, and a removed line is no longer ticked', () => {
    const group = GoodsGroupModel.fromJson({ appCRMCacheOrderDetailItemVOList: [line, line] });
    const [first, second] = group.getOrderGoodInfoList();
    group.tickAll(true);
    expect(group.allTicked).toBe(true);
    group.setLineTicked(first, false);
    expect(group.allTicked).toBe(false);
    // The first line was the only one unticked. Once it is gone the rest are all ticked, so
    // `allTicked` turns true again without another tick.
    group.removeLine(first);
    expect(group.getOrderGoodInfoList()).toEqual([second]);
    expect(group.allTicked).toBe(true);
  });
});

describe('a goods line', () => {
  it('shows the quantity cut to a whole number and totals it so: 2.7 × 10 is 2 and 20.00', () => {
    // The cut comes before the multiplication: 2.7 becomes 2 and 2 × 10 gives 20.00, where the raw
    // quantity would give 27.00.
    const line = GoodsInfoModel.fromJson({ itemTotalAmount: 2.7, unitPrice: 10 });
    expect(line.getGoodNumber()).toBe('2');
    expect(line.getTotalMoney()).toBe('20.00');
    expect(line.getUnitPrice()).toBe('10.00');
  });

  it('totals a line in cents, rounding half up once: 3 × 1.005 is 3.02', () => {
    // The exact product is 3.015, which rounds up to 3.02. Rounding the price first would give 3 ×
    // 1.01 = 3.03, and `toFixed(2)` on the floating-point product gives 3.01, because 1.005 is
    // stored slightly below its written value.
    expect(GoodsInfoModel.fromJson({ itemTotalAmount: 3, unitPrice: 1.005 }).getTotalMoney()).toBe('3.02');
  });

  // 1.005 and 2.675 are both stored a little low in binary, so a bare `toFixed(2)` would show 1.00
  // and 2.67. The last row checks that a large price keeps its cents and gets no digit grouping.
  it.each([
    { unitPrice: 1.005, shown: '1.01' },
    { unitPrice: 2.675, shown: '2.68' },
    { unitPrice: 0.01, shown: '0.01' },
    { unitPrice: 123456789.99, shown: '123456789.99' },
  ])(
    'shows a unit price of $unitPrice as $shown, the total of one unit beside it',
    ({ unitPrice, shown }) => {
      const line = GoodsInfoModel.fromJson({ itemTotalAmount: 1, unitPrice });
      expect(line.getUnitPrice()).toBe(shown);
      expect(line.getTotalMoney()).toBe(shown);
    },
  );

  // `isTonging` and `isToning` are separate fields. In these rows the second run appears where
  // both are 1, while the last row, with `isToning` alone, still gets a colour text but keeps its
  // name as a single run.
  it.each([
    { name: 'a plain line', json: { mnemonicCode: '电线' }, runs: [{ text: '电线' }], colour: '' },
    {
      name: 'a toned line with a card',
      json: { mnemonicCode: '乳胶漆', isTonging: 1, isToning: 1, colorNo: 'DF-1' },
      runs: [
        { text: '乳胶漆', color: '#999999' },
        { text: '\nDF-1', color: '#CD6D16' },
      ],
      colour: '调色色号DF-1',
    },
    {
      name: 'a toned line with an empty card',
      json: { mnemonicCode: '乳胶漆', isTonging: 1, isToning: 1, colorNo: '' },
      runs: [{ text: '乳胶漆' }, { text: '\n不调色' }],
      colour: '不调色',
    },
    {
      name: 'a line toned only by "isToning"',
      json: { isToning: 1, colorNo: 'DF-2' },
      runs: [{ text: '' }],
      colour: '调色色号DF-2',
    },
  ])('names $name and its colour', ({ json, runs, colour }) => {
    const line = GoodsInfoModel.fromJson(json);
    // `toEqual` passes over properties that are undefined, so a run without a colour may leave
    // `color` out or hold it as undefined.
    expect(line.getMaterialName()).toEqual(runs);
    expect(line.getColorStr()).toBe(colour);
  });

  it('completes the picture path with "https://", whatever it starts with', () => {
    expect(GoodsInfoModel.fromJson({ goodsImgs: '/oss/a.jpg' }).getPicUrl()).toBe('https:///oss/a.jpg');
    expect(GoodsInfoModel.fromJson({ goodsImgs: '' }).getPicUrl()).toBe('');
    expect(GoodsInfoModel.fromJson({}).getPicUrl()).toBe('');
  });

  it('writes its nineteen keys in order', () => {
    // Built from an empty object on purpose: a field that was never read still gets its key in the
    // output.
    expect(Object.keys(GoodsInfoModel.fromJson({}).toJson())).toEqual([
      'brandName',
      'color',
      'colorNo',
      'goodsId',
      'itemTotalAmount',
      'itemTotalMoney',
      'isTonging',
      'mnemonicCode',
      'remark',
      'goodsImgs',
      'secondTreeId',
      'secondTreeName',
      'toningFee',
      'unitName',
      'unitPrice',
      'groupType',
      'groupPosition',
      'isToning',
      'isPanel',
    ]);
  });
});

describe('the cart', () => {
  it('holds an empty number of goods until read, then what the answer says', () => {
    // The empty string belongs to a cart not yet read; an answer that lacks the number gives
    // undefined instead, so the two states stay distinct.
    expect(new ShopCartModel().totalNum).toBe('');
    expect(ShopCartModel.fromJson({ totalNum: '12' }).totalNum).toBe('12');
    expect(ShopCartModel.fromJson({}).totalNum).toBeUndefined();
  });

  it('refuses a value of the wrong kind, so the answer counts as unreadable', () => {
    // Nothing is converted between kinds: the number of goods must arrive as text and a goods id
    // as a number, and either one the other way round throws.
    expect(() => ShopCartModel.fromJson({ totalNum: 12 })).toThrow(TypeError);
    expect(() => GoodsInfoModel.fromJson({ goodsId: '1001' })).toThrow(TypeError);
  });

  it('reads handling options, keeping a missing list missing and an empty entry empty', () => {
    const cart = ShopCartModel.fromJson({
      totalMoneyMin: 1500,
      settleTotalMoneyMin: 1205,
      orderHandleVO: {
        startPriceMin: 3000,
        horizontalHandlePriceVOS: [{ chargeText: '电梯房', floorType: 1 }, null],
      },
    });
    // The saving is the difference of the two totals, 1500 − 1205 = 295, shown with two decimals
    // as 2.95.
    expect(cart.getSavingMoneyString()).toBe('2.95');
    const handling = cart.orderHandleVO as TransportOptionModel;
    expect(handling.horizontalHandlePriceVOS?.map((option) => option?.chargeText ?? null)).toEqual([
      '电梯房',
      null,
    ]);
    // A missing list reads as undefined but is written as null below, so reading and writing back
    // does not reproduce the input exactly. The null entry keeps its place in the list both ways.
    expect(handling.verticalHandlePriceVOS).toBeUndefined();
    expect(handling.toJson()).toEqual({
      startPriceMin: 3000,
      horizontalHandlePriceVOS: [
        { chargeText: '电梯房', handlePriceMin: null, floorType: 1, distanceType: null },
        null,
      ],
      verticalHandlePriceVOS: null,
    });
    expect(ShopCartModel.fromJson({}).orderHandleVO).toBeUndefined();
  });
});

describe('the brands of a component', () => {
  it('put "全部", without id, in front of a list with brands; an empty list stays empty', () => {
    const brands = GoodsBrandsModel.brandsFromJsonArray([
      { ruleDetailId: 1, ruleDetailName: 'A' },
      { ruleDetailId: 2, ruleDetailName: 'B' },
    ]);
    expect(brands.map((brand) => [brand.ruleDetailId, brand.ruleDetailName])).toEqual([
      [undefined, '全部'],
      [1, 'A'],
      [2, 'B'],
    ]);
    // The "全部" entry is added only when there are brands to choose from, so an empty result still
    // has length 0.
    expect(GoodsBrandsModel.brandsFromJsonArray([])).toEqual([]);
  });
});
