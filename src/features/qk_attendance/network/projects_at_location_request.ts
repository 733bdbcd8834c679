/*
 * Asks the gateway for the projects near a position and parses them into a list of place models.
 * Unlike the company and month requests, it sends the position alone, without a company id.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { AttendanceProjectModel } from '../model/attendance_project_model';

export const projectsAtLocationPath = 'dcm/punchInfo/queryProjectByDistance';

/** The company's projects near the position. */
export class ProjectsAtLocationRequest extends QKNewGatewayRequester<
  QKHttpResponseModelList<AttendanceProjectModel>
> {
  constructor(latitude: number, longitude: number) {
    super();
    this.parameter = { currentLatitude: latitude, currentLongitude: longitude };
  }

  override get path(): string {
    return projectsAtLocationPath;
  }

  override get modelFromResponse() {
    return listEnvelope(AttendanceProjectModel.fromJson);
  }
}
