/*
 * Asks the new gateway for the towns of one city. The constructor puts the city id into the
 * request, and the overrides supply the path and the reader that turns the answer's list into
 * ProjectRegionModel objects.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ProjectRegionModel } from '../model/project_region_model';

export const projectRegionsPath = 'grab/getTownListByCityId';

/** The towns of a city, for the region filter. */
export class ProjectRegionsRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ProjectRegionModel>
> {
  constructor(cityId: number) {
    super();
    this.parameter = { cityId };
  }

  override get path(): string {
    return projectRegionsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ProjectRegionModel.fromJson);
  }
}
