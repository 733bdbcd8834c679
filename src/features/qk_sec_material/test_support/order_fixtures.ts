import type { JsonMap } from '@core/w_network';

/** The handling options of the demo distributor: a start price of 80 yuan over two kinds of choice. */
export const handlingJson: JsonMap = {
  startPriceMin: 8000,
  horizontalHandlePriceVOS: [
    { chargeText: '电梯房', handlePriceMin: 3000, floorType: 1 },
    { chargeText: '楼梯房（5层以内）', handlePriceMin: 5000, floorType: 2 },
  ],
  verticalHandlePriceVOS: [
    { chargeText: '50米以内', handlePriceMin: 2000, distanceType: 1 },
    { chargeText: '50米以上', handlePriceMin: 4000, distanceType: 2 },
  ],
};

/** A priced order of 123.40 yuan of goods in one group of wires and one of paint, with the handling. */
export function pricedOrderJson(overrides: JsonMap = {}): JsonMap {
  return {
    appCRMCacheOrderDetailVOList: [
      {
        firstTreeName: '水电材料',
        secondTreeName: '电线',
        appCRMCacheOrderDetailItemVOList: [
          {
            goodsId: 1001,
            secondTreeId: 11,
            isTonging: 0,
            mnemonicCode: '正泰BV2.5红色',
            itemTotalAmount: 2,
            unitPrice: 50,
          },
        ],
      },
      {
        firstTreeName: '油漆涂料',
        secondTreeName: '乳胶漆',
        appCRMCacheOrderDetailItemVOList: [
          {
            goodsId: 2001,
            secondTreeId: 21,
            isTonging: 1,
            colorNo: '',
            mnemonicCode: '立邦5L',
            itemTotalAmount: 1,
            unitPrice: 23.4,
          },
        ],
      },
    ],
    totalMoney: '123.40',
    totalMoneyMin: 12340,
    itemsMoneyMin: 12340,
    colorsMoneyMin: 0,
    settleTotalMoney: '117.23',
    settleTotalMoneyMin: 11723,
    orderHandleVO: handlingJson,
    ...overrides,
  };
}

/** The receiver the platform project 880101 answers with. */
export const platformReceiverJson: JsonMap = {
  receiveName: '周先生',
  receivePhoneHasAsterisk: '138****8801',
  receivePhoneId: 7001,
  detailAddress: '文三路88号3幢1201室',
};
