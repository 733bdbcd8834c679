import { print } from '@platform/log';
import {
  MapView,
  type MapController,
  type MapStatus,
  type MapViewProps,
  type RegionChangeReason,
} from '@platform/map';
import { mapSettings } from '@settings/index';
import type { CSSProperties } from 'react';
import { amapState } from './amap_state';
import { FlutterBaiDuMapPlugin } from './flutter_bai_du_map_plugin';
import { initialMapOptions } from './map_options';
import { BMFCoordinate } from './model/bmf_coordinate';

export interface MAMapViewProps {
  /** Once the map exists; every map operation then acts on this map. */
  onMapCreated: (plugin: FlutterBaiDuMapPlugin) => void;
  /** The new centre after every change of the shown region. */
  onRegionDidChange?: (center: BMFCoordinate) => void;
  /** The map fills its box; the page gives it its size. */
  style?: CSSProperties;
  /** Room at the map's edges that its controls keep clear of, for a view laid over that edge. */
  controlInsets?: MapViewProps['controlInsets'];
  testId?: string;
}

/** The app's map: fixed start look, marker and centring through `FlutterBaiDuMapPlugin`. */
export function MAMapView({ onMapCreated, onRegionDidChange, style, controlInsets, testId }: MAMapViewProps) {
  const created = (controller: MapController) => {
    amapState.setMapController(controller);
    onMapCreated(new FlutterBaiDuMapPlugin());
  };
  const regionChanged = (status: MapStatus, reason: RegionChangeReason) => {
    print(`regionDidChange status: ${JSON.stringify(status)} reason: ${reason}`);
    onRegionDidChange?.(new BMFCoordinate(status.target.latitude, status.target.longitude));
  };
  return (
    <MapView
      initialOptions={initialMapOptions}
      tileUrl={mapSettings.tileUrl}
      onCreated={created}
      onLoad={() => print('mapDidLoad-地图加载完成')}
      onRegionDidChange={regionChanged}
      style={style}
      controlInsets={controlInsets}
      testId={testId}
    />
  );
}
