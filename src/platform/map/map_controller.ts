import L from 'leaflet';
import {
  RegionChangeReason,
  type MapCoordinate,
  type MapLogoPosition,
  type MapViewOptions,
} from './map_types';

const logoCorners: Readonly<Record<MapLogoPosition, L.ControlPosition>> = {
  lowerLeft: 'bottomleft',
  lowerCenter: 'bottomleft',
  lowerRight: 'bottomright',
  upperLeft: 'topleft',
  upperCenter: 'topleft',
  upperRight: 'topright',
};

/** How soon after a press of the zoom buttons the map has begun to move. */
const buttonMoveStartMs = 500;

/** A marker's picture is drawn 30 × 36 with its tip on the point. */
const markerSize: L.PointTuple = [30, 36];

/**
 * Moves, marks and configures one map view. Once its view is gone every operation answers false
 * and changes nothing, so code that kept the controller of a closed page cannot fail on it.
 */
export class MapController {
  private readonly _markers: L.Marker[] = [];
  // The buttons' titles are their names to the user; Leaflet's own are English.
  private readonly _zoomControl = L.control.zoom({
    position: 'topright',
    zoomInTitle: '放大',
    zoomOutTitle: '缩小',
  });
  // The scale bar sits in the lower left with the logo, as the vendor's map draws it: pages lay their own
  // buttons (locate, re-centre) in the lower right.
  private readonly _scale = L.control.scale({ position: 'bottomleft', imperial: false });
  private _options: Partial<MapViewOptions> = {};
  private _inApiCall = false;
  private _buttonPressed = false;
  private _moveReason: RegionChangeReason = RegionChangeReason.gesture;
  private _removed = false;

  constructor(private readonly _map: L.Map) {
    // The app's own moves start inside the call that makes them; a button's zoom may start a frame later.
    _map.on('movestart', () => {
      if (this._inApiCall) this._moveReason = RegionChangeReason.api;
      else if (this._buttonPressed) this._moveReason = RegionChangeReason.event;
      else this._moveReason = RegionChangeReason.gesture;
      this._buttonPressed = false;
    });
  }

  /** The last options set, drawn or not. */
  get options(): Partial<MapViewOptions> {
    return this._options;
  }

  get center(): MapCoordinate {
    const { lat, lng } = this._map.getCenter();
    return { latitude: lat, longitude: lng };
  }

  get zoomLevel(): number {
    return this._map.getZoom();
  }

  get markers(): MapCoordinate[] {
    return this._markers.map((marker) => {
      const { lat, lng } = marker.getLatLng();
      return { latitude: lat, longitude: lng };
    });
  }

  get isRemoved(): boolean {
    return this._removed;
  }

  /** What caused the latest move of the map. */
  get moveReason(): RegionChangeReason {
    return this._moveReason;
  }

  setCenter(coordinate: MapCoordinate, animated: boolean): boolean {
    if (this._removed) return false;
    this._moveByApi(() => this._map.setView(toLatLng(coordinate), this._map.getZoom(), viewChange(animated)));
    return true;
  }

  clearMarkers(): void {
    for (const marker of this._markers) marker.remove();
    this._markers.length = 0;
  }

  addMarker(coordinate: MapCoordinate, iconUrl: string): boolean {
    if (this._removed) return false;
    const icon = L.icon({
      iconUrl,
      iconSize: markerSize,
      iconAnchor: [markerSize[0] / 2, markerSize[1]],
      className: 'zomvi-map-marker',
    });
    this._markers.push(L.marker(toLatLng(coordinate), { icon, interactive: false }).addTo(this._map));
    return true;
  }

  updateOptions(options: Partial<MapViewOptions>): boolean {
    if (this._removed) return false;
    this._options = { ...this._options, ...options };
    const all = this._options;
    const map = this._map;
    if (options.center || options.zoomLevel !== undefined) {
      const center = options.center ? toLatLng(options.center) : map.getCenter();
      this._moveByApi(() => map.setView(center, options.zoomLevel ?? map.getZoom(), viewChange(false)));
    }
    if (options.showZoomControl !== undefined) {
      if (options.showZoomControl) {
        this._zoomControl.addTo(map);
        this._watchButtons(this._zoomControl);
      } else this._zoomControl.remove();
    }
    if (options.showMapScaleBar !== undefined) {
      if (options.showMapScaleBar) this._scale.addTo(map);
      else this._scale.remove();
    }
    if (options.logoPosition) map.attributionControl?.setPosition(logoCorners[options.logoPosition]);
    const gestures = all.gesturesEnabled !== false;
    toggle(map.dragging, gestures && all.scrollEnabled !== false);
    const zooming = gestures && all.zoomEnabled !== false;
    toggle(map.scrollWheelZoom, zooming);
    toggle(map.touchZoom, zooming);
    toggle(map.boxZoom, zooming);
    toggle(map.doubleClickZoom, zooming && all.zoomEnabledWithDoubleTap !== false);
    // Leaflet reads these two on every gesture, so changing them takes effect at once.
    map.options.touchZoom = all.changeWithTouchPointCenterEnabled ? true : 'center';
    map.options.doubleClickZoom = all.changeCenterWithDoubleTouchPointEnabled === false ? 'center' : true;
    return true;
  }

  /** Called by the view when it unmounts. */
  detach(): void {
    this._removed = true;
    this._markers.length = 0;
  }

  private _moveByApi(move: () => void): void {
    this._inApiCall = true;
    try {
      move();
    } finally {
      this._inApiCall = false;
    }
  }

  private _watchButtons(control: L.Control): void {
    const container = control.getContainer();
    // Captured before the button's own handler zooms the map.
    container?.addEventListener(
      'click',
      () => {
        this._buttonPressed = true;
        // A press that moves nothing (at the zoom limit) must not mark the user's next gesture.
        setTimeout(() => {
          this._buttonPressed = false;
        }, buttonMoveStartMs);
      },
      true,
    );
  }
}

/** Without animation the view is reset onto the exact point; a pan would round it to whole pixels. */
function viewChange(animated: boolean): L.ZoomPanOptions {
  // Leaflet reads `reset` though its type declarations leave it out.
  const reset: L.ZoomPanOptions & { reset: boolean } = { reset: true };
  return animated ? { animate: true } : reset;
}

function toLatLng(coordinate: MapCoordinate): L.LatLng {
  return L.latLng(coordinate.latitude, coordinate.longitude);
}

function toggle(handler: L.Handler | undefined, on: boolean): void {
  if (!handler) return;
  if (on) handler.enable();
  else handler.disable();
}
