import { BaiduLocation, FlutterBaiDuMapPlugin, MAMapView } from '@kit/amap_plugin';
import { print } from '@platform/log';
import { memo, type CSSProperties } from 'react';
import { attendanceImages, iconTapAreaStyle } from '../util/attendance_images';

/** What the page does to the map: one marker, the map centred on it. */
export class AttendanceMapViewState {
  private _created = false;
  /** The point asked for before the map existed, marked once it does. */
  private _pending: { latitude: number; longitude: number } | null = null;

  addAnnotationAt(latitude: number, longitude: number): void {
    if (!this._created) {
      this._pending = { latitude, longitude };
      return;
    }
    FlutterBaiDuMapPlugin.updateMapOptions(new BaiduLocation({ latitude, longitude })).catch(
      (error: unknown) => print(`【考勤】地图标记失败：${String(error)}`),
    );
  }

  mapCreated(): void {
    this._created = true;
    const pending = this._pending;
    this._pending = null;
    if (pending) this.addAnnotationAt(pending.latitude, pending.longitude);
  }
}

export interface AttendanceMapViewProps {
  readonly state: AttendanceMapViewState;
  readonly onLocationChanged: () => void;
}

const styles = {
  strip: { position: 'relative', flex: 'none', height: 190 },
  map: { position: 'absolute', inset: 0 },
  locate: { ...iconTapAreaStyle, position: 'absolute', right: 0, bottom: 0, zIndex: 500 },
} satisfies Record<string, CSSProperties>;

/** The map strip with its locate button; the map is made once and kept for the page's life. */
export const AttendanceMapView = memo(function AttendanceMapView({
  state,
  onLocationChanged,
}: AttendanceMapViewProps) {
  return (
    <div style={styles.strip}>
      <MAMapView testId="qk_attendance.map" style={styles.map} onMapCreated={() => state.mapCreated()} />
      <button type="button" aria-label="定位" style={styles.locate} onClick={onLocationChanged}>
        <img src={attendanceImages.location} alt="" width={36} height={36} />
      </button>
    </div>
  );
});
