/*
 * Follows a contract from the server's detail answer to the requests sent back for it. The detail
 * is parsed, DataTransfer turns it into a signing model, cases change fields on that model, and
 * the requesters are then checked for path and body. Most cases only build a requester and read
 * its parameter; the working-day and potential-company cases really send one to the test server.
 * Photo slots, the day count and the checks before signing are tested on the same kind of model.
 */
import { describe, expect, it } from 'vitest';
import { PhotoInfo } from '../../follow_record/model/guarantee_models';
import { answerNew, ok, setUpOrderTests } from '../../test_support/order_test_support';
import { ContractDetailModel } from '../model/contract_detail_model';
import { ContractPhotosModel, DatePeriod, ThreeControlInfo } from '../model/sign_fdx_info_model';
import { applyPeriod } from '../util/construction_dates';
import { DataTransfer, ValidUtil } from '../util/data_transfer';
import {
  ContractCheckPeriodRequester,
  CreateContractRequester,
  GetWeekDayRequester,
  getWeekDayPath,
  guaranteeComboDetailPath,
  PotentialInfoRequester,
  potentialInfoPath,
  submitContractPath,
} from './contract_requesters';

const server = setUpOrderTests();

/**
 * Both parts name the estate, with different text, so a case can see which one wins. One material
 * amount is text and the other a number, which covers both forms. quoteMoney is filled while
 * quoteActivityStatus is 0, so whether 21000 is sent depends on the status alone.
 */
const detailJson = {
  newProject: 1,
  projectInfoVO: {
    projectId: '5005',
    sourceProjectId: '880005',
    provinceId: 310000,
    cityId: 310100,
    townId: 310115,
    provinceName: '上海',
    cityName: '上海市',
    townName: '浦东新区',
    estateId: 701,
    estateName: '金桥花园',
    houseAddress: '3号楼1202',
    decoratePattern: 22,
    decorateType: 41,
    projCategory: 31,
    trusteeFeeRatioMsg: '12',
    labelCodeList: ['5!533!53301!01'],
    auxiliaryMaterialAmount: '12000',
    mainMaterialAmount: 8000,
    contractOffer: 20000,
  },
  contractInfoVO: { estateName: '金桥花园二期', quoteActivityStatus: 0, quoteMoney: 21000 },
};

/**
 * Parses detailJson again on each call, so every case sets fields on a model of its own. The
 * mapper may return nothing; throwing here stops the case with a clear reason and lets callers use
 * the result without a null check.
 */
function signing() {
  const model = DataTransfer.signInfoModelFromContractDetail(ContractDetailModel.fromJson(detailJson));
  if (!model) throw new Error('no signing');
  return model;
}

describe('the contract detail', () => {
  it('lets the contract part win and reads amounts from their text', () => {
    const detail = ContractDetailModel.fromJson(detailJson);
    expect(detail.estateName).toBe('金桥花园二期');
    expect([detail.auxiliaryMaterialAmount, detail.mainMaterialAmount]).toEqual([12000, 8000]);
    // Empty text must give undefined and not 0, so that an amount nobody entered stays different
    // from an amount of zero.
    expect(
      ContractDetailModel.fromJson({ projectInfoVO: { auxiliaryMaterialAmount: '' } })
        .auxiliaryMaterialAmount,
    ).toBe(undefined);
  });

  it('refuses a value of the wrong kind', () => {
    // Leniency is per field: the amounts accept text, but cityId must already be a number, and
    // '310100' throws instead of being converted.
    expect(() => ContractDetailModel.fromJson({ projectInfoVO: { cityId: '310100' } })).toThrow(TypeError);
  });

  it.each([
    { name: 'a whole ratio', text: '12', combo: 12 },
    { name: 'a fractional ratio', text: '12.5', combo: 12.5 },
    { name: 'a per-cent text', text: '12%', combo: 0 },
    { name: 'no ratio', text: '', combo: 0 },
  ])('preselects the combo of $name', ({ text, combo }) => {
    // The whole text has to be a number: '12.5' gives 12.5, while '12%' is not cut down to 12 but
    // falls back to 0, as empty text does.
    const detail = ContractDetailModel.fromJson({ projectInfoVO: { trusteeFeeRatioMsg: text } });
    expect(DataTransfer.signInfoModelFromContractDetail(detail)?.contractInfo.comboId).toBe(combo);
  });
});

