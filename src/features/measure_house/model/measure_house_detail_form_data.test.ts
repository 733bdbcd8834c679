/*
 * Checks the form state from three sides: the rows built for a version, the payload built from
 * rows and report, and the request chosen to write it. Most cases parse a small JSON report, wrap
 * it with formOf and look at one result of build. The row cases read the sections directly, and
 * the last group calls reportWriteRequest without a form. Fixtures are shared, but each formOf
 * call parses a new report, so edits to rows or model stay within one test.
 */
import { EstateInfoModel } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { reportWriteRequest } from '../network/measure_house_report_requests';
import { MeasureHouseDetailFormData, MeasureHouseDetailFormTool } from './measure_house_detail_form_data';
import { MeasureHouseNewDetailModel } from './measure_house_new_detail_model';
import { MeasureHouseOptionsModel } from './measure_house_options_model';

/**
 * One option per code, with ids far apart, so an id alone tells which list a row received.
 * '8!811!81135' is left out on purpose of the undefined-list check below.
 */
const options = {
  '8!811!81112': [
    new MeasureHouseOptionsModel({ id: 501, propertyName: '10-15万', wholeCode: '8!811!81112!02' }),
  ],
  '8!811!81102': [
    new MeasureHouseOptionsModel({ id: 601, propertyName: '全包', wholeCode: '8!811!81102!01' }),
  ],
  '8!811!81113': [
    new MeasureHouseOptionsModel({ id: 701, propertyName: '一个月内', wholeCode: '8!811!81113!01' }),
  ],
  '8!811!81134': [
    new MeasureHouseOptionsModel({ id: 801, propertyName: '20-50万', wholeCode: '8!811!81134!01' }),
  ],
};

/**
 * The version argument picks the rows, while the payload's pick key follows manuscriptVersion
 * inside the JSON. A case that depends on both must set both.
 */
function formOf(json: JsonMap, version = 0, dict: typeof options | Record<string, never> = options) {
  return new MeasureHouseDetailFormData(MeasureHouseNewDetailModel.fromJson(json), dict, version);
}

/**
 * The coordinate sits in measureHeadVO, apart from the other estate data, because the payload
 * reads it from there.
 */
const filled = {
  manuscriptVersion: 0,
  measureHeadVO: { houseCoordinate: '121.47,31.23' },
  measureHouseDemand: {
    cityName: '上海市',
    estateId: 9001,
    estateName: '福州公寓',
    houseAddress: '西藏中路35号',
    houseArea: 89,
    housePopulation: 3,
    orderPrice: 501,
    decoratePattern: 601,
    expectDecorateTime: 701,
  },
};

/**
 * Saves a draft unless told otherwise. The ids 31 and 50 come back as the pictureType of the floor
 * plan and of the demand pictures.
 */
const build = (form: MeasureHouseDetailFormData, submitType = 2) =>
  form.submitInfoWith('5003', submitType, 31, 50);

describe('the rows', () => {
  it('lists the public rows of a version-1 public report', () => {
    const form = formOf({ manuscriptVersion: 1, decorateTypeCode: '8!811!81104!02' }, 1);
    const rows = form.houseInfoSections?.[0].rows ?? [];
    // Compares the whole list, so a moved, added or dropped row fails here. The index lookups
    // below rely on this order.
    expect(rows.map((row) => row.title)).toEqual([
      '所在地区',
      '详细地址',
      '面积',
      '装修预算',
      '经营类型',
      '全包半包',
      '计划开工时间',
    ]);
    // Id 801 comes from the '8!811!81134' list; the builder's default code would have given 501.
    expect(rows[3].list?.[0].id).toBe(801);
    expect(rows[4].list).toBeUndefined();
  });

  // An undefined area passes through "?? 0" for the text only, giving "0" beside an undefined
  // value.
  it('shows "0" for a missing area while its value stays empty, and empty lists for no options', () => {
    const rows = formOf({}, 0, {}).houseInfoSections?.[0].rows ?? [];
    const area = rows.find((row) => row.key === 'houseArea');
    expect(area?.text).toBe('0');
    expect(area?.value).toBeUndefined();
    expect(rows.find((row) => row.key === 'orderPrice')?.list).toEqual([]);
  });

  it('gives no section to a version it cannot edit', () => {
    // Version 2 matches neither branch of the constructor, so the field is never assigned.
    expect(formOf({}, 2).houseInfoSections).toBeUndefined();
  });

  it('asks for the fourteen whole codes', () => {
    // Eleven form codes and three public ones make 14. The count is of map entries, so a repeated
    // key would lower it.
    expect([...MeasureHouseDetailFormTool.allOptionsCode().values()]).toHaveLength(14);
  });
});

