/*
 * Builds reports from JSON and checks the verdict the validator passes to its callback. Most cases
 * override parts of one complete report, which goes through the model and the form data before the
 * check runs. Unfinished pictures are instead pushed onto the parsed model first. The last two
 * groups need only the built form, for the featured test and the area clamp.
 */
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { QKImageModel, QKUploadStatus } from '../model/qk_image_model';
import { MeasureHouseFormValidate } from './measure_house_form_validate';

const picture = { savePictureAddr: 'pic/p.jpg' };
const complete = { pictureType: 11, pictureDescribe: '主卧朝南', pictures: [picture] };
/**
 * With these fields filled no house-info row is left undefined, so the complete report passes
 * without the hint; a null houseArea is enough to bring it up.
 */
const demand = {
  estateId: 9001,
  estateName: '福州公寓',
  houseAddress: '西藏中路35号',
  houseStyle: '2室1厅1厨1卫',
  houseArea: 89,
  housePopulation: 3,
  orderPrice: 501,
  decoratePattern: 601,
  expectDecorateTime: 701,
};

/** A version-1 report keeps its house data and spaces flat, as the server sends it. */
function flat(json: JsonMap): JsonMap {
  // The demand's fields move to the top level, where a report field of the same name wins, and the
  // spaces move to the key measurePictureDTOs.
  const { measureHouseDemand, houseReformPictures, ...rest } = json;
  return { ...(measureHouseDemand as JsonMap), ...rest, measurePictureDTOs: houseReformPictures };
}

function verdictOf(json: JsonMap, version = 0) {
  // A case replaces whole top-level entries, which is why the empty area spreads the demand again.
  // The version comes after the spread, so no case can contradict the argument.
  const report: JsonMap = {
    measureHouseDemand: demand,
    picturesList: [picture],
    photosList: [picture],
    measureHouseMoreDemands: ['水电全部重新改造'],
    houseReformPictures: [complete],
    ...json,
    manuscriptVersion: version,
  };
  const model = MeasureHouseNewDetailModel.fromJson(version === 1 ? flat(report) : report);
  const form = new MeasureHouseDetailFormData(model, {}, version);
  // An empty list matches no expected verdict, so a check that never called back would fail.
  let verdict: unknown[] = [];
  MeasureHouseFormValidate.newCanSubmit((...args) => (verdict = args), form);
  return { verdict, form };
}

/**
 * Six characters each, just above the limit: 6 > 5 counts, while the five-character text in the
 * tables does not.
 */
const six = ['水电全部重改', '厨房改开放式', '主卧加衣帽间'];

