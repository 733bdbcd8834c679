/*
 * Checks the titles, their order and the line texts of the rows built from a parsed
 * key-information answer, once with an instalment in both node lists and once with the amount
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { KeyInfoModel } from '../model/key_info_model';
import { KeyInfoViewModel } from './key_info_view_model';

const terms = {
  trusteeFeeTypeMsg: '三方托管',
  trusteeFeeRatioMsg: '30%',
  trusteeFee: '10000',
  qualityControlMsg: '4次',
  sceneInsuranceMsg: '赠送',
  nodeList: [{ nodeNameMsg: '水电验收', refundRateMsg: '40%', refundRateMoney: '4000' }],
};

describe('the key-information rows', () => {
  it('lists the hosting instalments under the amount', () => {
    const model = KeyInfoModel.fromJson({
      ...terms,
      trusteeFeeNodeList: [{ nodeName: '基础', nodeRatioMsg: '30%', nodeMoney: '3000' }],
    });
    const items = new KeyInfoViewModel(model).items;
    expect(items.map((item) => item.title)).toEqual([
      '托管类型:',
      '托管比例:',
      '需托管金额:',
      'Zomvi质检验收:',
      '工地保险:',
      '返款方式:',
    ]);
    // The instalment follows the amount as name, ratio in brackets and money, so 基础, 30% and 3000
    // read `·基础(30%):3000`.
    expect(items[2].lines).toEqual(['10000', '·基础(30%):3000']);
    expect(items[5].lines).toEqual(['·水电验收(40%):4000']);
  });

  it('shows only the amount without instalments and empty lines for missing texts', () => {
    const items = new KeyInfoViewModel(KeyInfoModel.fromJson({ trusteeFee: '10000' })).items;
    expect(items[2].lines).toEqual(['10000']);
    expect(items[0].lines).toEqual(['']);
    // A text row keeps one empty line when its text is missing, but the refund row is built from
    // its nodes alone and so has no line at all.
    expect(items[5].lines).toEqual([]);
  });
});