describe('the payload', () => {
  // Each case names one payload key and the exact value expected there; the other keys are not
  // looked at.
  it.each([
    {
      name: 'no demands send three empty lines',
      json: {},
      key: 'measureHouseMoreDemands',
      sent: ['', '', ''],
    },
    { name: 'no demand pictures send null', json: {}, key: 'suggestionsDTO', sent: null },
    { name: 'no spaces send an empty list', json: {}, key: 'measurePictureDTOs', sent: [] },
    { name: 'no cases send an empty list', json: {}, key: 'caseIds', sent: [] },
    {
      name: 'no floor plan sends null pictures',
      json: {},
      key: 'apartmentPictureDTO',
      sent: { beforeApartmentPictures: { pictureType: 31, pictures: null }, pictureDescribe: '' },
    },
    { name: 'no time sends null', json: {}, key: 'measureTime', sent: null },
    {
      name: 'a description-only space sends its description and kind',
      json: {
        houseReformPictures: [
          { pictureType: 11, pictureDescribe: '朝南采光好', pictures: [] },
          { pictureType: 12 },
        ],
      },
      key: 'measurePictureDTOs',
      sent: [{ pictureDescribe: '朝南采光好', pictureType: 11 }],
    },
    {
      name: 'a server picture without takePictureAddr leaves the key out',
      json: {
        houseReformPictures: [
          {
            pictureType: 11,
            pictures: [{ savePictureAddr: 'pic/s.jpg', pictureTime: 5, takePictureAddr: null }],
          },
        ],
      },
      key: 'measurePictureDTOs',
      sent: [{ pictures: [{ savePictureAddr: 'pic/s.jpg', pictureTime: 5 }], pictureType: 11 }],
    },
    {
      name: 'cases send their ids',
      json: { nearCaseVOs: [{ caseId: 'c1' }, { caseId: 'c2' }] },
      key: 'caseIds',
      sent: ['c1', 'c2'],
    },
  ])('$name', ({ json, key, sent }) => {
    // toEqual treats a key holding undefined as missing, but not one holding null. The
    // takePictureAddr case therefore does prove that the null was filtered out.
    expect(build(formOf(json))[key]).toEqual(sent);
  });

  it('sends demand pictures with their thumbnail, id and state', () => {
    const form = formOf({});
    // Set after the form was built, which works because the payload reads the model at build time.
    // Parsing through fromJson gives real picture models instead of plain objects.
    form.model.photosList = MeasureHouseNewDetailModel.fromJson({
      photosList: [{ savePictureAddr: '', pictureTime: null }],
    }).photosList;
    // The null time and the missing id both arrive as 0.
    expect(build(form).suggestionsDTO).toEqual({
      design: {
        pictureType: 50,
        pictures: [{ savePictureAddr: '', pictureTime: 0, url: '', uid: 0, status: 'success' }],
      },
    });
  });

  it('sends the stored estate without city and town ids', () => {
    // The estate row still holds the number 9001, not an EstateInfoModel, so the estate fields are
    // copied from the report.
    const payload = build(formOf(filled));
    expect(payload).toMatchObject({
      estateName: '福州公寓',
      cityName: '上海市',
      houseCoordinate: '121.47,31.23',
      estateId: 9001,
      houseAddress: '西藏中路35号',
      houseArea: 89,
      housePopulation: 3,
      orderPrice: 501,
    });
    expect(payload).not.toHaveProperty('cityId');
    expect(payload).not.toHaveProperty('townId');
  });

  it('sends a picked estate with its city and town ids', () => {
    const form = formOf(filled);
    const row = form.houseInfoSections![0].rows[0];
    row.text = '上海市阳光花园';
    // The class of the value, not the changed text, switches the payload to the picked estate. The
    // name sent is therefore '阳光花园', without the city that the row text shows in front.
    row.value = new EstateInfoModel(9100, '阳光花园', 310100, 310101, '121.5,31.2', '上海市');
    expect(build(form)).toMatchObject({
      estateName: '阳光花园',
      cityName: '上海市',
      cityId: 310100,
      estateId: 9100,
      townId: 310101,
      houseCoordinate: '121.5,31.2',
    });
  });

  // An undefined pick stands for a payload without that key, as in version 0; version 1 sends true
  // or false.
  it.each([
    { name: 'a version-0 draft', version: 0, submitType: 2, whetherReport: false, pick: undefined },
    { name: 'a version-0 submission', version: 0, submitType: 1, whetherReport: true, pick: undefined },
    { name: 'a version-1 draft without pick', version: 1, submitType: 2, whetherReport: false, pick: false },
    { name: 'a featured version-1 submission', version: 1, submitType: 1, whetherReport: true, pick: true },
  ])(
    '$name sends whetherReport $whetherReport and pick $pick',
    ({ version, submitType, whetherReport, pick }) => {
      // The version goes in twice, for the rows and for the pick rule. A null pick lets the
      // version-1 draft show the fallback to false.
      const form = formOf({ manuscriptVersion: version, pick: pick === true ? true : null }, version);
      const payload = build(form, submitType);
      expect(payload.whetherReport).toBe(whetherReport);
      expect(payload.pick).toBe(pick);
    },
  );

  it('empties the one payload map at every build', () => {
    const form = formOf(filled);
    const first = build(form);
    // An undefined row value is skipped, not written, so houseAddress can only vanish if the map
    // was emptied first.
    form.houseInfoSections![0].rows[1].value = undefined;
    const second = build(form);
    // Checks identity: the payload from the first build is the same object and has changed along
    // with the second.
    expect(second).toBe(first);
    expect(second).not.toHaveProperty('houseAddress');
  });
});

describe('the writers of each version', () => {
  // An undefined version is routed like version 0. Version and submit type together choose the
  // path, while the version alone chooses the key that wraps the payload.
  it.each([
    {
      version: 0,
      submitType: 2,
      path: 'vkr/fls/presaleService/saveMeasurePointManuscript',
      key: 'measurePointReportDTO',
    },
    {
      version: undefined,
      submitType: 1,
      path: 'vkr/fls/presaleService/submitMeasurePointReport',
      key: 'measurePointReportDTO',
    },
    { version: 1, submitType: 2, path: 'vkr/fls/newMeasureOrder/saveMeasureManuscript', key: 'submitDTO' },
    { version: 1, submitType: 1, path: 'vkr/fls/newMeasureOrder/submitMeasureReport', key: 'submitDTO' },
  ])('version $version type $submitType goes to $path under $key', ({ version, submitType, path, key }) => {
    const request = reportWriteRequest(version, submitType, { projectId: '5003' });
    expect(request.path).toBe(path);
    expect(request.parameter).toEqual({ [key]: { projectId: '5003' } });
  });
});
