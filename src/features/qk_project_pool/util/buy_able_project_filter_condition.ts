import { CompanyInfoRequester } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import type { ProjectRegionModel } from '../model/project_region_model';
import type { ProjectTypeModel } from '../model/project_type_model';
import { dateStringWIthWeekday, endSecondsSinceEpoch, startSecondsSinceEpoch } from './project_date_picker';
import { ProjectRegionsDataProvider } from './project_regions_data_provider';
import { ProjectTypesDataProvider } from './project_types_data_provider';

export const typeTitle = '项目类型';
export const regionTitle = '区域';
export const dateTitle = '发布时间';

/** The buyable list's filter: the chosen types, regions and publication day, and the loaded options. */
export class BuyAbleProjectFilterCondition {
  /** Indexes into `projectTypes`, in the order they were picked. */
  selectedTypeIndexes: number[] | null = null;
  selectedRegionIndexes: number[] | null = null;
  /** A moment of the chosen day; none is any time. */
  selectedDate: Date | null = null;
  projectTypes: ProjectTypeModel[] | null = null;
  projectRegions: ProjectRegionModel[] | null = null;

  /** The list request's "search" map; an index outside the loaded options is sent as null. */
  conditionParameter(): JsonMap {
    const search: JsonMap = {};
    const types = this.selectedTypeIndexes;
    if (types && types.length > 0) {
      search.typeConfigId_in = types.map((index) => this.projectTypes?.[index]?.id ?? null);
    }
    const regions = this.selectedRegionIndexes;
    if (regions && regions.length > 0) {
      search.areaId_in = regions.map((index) => this.projectRegions?.[index]?.townId ?? null);
    }
    if (this.selectedDate) {
      search.puttime_gte = startSecondsSinceEpoch(this.selectedDate);
      search.puttime_lte = endSecondsSinceEpoch(this.selectedDate);
    }
    return search;
  }

  /** The name of the type picked last. */
  typeConditionTitle(): string {
    const last = this.selectedTypeIndexes?.at(-1);
    const type = last === undefined ? undefined : this.projectTypes?.[last];
    return type ? type.typeName() : typeTitle;
  }

  regionConditionTitle(): string {
    const last = this.selectedRegionIndexes?.at(-1);
    const region = last === undefined ? undefined : this.projectRegions?.[last];
    return region ? (region.townName ?? '') : regionTitle;
  }

  dateConditionTitle(): string {
    return this.selectedDate ? dateStringWIthWeekday(this.selectedDate) : dateTitle;
  }

  /** Loaded once; null when there is neither a cache nor an answer. */
  async typeNames(): Promise<string[] | null> {
    this.projectTypes ??= await new ProjectTypesDataProvider().get();
    return this.projectTypes?.map((type) => type.typeName()) ?? null;
  }

  /**
   * The towns of the user's city, or of the company's when the user names none. Without a city the
   * answer is empty and nothing is kept, so the next call asks again.
   */
  async regionNames(): Promise<string[] | null> {
    if (this.projectRegions === null) {
      let cityId = CommonData.share.user?.cityId ?? 0;
      if (cityId <= 0) {
        const answer = await new CompanyInfoRequester(CommonData.share.user?.companyId ?? 0).sendRequest();
        cityId = answer.result?.cityId ?? 0;
      }
      if (cityId <= 0) return [];
      this.projectRegions = await new ProjectRegionsDataProvider(cityId).get();
    }
    return this.projectRegions?.map((region) => region.townName ?? '') ?? null;
  }
}