describe('the creation payload', () => {
  it('sends the 38 keys as the server reads them', () => {
    const info = signing();
    info.contractInfo.trusteeFeeType = 1;
    const requester = new CreateContractRequester(7, info, '30%', 1);
    // The count guards against a key being dropped or added unnoticed, since toMatchObject below
    // ignores keys it does not list.
    expect(Object.keys(requester.parameter)).toHaveLength(38);
    // No quote activity gives quoteMoney -1, even though the detail holds 21000. With no photos,
    // orderImg is still ';;': three empty slots joined by two separators.
    expect(requester.parameter).toMatchObject({
      id: '5005',
      sourceProjectId: '880005',
      estateId: 701,
      estateName: '金桥花园二期',
      quoteMoney: -1,
      orderImg: ';;',
      extInfo: {},
      labelCodeList: ['5!533!53301!01'],
      trusteeFeeRatio: '30%',
      comboId: 7,
      trusteeFeeType: 1,
      threeManageFlag: 0,
      duractionDaysType: 'allDays',
    });
    expect(requester.path).toBe(submitContractPath);
  });

  it.each([
    { name: 'three-party hosting', type: 0, combo: 7, ratio: '30%', flag: 1 },
    { name: 'two-party hosting', type: 1, combo: 7, ratio: '30%', flag: 0 },
    { name: 'no hosting', type: 2, combo: 9, ratio: 'empty', flag: 0 },
  ])('carries the combo, ratio and hosting type of $name', ({ type, combo, ratio, flag }) => {
    const info = signing();
    info.threeControlInfo = new ThreeControlInfo();
    // The flag travels from threeControlInfo on its own; the requester does not work it out from
    // the hosting type, so each case sets both.
    info.threeControlInfo.threeManageFlag = flag;
    const requester = new CreateContractRequester(combo, info, ratio, type, { isForPreview: true });
    expect(requester.path).toBe(guaranteeComboDetailPath);
    expect(requester.parameter).toMatchObject({
      comboId: combo,
      trusteeFeeRatio: ratio,
      trusteeFeeType: type,
      threeManageFlag: flag,
    });
  });

  it('sends no labels once the Tessaro rights are given up', () => {
    const info = signing();
    // detailJson does carry a label, so null here comes from keepTessaro alone.
    info.contractInfo.keepTessaro = false;
    expect(new CreateContractRequester(7, info, '30%', 1).parameter.labelCodeList).toBeNull();
  });

  it('sends the quote of the discount activity, the paper photos and the working days', () => {
    const info = signing();
    const ci = info.contractInfo;
    ci.quoteActivityStatus = 1;
    ci.useStandardConstruction = 0;
    // The missing detail page must leave an empty place between the separators, giving
    // 'a.jpg;;c.jpg'. Skipping it would move the signature page into the second position.
    ci.contractPhotos = new ContractPhotosModel(
      new PhotoInfo(null, 'a.jpg', '1', null),
      null,
      new PhotoInfo(null, 'c.jpg', '3', null),
    );
    // Both counts are filled, so durationType decides: 2 sends the 4 weekdays as duractionDays,
    // not the 6 allDays.
    ci.durationType = 2;
    ci.weekdays = 4;
    ci.allDays = 6;
    expect(new CreateContractRequester(7, info, '30%', 1).parameter).toMatchObject({
      quoteMoney: 21000,
      orderImg: 'a.jpg;;c.jpg',
      duractionDays: 4,
      duractionDaysType: 'weekdays',
    });
    // The photos are still on the model, yet orderImg becomes empty because the standard contract
    // needs no paper pages. A new requester is built, as the earlier one keeps the body made in
    // its constructor.
    ci.useStandardConstruction = 1;
    expect(new CreateContractRequester(7, info, '30%', 1).parameter.orderImg).toBe('');
  });
});

describe('the contract-photo slots', () => {
  it('are the cover, the detail page and the signature page, empty ones too', () => {
    const slots = DataTransfer.photoItemModelsFrom(
      new ContractPhotosModel(null, new PhotoInfo(null, 'b.jpg', '2', null), null),
    );
    expect(slots.map((slot) => [slot.title, slot.hint, slot.photo?.serverPath ?? null])).toEqual([
      ['合同封面', '包含合同编号签约双方', null],
      ['合同详情页', '包含工程概况及造价完整内容', 'b.jpg'],
      ['合同签字页', '包含业主签名及公司签章', null],
    ]);
    // Even without a photo model there are three slots, so code may address them by index.
    expect(DataTransfer.photoItemModelsFrom(undefined).map((slot) => slot.photo)).toEqual([null, null, null]);
  });

  it('give each page back in its own role, and the payload sends them in that order', () => {
    const slots = DataTransfer.photoItemModelsFrom(undefined);
    // Gets a photo by filling the cover slot of another list, then places it in the third slot.
    // The page's role must follow from the slot it ends up in, not from where the photo came from.
    slots[2].photo = DataTransfer.photoItemModelsFrom(
      new ContractPhotosModel(new PhotoInfo(null, 'c.jpg', '3', null)),
    )[0].photo;
    const photos = DataTransfer.contractPhotosModelFromPhotosItemModels(slots);
    expect([photos.cover, photos.detailPage, photos.signaturePage?.url]).toEqual([null, null, 'c.jpg']);
    const info = signing();
    info.contractInfo.useStandardConstruction = 0;
    info.contractInfo.contractPhotos = photos;
    expect(new CreateContractRequester(7, info, '30%', 1).parameter.orderImg).toBe(';;c.jpg');
  });
});