describe('the submission checks', () => {
  // The first refusal wins, so the order of the checks decides the message. Two empty spaces pass
  // where one does not: the single-space rule applies only to a list of length 1, and the later
  // loop refuses only a space with one half missing. With short featured demands two of three are
  // long enough, and 2 is below the required 3.
  it.each([
    { name: 'a complete report', json: {}, version: 0, verdict: [true, undefined, 2] },
    {
      name: 'an empty area row',
      json: { measureHouseDemand: { ...demand, houseArea: null } },
      version: 0,
      verdict: [true, '还有内容未完善，业主将在Zomviapp查阅此报告，建议完善信息哦～', 2],
    },
    {
      name: 'no floor plan',
      json: { picturesList: [] },
      version: 0,
      verdict: [false, '请至少上传一张户型尺寸图~', 1],
    },
    {
      name: 'no demands',
      json: { measureHouseMoreDemands: [] },
      version: 0,
      verdict: [false, '房屋主要设计需求至少填写一项~', 1],
    },
    {
      name: 'no demand pictures in version 0',
      json: { photosList: [] },
      version: 0,
      verdict: [false, '房屋主要设计需求图片至少上传一张~', 1],
    },
    {
      name: 'no demand pictures in version 1',
      json: { photosList: [] },
      version: 1,
      verdict: [true, undefined, 2],
    },
    {
      name: 'one empty space in version 0',
      json: { houseReformPictures: [{ pictureType: 11 }] },
      version: 0,
      verdict: [false, '空间改造至少完整填写一项~', 2],
    },
    {
      name: 'two empty spaces in version 0',
      json: { houseReformPictures: [{}, {}] },
      version: 0,
      verdict: [true, undefined, 2],
    },
    {
      name: 'no spaces in version 1, not featured',
      json: { houseReformPictures: null },
      version: 1,
      verdict: [true, undefined, 2],
    },
    {
      name: 'a space with pictures only',
      json: { houseReformPictures: [{ pictures: [picture] }] },
      version: 0,
      verdict: [false, '空间改造内容未完善，无法提交~', 2],
    },
    {
      name: 'featured with short demands',
      json: { pick: true, measureHouseMoreDemands: ['水电全部重新改造', '厨房改成开放式', '少于五个字'] },
      version: 1,
      verdict: [false, '您已选择加精选报告，设计需求至少记录3项，且每项字数必须大于5个字~', 3],
    },
    {
      name: 'featured with one complete space',
      json: { pick: true, measureHouseMoreDemands: six },
      version: 1,
      verdict: [false, '您已选择加精选报告，需要至少完整填写2个空间内容~', 3],
    },
    {
      name: 'featured with six-character demands and two spaces',
      json: { pick: true, measureHouseMoreDemands: six, houseReformPictures: [complete, complete] },
      version: 1,
      verdict: [true, undefined, 2],
    },
  ])('$name', ({ json, version, verdict }) => {
    expect(verdictOf(json, version).verdict).toEqual(verdict);
  });

  it.each([
    { name: 'uploading third picture of a space', status: QKUploadStatus.upLoading, grid: 'space' },
    { name: 'failed space picture', status: QKUploadStatus.upLoadFailure, grid: 'space' },
    { name: 'uploading floor-plan picture', status: QKUploadStatus.upLoading, grid: 'floor plan' },
    { name: 'failed demand picture', status: QKUploadStatus.upLoadFailure, grid: 'demands' },
  ])('refuses a $name', ({ status, grid }) => {
    const model = MeasureHouseNewDetailModel.fromJson({
      measureHouseDemand: demand,
      picturesList: [picture],
      photosList: [picture],
      measureHouseMoreDemands: ['水电全部重新改造'],
      houseReformPictures: [{ ...complete, pictures: [picture, picture] }],
    });
    const unfinished = new QKImageModel({ savePictureAddr: '', status });
    // The rest of the report is complete, so this picture is the sole ground for refusal. It
    // stands behind finished ones, where a look at the first picture alone would miss it.
    if (grid === 'space') model.houseReformPictures![0]!.pictures!.push(unfinished);
    if (grid === 'floor plan') model.picturesList!.push(unfinished);
    if (grid === 'demands') model.photosList!.push(unfinished);
    let verdict: unknown[] = [];
    MeasureHouseFormValidate.newCanSubmit(
      (...args) => (verdict = args),
      new MeasureHouseDetailFormData(model, {}, 0),
    );
    expect(verdict).toEqual([false, '有未上传完成或上传失败的照片哦~', 2]);
  });
});

describe('the spaces, one after another', () => {
  it("names a first space's missing description before a later space's upload", () => {
    const model = MeasureHouseNewDetailModel.fromJson({
      measureHouseDemand: demand,
      picturesList: [picture],
      photosList: [picture],
      measureHouseMoreDemands: ['水电全部重新改造'],
      houseReformPictures: [{ pictures: [picture] }, complete],
    });
    model.houseReformPictures![1]!.pictures!.push(
      new QKImageModel({ savePictureAddr: '', status: QKUploadStatus.upLoading }),
    );
    let verdict: unknown[] = [];
    MeasureHouseFormValidate.newCanSubmit(
      (...args) => (verdict = args),
      new MeasureHouseDetailFormData(model, {}, 0),
    );
    // The first space has a picture but no text, so the loop returns before it reaches the second.
    // Checking the whole list for uploads first would give the upload message instead.
    expect(verdict).toEqual([false, '空间改造内容未完善，无法提交~', 2]);
  });
});

describe('the featured test', () => {
  it.each([
    { name: 'three of six characters', demands: six, featured: true },
    {
      name: 'one of five characters',
      demands: ['水电全部重改', '厨房改开放式', '少于五个字'],
      featured: false,
    },
    { name: 'none', demands: null, featured: false },
  ])('$name', ({ demands, featured }) => {
    // Only the form is used: isFeatured reads the demands and not the pick flag, and takes a null
    // list as empty.
    const { form } = verdictOf({ measureHouseMoreDemands: demands });
    expect(MeasureHouseFormValidate.isFeatured(form)).toBe(featured);
  });
});

describe('the area limit', () => {
  // The limit itself is allowed: 1000000 stays without a message, 1000001 is cut to 1000000.
  it.each([
    { value: 1000001, message: '面积不能超过1000000平方米', kept: 1000000 },
    { value: 1000000, message: undefined, kept: 1000000 },
  ])('$value gives $message', ({ value, message, kept }) => {
    const { form } = verdictOf({});
    const row = form.houseInfoSections![0].rows.find((r) => r.key === 'houseArea')!;
    // Text and value are separate fields, so both are set here and both are checked after the
    // clamp.
    row.text = String(value);
    row.value = value;
    expect(MeasureHouseFormValidate.validateHouseInfoRow(row)).toBe(message);
    expect(row.value).toBe(kept);
    expect(row.text).toBe(String(kept));
  });
});
