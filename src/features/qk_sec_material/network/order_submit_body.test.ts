/*
 * Checks the bodies built from a priced cart and a filled form: the goods to price, the platform
 * order and the order of other projects. Each test changes the shared cart or form where its case
 * needs it, builds a requester and compares its parameter. Together they pin which lines are sent,
 * how cents become yuan, the key order, and when a missing value turns into 0, null or no key at
 * all.
 */
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderSubmitModel } from '../model/order_submit_model';
import { ShopCartModel } from '../model/shop_cart_model';
import { loadStandardTree } from '../test_support/order_fixtures';
import { CurrentDistributor } from '../util/current_distributor';
import { ConfirmOrderPageRequester } from './confirm_order_page_requester';
import { NoPlatformSubmitOrderRequester } from './no_platform_submit_order_requester';
import { PlatformSubmitOrderRequester } from './platform_submit_order_requester';

const home = {};

/** A priced order of 123.40 yuan of goods and no toning, with carrying options, in three kinds of line. */
function pricedOrder(): ShopCartModel {
  // Goods 1002 has no isTonging and is dropped from each body. Goods 1001 is untoned, so its
  // colour "ignored" is sent as an empty text. The two lines of goods 2001 are toned and differ
  // only in colour.
  const cart = ShopCartModel.fromJson({
    appCRMCacheOrderDetailVOList: [
      {
        firstTreeName: '水电材料',
        appCRMCacheOrderDetailItemVOList: [
          { goodsId: 1001, secondTreeId: 11, isTonging: 0, colorNo: 'ignored', remark: '切成两段' },
          { goodsId: 1002, secondTreeId: 11 },
        ],
      },
      {
        firstTreeName: '油漆涂料',
        appCRMCacheOrderDetailItemVOList: [
          { goodsId: 2001, secondTreeId: 21, isTonging: 1, colorNo: '' },
          { goodsId: 2001, secondTreeId: 21, isTonging: 1, colorNo: 'DF-1-1001P' },
        ],
      },
    ],
    totalMoney: '123.40',
    itemsMoneyMin: 12340,
    colorsMoneyMin: 0,
    orderHandleVO: {
      startPriceMin: 8000,
      horizontalHandlePriceVOS: [{ chargeText: '电梯房', handlePriceMin: 3000, floorType: 1 }],
      verticalHandlePriceVOS: [{ chargeText: '50米以内', handlePriceMin: 2000, distanceType: 1 }],
    },
  });
  return cart;
}

/**
 * A fresh form for each call, so a test may clear or overwrite fields without touching another's.
 */
function form(isPlatformProject: boolean): OrderSubmitModel {
  const model = new OrderSubmitModel(isPlatformProject);
  model.receiveUserName = '周先生';
  // The masked number stays on the form. The body takes the encrypted phone passed separately,
  // "CIPHER" in these tests.
  model.receiveUserPhone = '138****8801';
  // Date counts milliseconds, the body seconds, so planGoodsDemandTime must come back as
  // 1798041600.
  model.receiveDate = new Date(1798041600 * 1000);
  model.remark = '上午送';
  // The charge in cents is set directly: the bodies read it from the form and do not work it out
  // from the option prices.
  model.handleMoneyMin = 8000;
  return model;
}

function dtoOf(requester: { parameter: Record<string, unknown> }): Record<string, unknown> {
  return requester.parameter.crmAmatOrderSubmitDTO as Record<string, unknown>;
}

// The bodies take shopId from the current distributor, not from the cart or form, so it must be
// set before a requester is built.
beforeEach(() => {
  CurrentDistributor.claim(home);
  CurrentDistributor.update(home, 501);
});

describe('the goods the cached order is priced for', () => {
  it('sends the ticked lines only, untoned ones without a card and toned ones with theirs or "不配色"', () => {
    const cart = pricedOrder();
    const [water, paint] = cart.groups;
    // Ticks both water lines, yet only 1001 is expected below because 1002 lacks the toning flag.
    water.tickAll(true);
    // Ticks the first paint line, which has an empty colour, so it is sent as "不配色". The second
    // stays unticked and is left out.
    paint.setLineTicked(paint.getOrderGoodInfoList()[0], true);
    const requester = new ConfirmOrderPageRequester(cart, { isConfirmCheckList: true });
    expect(requester.parameter).toEqual({
      dto: [
        { goodsId: 1001, colorNo: '' },
        { goodsId: 2001, colorNo: '不配色' },
      ],
      shopId: 501,
    });
  });

  it('sends every line with a toning flag when the ticks do not count, and nothing of an unticked group', () => {
    const cart = pricedOrder();
    // Without the option the ticks are ignored: of four lines, the three with a toning flag
    // remain.
    expect(new ConfirmOrderPageRequester(cart).parameter.dto).toHaveLength(3);
    expect(new ConfirmOrderPageRequester(cart, { isConfirmCheckList: true }).parameter.dto).toEqual([]);
  });
});

