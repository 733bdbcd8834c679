import { QKDataProvider } from '@kit/w_common';
import { print } from '@platform/log';
import { ProjectRegionModel } from '../model/project_region_model';
import { ProjectRegionsRequester } from '../network/project_regions_requester';

/** The towns of one city, cached per city in the documents directory. */
export class ProjectRegionsDataProvider extends QKDataProvider<ProjectRegionModel[]> {
  constructor(readonly cityId: number) {
    super();
  }

  /** Any answer that carries a list counts, whatever its status; a failed call yields none. */
  async request(): Promise<ProjectRegionModel[] | null> {
    const response = await new ProjectRegionsRequester(this.cityId).sendRequest();
    return response.result ?? null;
  }

  get fileName(): string {
    return `ProjectRegions_${this.cityId}.txt`;
  }

  targetDataTypeFromJsonObj(json: unknown): ProjectRegionModel[] | null {
    if (!Array.isArray(json)) return null;
    print('getted local data');
    return ProjectRegionModel.modelListFromJsonList(json);
  }
}
