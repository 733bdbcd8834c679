import type { MeasureHouseCaseModel } from '../model/measure_house_case_model';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import {
  MeasureHouseApartmentModel,
  type MeasureHouseRenovationModel,
} from '../model/measure_house_renovation_model';
import type { QKImageModel } from '../model/qk_image_model';
import { Design, SuggestionsVOS } from '../model/suggestions_vos';
import { Common } from '../util/common';
import { DataTransfer } from '../util/data_transfer';

export const versionMessage = '【当前版本较低，请更新App版本或通过电脑端编辑】';

/** Where the second tab's content starts below the house information. */
const tabGap = 185;

/**
 * What the editor keeps for its life: the report it edits in place, the form state of an editable
 * version, whether anything changed since the last save, and the tab the scroll position selects.
 */
export class MeasureHouseEditorState {
  report?: MeasureHouseNewDetailModel;
  formData?: MeasureHouseDetailFormData;
  isEdited = false;
  errorText = '';
  tabIndex = 0;
  /** The house-information section's height; 0 until it is drawn. */
  sectionHeight = 0;
  /** While a tab's own scroll runs, the scroll position does not choose the tab. */
  private scrollingToTab = false;

  /** Takes a loaded report; false when its version cannot be edited here. */
  take(
    report: MeasureHouseNewDetailModel,
    optionsDict: MeasureHouseDetailFormData['optionsDict'] | undefined,
  ): boolean {
    this.report = report;
    report.measureTime = report.measureHeadVO?.measureTime;
    report.picturesList = report.apartmentPictureVO?.getBeforeApartmentImage();
    report.photosList = DataTransfer.getList(report.suggestionsVOS?.design?.pictures);
    const version = report.manuscriptVersion ?? 0;
    if (!Common.typeList.includes(version)) {
      this.formData = undefined;
      this.errorText = versionMessage;
      return false;
    }
    this.errorText = '';
    this.formData ??= new MeasureHouseDetailFormData(report, optionsDict, version);
    return true;
  }

  setCases(cases: MeasureHouseCaseModel[]): void {
    if (this.report) this.report.nearCaseVOs = cases;
    this.markEdited();
  }

  markEdited(): void {
    this.isEdited = true;
  }

  saved(): void {
    this.isEdited = false;
  }

  submitted(): void {
    this.isEdited = false;
    if (this.report?.measureHeadVO) this.report.measureHeadVO.statusString = 2;
  }

  setSectionHeight(height: number): void {
    this.sectionHeight = height;
  }

  setFloorPlan(pictures: QKImageModel[]): void {
    const report = this.report;
    if (!report) return;
    report.picturesList = pictures;
    if (!report.apartmentPictureVO?.beforeApartmentPictures) {
      report.apartmentPictureVO = MeasureHouseApartmentModel.createDefault();
    }
    report.apartmentPictureVO.beforeApartmentPictures!.pictures = pictures;
    this.markEdited();
  }

  setDemands(texts: string[]): void {
    if (this.report) this.report.measureHouseMoreDemands = texts;
    this.markEdited();
  }

  setPromotions(titles: string[]): void {
    if (this.report) this.report.promotions = titles;
    this.markEdited();
  }

  setDemandPictures(pictures: QKImageModel[]): void {
    const report = this.report;
    if (!report) return;
    report.photosList = pictures;
    report.suggestionsVOS ??= new SuggestionsVOS();
    report.suggestionsVOS.design ??= Design.createEmpty();
    report.suggestionsVOS.design.pictures = DataTransfer.getPicturesList(pictures);
    this.markEdited();
  }

  setSpaces(list: (MeasureHouseRenovationModel | null)[]): void {
    if (this.report) this.report.houseReformPictures = list;
    this.markEdited();
  }

  private space(index: number): MeasureHouseRenovationModel | undefined {
    return this.report?.houseReformPictures?.[index] ?? undefined;
  }

  setSpaceText(index: number, text: string): void {
    const space = this.space(index);
    if (space) space.pictureDescribe = text;
    this.markEdited();
  }

  setSpacePhotos(index: number, pictures: QKImageModel[]): void {
    const space = this.space(index);
    if (space) space.pictures = pictures;
    this.markEdited();
  }

  setSpaceType(index: number, option: MeasureHouseOptionsModel): void {
    const space = this.space(index);
    if (space) {
      space.pictureType = option.id;
      space.pictureTypeName = option.propertyName;
    }
    this.markEdited();
  }

  /** A picked measuring time, in whole seconds. */
  setMeasureTime(time: Date): void {
    if (this.report) this.report.measureTime = Math.floor(time.getTime() / 1000);
    this.markEdited();
  }

  setPick(ticked: boolean): void {
    if (this.report) this.report.pick = ticked;
    this.markEdited();
  }

  /** The scroll offset a tap on tab `index` goes to. */
  tabTapped(index: number): number {
    this.tabIndex = index;
    this.scrollingToTab = true;
    return index === 0 ? 0 : this.sectionHeight + tabGap + 10;
  }

  tabScrollEnded(): void {
    this.scrollingToTab = false;
  }

  /** The tab to select for a scroll offset, when it changes; none otherwise. */
  tabForOffset(offset: number): number | undefined {
    if (this.scrollingToTab) return undefined;
    const edge = this.sectionHeight + tabGap + 5;
    if (offset >= edge && this.tabIndex === 0) return (this.tabIndex = 1);
    if (offset < edge && this.tabIndex === 1) return (this.tabIndex = 0);
    return undefined;
  }
}
