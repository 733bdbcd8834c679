import { readJsonText, type JsonMap } from '@core/w_network';
import { AddressDataUtil, AddressModel, AddressTreeType } from '@kit/w_common';
import { pki, util } from 'node-forge';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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

/**
 * Zhejiang, Hangzhou and two of its districts of the standard tree (old ids with their standard ids),
 * kept as if the region tree had been loaded, so that regions have nodes and names.
 */
export function loadStandardTree() {
  const district = (id: number, zmvStandardId: number, name: string) =>
    new AddressModel(AddressTreeType.standard, { id, zmvStandardId, name });
  const city = new AddressModel(AddressTreeType.standard, {
    id: 1101,
    zmvStandardId: 330100,
    name: '杭州市',
    children: [district(110101, 330106, '西湖区'), district(110103, 330108, '滨江区')],
  });
  const province = new AddressModel(AddressTreeType.standard, {
    id: 11,
    zmvStandardId: 330000,
    name: '浙江省',
    children: [city],
  });
  return AddressDataUtil.getAddressTreeData(AddressTreeType.standard, () => Promise.resolve([province]));
}

/** The private half of the default text key: the sandbox's test key pair. */
const testPrivateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

/** Opens one 128-byte block of the text key. */
export function decryptTestBlock(base64: string): string {
  const bytes = util.decode64(base64);
  if (bytes.length !== 128) throw new Error(`a block of ${bytes.length} bytes`);
  return util.decodeUtf8(testPrivateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

/** The blocks of a piecewise cipher text: Base64 of a JSON array of Base64 blocks. */
export function testBlocksOf(cipher: unknown): string[] {
  return readJsonText(util.decodeUtf8(util.decode64(String(cipher)))) as string[];
}

/** The plain text of a piecewise cipher text of the text key. */
export function decryptedText(cipher: unknown): string {
  return testBlocksOf(cipher).map(decryptTestBlock).join('');
}
