import { messageOr } from '@core/w_network';
import {
  BMFCoordinate,
  FlutterBaiDuMapPlugin,
  FlutterBaiDuMapSearch,
  type BMFPoiInfo,
} from '@kit/amap_plugin';
import { ViewModelBloc } from '@kit/w_common';
import { AttendanceProjectModel } from '../model/attendance_project_model';
import { StreamResult } from '../model/stream_result';
import { ProjectsAtLocationRequest } from '../network/projects_at_location_request';

export const noDataMessage = '数据获取失败';
export const noPlacesMessage = '获取周边信息失败';

/**
 * The places a visit can be punched at: the company's projects near the position first, in the
 * server's order, then the places the map search found, nearest first.
 */
export class ProjectsAtLocationBloc extends ViewModelBloc<StreamResult<AttendanceProjectModel[]>> {
  /** Counts the loads: the list is the one of the last position asked for, whichever comes last. */
  private _loads = 0;

  constructor() {
    super(new StreamResult());
  }

  /**
   * Returns once the map search has started; the list comes later. A failed search still asks the
   * server, so its projects (or its message) show without places.
   */
  loadData(latitude: number, longitude: number): Promise<void> {
    const centre = new BMFCoordinate(latitude, longitude);
    const load = ++this._loads;
    return FlutterBaiDuMapSearch.search(
      '',
      centre,
      0,
      (result) => void this._gather(centre, result.poiInfoList ?? [], load),
      () => void this._gather(centre, [], load),
    );
  }

  private async _gather(centre: BMFCoordinate, found: readonly BMFPoiInfo[], load: number): Promise<void> {
    const places: AttendanceProjectModel[] = [];
    // One after another: each distance is asked of the map before the next place is looked at.
    for (const poi of found) {
      const place = new AttendanceProjectModel();
      place.projectName = poi.name ?? '';
      place.detailAddress = poi.address ?? '';
      place.latitude = poi.pt?.latitude ?? 0;
      place.longitude = poi.pt?.longitude ?? 0;
      place.distance = await FlutterBaiDuMapPlugin.getLocationDistance(
        centre,
        new BMFCoordinate(place.latitude, place.longitude),
      );
      places.push(place);
    }
    places.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));

    const answer = await new ProjectsAtLocationRequest(centre.latitude, centre.longitude).sendRequest();
    if (load !== this._loads) return;
    if (!answer.result) {
      const reason = messageOr(answer.refusalReason, noDataMessage);
      this.publish(new StreamResult(places.length > 0 ? places : null, reason));
      return;
    }
    const combined = [...answer.result, ...places];
    this.publish(new StreamResult(combined.length > 0 ? combined : null, noPlacesMessage));
  }
}