describe('the platform body', () => {
  it('writes its keys in order: 123.40 + 0 + 80.00 gives "203.40" and 20340, the carrying as 80.0 yuan', () => {
    // The platform body reads sourceProjectId; projectId belongs to the body of the other
    // projects.
    const model = form(true);
    model.sourceProjectId = 880101;
    model.receiveUserPhoneId = 7001;
    const body = dtoOf(new PlatformSubmitOrderRequester(pricedOrder(), model, 'CIPHER'));
    // Checked on its own because toMatchObject below ignores key order and extra keys.
    expect(Object.keys(body)).toEqual([
      'projectId',
      'receiveUserName',
      'planGoodsDemandTime',
      'receiveUserPhone',
      'remark',
      'crmAmatOrderSubmitItemDTOList',
      'colorsMoney',
      'colorsMoneyMin',
      'itemsMoney',
      'itemsMoneyMin',
      'totalMoney',
      'totalMoneyMin',
      'shopId',
      'receiveUserPhoneId',
      'orderHandleDTO',
    ]);
    // The total in cents is 8000 + 0 + 12340 = 20340, and totalMoney is that sum as text. The
    // colorsMoney of 0 is a constant; the amount travels in colorsMoneyMin.
    expect(body).toMatchObject({
      projectId: 880101,
      planGoodsDemandTime: 1798041600,
      receiveUserPhone: 'CIPHER',
      colorsMoney: 0,
      colorsMoneyMin: 0,
      itemsMoneyMin: 12340,
      totalMoney: '203.40',
      totalMoneyMin: 20340,
      shopId: 501,
      receiveUserPhoneId: 7001,
    });
    // 8000 cents / 100 gives 80 yuan. Both types come from the first option of their list, as the
    // form's indexes were not changed.
    expect(body.orderHandleDTO).toEqual({
      handleMoney: 80,
      handleMoneyMin: 8000,
      floorType: 1,
      distanceType: 1,
    });
    // A line without its toning flag is not sent.
    expect(body.crmAmatOrderSubmitItemDTOList).toEqual([
      { goodsId: 1001, secondTreeId: 11, remark: '切成两段', colorNo: '' },
      { goodsId: 2001, secondTreeId: 21, remark: '', colorNo: '不配色' },
      { goodsId: 2001, secondTreeId: 21, remark: '', colorNo: 'DF-1-1001P' },
    ]);
  });

  it('without a charge sends no carrying part and totals goods and toning; without a project or amounts, 0 and null', () => {
    const model = form(true);
    // Undefined is what removes the carrying part. A charge of 0 would still send it, with
    // handleMoney 0.
    model.handleMoneyMin = undefined;
    model.receiveUserPhoneId = undefined;
    const cart = pricedOrder();
    cart.itemsMoneyMin = undefined;
    cart.colorsMoneyMin = undefined;
    const body = dtoOf(new PlatformSubmitOrderRequester(cart, model, 'CIPHER'));
    expect(body).not.toHaveProperty('orderHandleDTO');
    // Missing amounts are sent as null under their own keys but count as 0 in the sum, hence
    // "0.00" and 0.
    expect(body).toMatchObject({
      projectId: 0,
      colorsMoneyMin: null,
      itemsMoneyMin: null,
      totalMoney: '0.00',
      totalMoneyMin: 0,
      receiveUserPhoneId: 0,
    });
  });
});

describe('the body of the other projects', () => {
  // The form is given only the standard ids, so the other region ids and the names in the address
  // need the tree loaded first.
  beforeEach(() => loadStandardTree());

  it('writes the region by both standards, the address and the cached total as a number, in order', () => {
    const model = form(false);
    model.projectId = 990201;
    model.detailAddress = '文三路88号';
    model.selectedAddress = new SelectedAddress(AddressTreeType.standard, {
      provinceId: 330000,
      cityId: 330100,
      townId: 330106,
    });
    const body = dtoOf(new NoPlatformSubmitOrderRequester(pricedOrder(), model, 'CIPHER', true));
    // Entries pin both values and order. Here totalMoney is the cart's cached "123.40" read as a
    // number, without the carrying charge.
    expect(Object.entries(body).slice(0, 17)).toEqual([
      ['colorsMoneyMin', 0],
      ['colorsMoney', 0],
      ['itemsMoney', 0],
      ['itemsMoneyMin', 12340],
      ['totalMoney', 123.4],
      ['receiveUserName', '周先生'],
      ['planGoodsDemandTime', 1798041600],
      ['receiveUserPhone', 'CIPHER'],
      ['receiveUserPhoneId', 0],
      ['provinceId', 11],
      ['cityId', 1101],
      ['areaId', 110101],
      ['zmvStandardProvinceId', 330000],
      ['zmvStandardCityId', 330100],
      ['zmvStandardAreaId', 330106],
      ['addressDeatil', '浙江省杭州市西湖区文三路88号'],
      ['remark', '上午送'],
    ]);
    expect(Object.keys(body).slice(17)).toEqual([
      'crmAmatOrderSubmitItemDTOList',
      'totalMoneyMin',
      'shopId',
      'projectId',
      'orderHandleDTO',
    ]);
    // Unlike totalMoney, the total in cents includes the 8000 of carrying. The project id is kept
    // because the last constructor argument was true.
    expect(body).toMatchObject({ totalMoneyMin: 20340, projectId: 990201 });
  });

  it('sends an own project as "projectId" null and a missing region as null ids', () => {
    const model = form(false);
    // Set on purpose: with the flag false below, the id must not be sent even though the form
    // holds one.
    model.projectId = 990201;
    model.receiveUserPhoneId = undefined;
    const body = dtoOf(new NoPlatformSubmitOrderRequester(pricedOrder(), model, 'CIPHER', false));
    // No region was chosen, so its ids are null, not 0, and the address joins two empty texts.
    expect(body).toMatchObject({
      projectId: null,
      receiveUserPhoneId: null,
      provinceId: null,
      zmvStandardCityId: null,
      addressDeatil: '',
    });
  });
});
