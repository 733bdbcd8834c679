import type { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseInfoRowData } from '../model/measure_house_info_section_data';
import type { MeasureHouseRenovationModel } from '../model/measure_house_renovation_model';
import type { QKImageModel } from '../model/qk_image_model';

/** Level 1 a missing basic part, 2 the spaces or the verdict, 3 a featured-report condition. */
export type SubmitVerdict = (canSubmit: boolean, message: string | undefined, level: number) => void;

export const unfinishedPicturesMessage = '有未上传完成或上传失败的照片哦~';

const areaLimit = 1000000;
/** A featured report's demand must be longer than this. */
const featuredDemandLength = 5;

function isComplete(space: MeasureHouseRenovationModel | null): boolean {
  return (space?.pictures?.length ?? 0) > 0 && (space?.pictureDescribe ?? '') !== '';
}

function refusalOf(formData: MeasureHouseDetailFormData): [string, number] | undefined {
  const report = formData.model;
  const version0 = (report.manuscriptVersion ?? 0) === 0;
  const featured = report.pick === true;
  const floorPlan = report.picturesList;
  if (floorPlan === undefined || floorPlan.length === 0 || floorPlan[0] === null) {
    return ['请至少上传一张户型尺寸图~', 1];
  }
  if (featured) {
    if (!MeasureHouseFormValidate.isFeatured(formData)) {
      return ['您已选择加精选报告，设计需求至少记录3项，且每项字数必须大于5个字~', 3];
    }
  } else if ((report.measureHouseMoreDemands?.length ?? 0) === 0) {
    return ['房屋主要设计需求至少填写一项~', 1];
  }
  if (version0 && (report.photosList?.length ?? 0) === 0) return ['房屋主要设计需求图片至少上传一张~', 1];
  const spaces = report.houseReformPictures ?? [];
  if (!version0 && featured && spaces.filter(isComplete).length < 2) {
    return ['您已选择加精选报告，需要至少完整填写2个空间内容~', 3];
  }
  if (version0 && spaces.length === 1) {
    const only = spaces[0];
    if ((only?.pictures?.length ?? 0) === 0 && (only?.pictureDescribe ?? '') === '') {
      return ['空间改造至少完整填写一项~', 2];
    }
  }
  // The floor plan and the demand pictures are held to the same rule as the spaces' pictures.
  const unfinished = (pictures: readonly (QKImageModel | null)[] | undefined) =>
    (pictures ?? []).some((picture) => picture?.isUnfinished === true);
  if (unfinished(floorPlan) || unfinished(report.photosList)) return [unfinishedPicturesMessage, 2];
  // Space by space: an earlier space's missing half is named before a later space's upload.
  for (const space of spaces) {
    if (space?.hasUnValidPictures() === true) return [unfinishedPicturesMessage, 2];
    const hasPictures = (space?.pictures?.length ?? 0) > 0;
    const hasText = (space?.pictureDescribe ?? '') !== '';
    if (hasPictures !== hasText) return ['空间改造内容未完善，无法提交~', 2];
  }
  return undefined;
}

/** The checks a report passes before it is submitted. */
export const MeasureHouseFormValidate = {
  newCanSubmit(callback: SubmitVerdict, formData: MeasureHouseDetailFormData): void {
    const refusal = refusalOf(formData);
    if (refusal !== undefined) {
      callback(false, refusal[0], refusal[1]);
      return;
    }
    const incomplete = (formData.houseInfoSections ?? []).some((section) =>
      section.rows.some((row) => row.value === undefined),
    );
    callback(
      true,
      incomplete ? '还有内容未完善，业主将在Zomviapp查阅此报告，建议完善信息哦～' : undefined,
      2,
    );
  },

  /** At least three demands of more than five characters each. */
  isFeatured(formData: MeasureHouseDetailFormData): boolean {
    const demands = formData.model.measureHouseMoreDemands ?? [];
    return demands.filter((demand) => [...(demand ?? '')].length > featuredDemandLength).length >= 3;
  },

  /** Clamps an area above the limit and says so; any other row is left alone. */
  validateHouseInfoRow(row: MeasureHouseInfoRowData): string | undefined {
    if (row.key !== 'houseArea' || typeof row.value !== 'number' || row.value <= areaLimit) return undefined;
    row.text = String(areaLimit);
    row.value = areaLimit;
    return '面积不能超过1000000平方米';
  },
};