describe('the construction period', () => {
  it.each([
    {
      name: 'one day',
      start: new Date(2024, 2, 10),
      end: new Date(2024, 2, 10),
      days: 1,
      text: '2024.03.10-2024.03.10',
    },
    {
      name: '10 to 15 March',
      start: new Date(2024, 2, 10),
      end: new Date(2024, 2, 15),
      days: 6,
      text: '2024.03.10-2024.03.15',
    },
  ])('counts $name', ({ start, end, days, text }) => {
    const info = signing().contractInfo;
    // A count left from an earlier period. applyPeriod must clear it, because the working days of
    // the new period are not known until the server has been asked.
    info.weekdays = 3;
    const period = new DatePeriod(start, end);
    // Both ends count, so 10 to 15 March is 15 - 10 + 1 = 6 days, and a period starting and ending
    // on the same day is 1.
    applyPeriod(info, period);
    expect([info.allDays, info.weekdays, period.stringValue]).toEqual([days, undefined, text]);
  });

  it('asks for working days in whole local seconds and checks the period with the chosen mode', async () => {
    const asked = answerNew(server, getWeekDayPath, ok(4));
    // Date counts months from 0, so 2 is March.
    const start = new Date(2024, 2, 10);
    // The constructor takes the end before the start; both are dates, so the compiler would not
    // notice a swap.
    await new GetWeekDayRequester(new Date(2024, 2, 15), start).sendRequest();
    expect(asked[0]).toEqual({
      startTime: start.getTime() / 1000,
      endTime: new Date(2024, 2, 15).getTime() / 1000,
    });
    const info = signing();
    // No durationType is set here, and the 6 allDays are what goes out as duractionDays.
    info.contractInfo.allDays = 6;
    expect(new ContractCheckPeriodRequester(7, info).parameter).toEqual({
      sourceProjectId: '880005',
      cityId: 310100,
      projCategory: 31,
      decorateType: 41,
      comboId: 7,
      duractionDays: 6,
    });
  });
});

describe('whether the company is a potential one', () => {
  it.each([
    { name: 'flag 1', entry: { decId: 3001, ifPotentialV2: 1 }, potential: true },
    { name: 'flag "1"', entry: { decId: 3001, ifPotentialV2: '1' }, potential: true },
    { name: 'flag 2', entry: { decId: 3001, ifPotentialV2: 2 }, potential: false },
    { name: 'another company', entry: { decId: 3002, ifPotentialV2: 1 }, potential: false },
  ])('$name', async ({ entry, potential }) => {
    const asked = answerNew(server, potentialInfoPath, ok([entry]));
    const requester = new PotentialInfoRequester();
    await requester.sendRequest();
    // The id is sent as text but compared as a number, so the entries carry decId 3001 unquoted.
    // Only the flag may come in either form.
    expect(asked[0]).toEqual({ decIdList: ['3001'] });
    expect(requester.isPotential).toBe(potential);
  });
});

describe('the signing checks', () => {
  it.each([
    { name: 'no price photo', prices: [], message: '请至少上传一张报价单照片~' },
    {
      name: 'one still uploading',
      prices: [new PhotoInfo(null, 'p.jpg', '1', null), new PhotoInfo('x', null, '', null)],
      message: '请等待图片上传完成~',
    },
  ])('$name', ({ prices, message }) => {
    const info = signing();
    info.contractInfo.useStandardConstruction = 1;
    info.contractInfo.pricePhotos = prices;
    // A photo without a url is still uploading. One finished photo beside it is not enough: all
    // must have arrived before the check goes on.
    expect(ValidUtil.checkSignInfoVaild(info).message).toBe(message);
  });

  it('asks for the paper contract cover when the standard one is not used', () => {
    const info = signing();
    info.contractInfo.useStandardConstruction = 0;
    expect(ValidUtil.checkSignInfoVaild(info).message).toBe('请上传合同封面');
  });
});
