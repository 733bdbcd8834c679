/*
 * Checks that reports of both manuscript versions end up in one shape, and that the space list,
 * the pictures and the header date behave as the editor relies on. The two fixtures describe
 * similar houses in the two layouts, and cases vary them by spreading into a new object, so the
 * fixtures stay unchanged between cases. Reading comes first, then the one-time default space,
 * whose outcome depends on `isFirstCreate`, and last the date text.
 */
import { describe, expect, it } from 'vitest';
import { MeasureHouseHeaderModel } from './measure_house_header_model';
import { MeasureHouseNewDetailModel } from './measure_house_new_detail_model';
import { MeasureHouseRenovationModel } from './measure_house_renovation_model';
import { QKImageModel, QKUploadStatus } from './qk_image_model';

const version0 = {
  manuscriptVersion: 0,
  measureHeadVO: { projectId: '5003', sourceProjectId: '880003', measureTime: 1714963200 },
  measureHouseDemand: { cityName: '上海市', cityId: 310100, estateName: '金桥花园', houseArea: 96.5 },
  houseReformPictures: [{ pictureType: 11, pictureTypeName: '卧室', pictureDescribe: '朝南', pictures: [] }],
  isFirstCreate: false,
};

/**
 * Header and demand values lie side by side at the top level, so both part readers are handed this
 * same object. The floor plan comes under `apartmentPictureDTO` and the spaces under
 * `measurePictureDTOs`.
 */
const version1 = {
  manuscriptVersion: 1,
  projectId: '5004',
  sourceProjectId: '880004',
  measureTime: 1714963200,
  cityName: '上海市',
  estateName: '世纪公园',
  houseArea: 120,
  houseStyle: '3室2厅1厨2卫',
  houseCoordinate: '121.55,31.21',
  apartmentPictureDTO: { beforeApartmentPictures: { pictures: [{ savePictureAddr: 'pic/a.jpg' }] } },
  measurePictureDTOs: [{ pictureType: 12, pictureTypeName: '客厅', pictures: null }],
};

describe('reading a report', () => {
  // Folding happens for version 1 exactly, so an undefined version takes the same early return as
  // 0 and keeps its nested parts.
  it('keeps the nested parts of version 0, and of a report without a version', () => {
    for (const json of [version0, { ...version0, manuscriptVersion: undefined }]) {
      const report = MeasureHouseNewDetailModel.fromJson(json);
      expect(report.measureHeadVO?.sourceProjectId).toBe('880003');
      expect(report.measureHouseDemand?.estateName).toBe('金桥花园');
      expect(report.address).toBe('');
      expect(report.isFirstCreate).toBe(false);
    }
  });

  // `toBe` checks identity, not equal content: both names must hold the same array. The fixture
  // has one space, so a push through one name makes two under the other.
  it('reads version 1 from the top level, and the spaces are one list under both names', () => {
    const report = MeasureHouseNewDetailModel.fromJson(version1);
    expect(report.measureHeadVO?.projectId).toBe('5004');
    expect(report.measureHeadVO?.houseCoordinate).toBe('121.55,31.21');
    expect(report.measureHouseDemand?.houseArea).toBe(120);
    expect(report.apartmentPictureVO?.getBeforeApartmentImage()?.[0]?.savePictureAddr).toBe('pic/a.jpg');
    expect(report.houseReformPictures).toBe(report.measurePictureDTOs);
    report.measurePictureDTOs?.push(MeasureHouseRenovationModel.createDefaultModel(11, '卧室'));
    expect(report.houseReformPictures).toHaveLength(2);
  });

  // The missing floor plan is read from an empty object, so callers get a record to ask. Its
  // picture getter then answers undefined, not an empty list.
  it('gives a version-1 report without a floor plan an empty floor-plan record', () => {
    const { apartmentPictureDTO: _, ...bare } = version1;
    const report = MeasureHouseNewDetailModel.fromJson(bare);
    expect(report.apartmentPictureVO).toBeDefined();
    expect(report.apartmentPictureVO?.getBeforeApartmentImage()).toBeUndefined();
  });

  // `cityId` is no field of the report itself, so in the first two rows the error comes from a
  // part reader and must pass through the report's reader uncaught.
  it.each([
    { name: 'a city id sent as text', json: { ...version1, cityId: '310100' } },
    {
      name: 'a nested city id sent as text',
      json: { ...version0, measureHouseDemand: { cityId: '310100' } },
    },
    { name: 'a list that is no list', json: { ...version0, promotions: '到店送3D效果图' } },
  ])('refuses $name', ({ json }) => {
    expect(() => MeasureHouseNewDetailModel.fromJson(json)).toThrow(TypeError);
  });

  // `id` and `localFilePath` are read-only fields: the constructor accepts them but they are not
  // written. Unset fields go out as null, not left out.
  it('writes a picture as its three keys only', () => {
    const picture = new QKImageModel({ savePictureAddr: 'pic/x.jpg', id: '7', localFilePath: 'photo.jpg' });
    expect(picture.toJson()).toEqual({
      savePictureAddr: 'pic/x.jpg',
      takePictureAddr: null,
      pictureTime: null,
    });
  });
});

describe('the space list', () => {
  // The first call sets `isFirstCreate` to false and stores the new list; the second takes the
  // early return and hands back that same array, so edits made in between survive.
  it('starts a new report without spaces with one default space, once', () => {
    const report = MeasureHouseNewDetailModel.fromJson({ manuscriptVersion: 0 });
    expect(report.isFirstCreate).toBeUndefined();
    const first = report.getRenovationArray(11, '卧室');
    expect(first).toHaveLength(1);
    expect(first[0]?.pictureTypeName).toBe('卧室');
    expect(report.getRenovationArray(11, '卧室')).toBe(first);
  });

  // The empty result is a fresh array that is not attached to the report, which is why the field
  // stays undefined.
  it('adds nothing to a report read with isFirstCreate false, and stores nothing', () => {
    const report = MeasureHouseNewDetailModel.fromJson({ isFirstCreate: false });
    expect(report.getRenovationArray(11, '卧室')).toEqual([]);
    expect(report.houseReformPictures).toBeUndefined();
  });

  // A server picture has no status and so matches neither unfinished state. It stays at index 0
  // while index 1 is replaced on each pass, so the true result comes from the second picture
  // alone.
  it('counts a picture still uploading or failed as unfinished, a server one never', () => {
    const space = MeasureHouseRenovationModel.createDefaultModel(11, '卧室');
    space.pictures = [new QKImageModel({ savePictureAddr: 'pic/1.jpg' })];
    expect(space.hasUnValidPictures()).toBe(false);
    for (const status of [QKUploadStatus.upLoading, QKUploadStatus.upLoadFailure]) {
      space.pictures[1] = new QKImageModel({ status });
      expect(space.hasUnValidPictures()).toBe(true);
    }
  });
});

describe('the header date', () => {
  // Zero is treated like no time, not as 1 January 1970. The dated row uses local parts, so its
  // day holds in any time zone.
  it.each([
    { name: 'none', time: undefined, text: '未约' },
    { name: 'zero', time: 0, text: '未约' },
    {
      name: 'a time on 6 May 2024',
      time: Math.floor(new Date(2024, 4, 6, 15, 30).getTime() / 1000),
      text: '2024年05月06日',
    },
  ])('$name gives $text', ({ time, text }) => {
    // An absent time is passed as an explicit null, the form in which the models write unset
    // fields.
    const header = MeasureHouseHeaderModel.fromJson({ measureTime: time ?? null });
    expect(header.measureTimeString).toBe(text);
  });
});
