import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, useRef, type CSSProperties } from 'react';
import { MapController } from './map_controller';
import type { MapStatus, MapViewOptions, RegionChangeReason } from './map_types';

export interface MapViewProps {
  /** The options the map starts with; read once, later changes go through the controller. */
  initialOptions: Partial<MapViewOptions> & Pick<MapViewOptions, 'center' | 'zoomLevel'>;
  /** Tile address template; empty or absent draws the plain background only. */
  tileUrl?: string;
  /** Once, when the map exists. */
  onCreated?: (controller: MapController) => void;
  /** Once, when the first frame of the map is laid out. */
  onLoad?: () => void;
  /** After every change of the shown region, whatever caused it. */
  onRegionDidChange?: (status: MapStatus, reason: RegionChangeReason) => void;
  /**
   * Room at the map's edges, in pixels, that its own controls (zoom buttons, scale bar, attribution)
   * keep clear of, for a view the page lays over that edge.
   */
  controlInsets?: { readonly top?: number; readonly bottom?: number };
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

const plainBackground: CSSProperties = {
  backgroundColor: '#eef0eb',
  backgroundImage:
    'linear-gradient(rgba(0,0,0,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(0,0,0,0.05) 1px, transparent 1px)',
  backgroundSize: '32px 32px',
};

/** Leaflet's corners of controls, by its own class names, kept clear of the page's views at the edges. */
function placeControls(container: HTMLElement, top: number, bottom: number): void {
  for (const corner of container.querySelectorAll<HTMLElement>('.leaflet-top')) corner.style.top = `${top}px`;
  for (const corner of container.querySelectorAll<HTMLElement>('.leaflet-bottom')) {
    corner.style.bottom = `${bottom}px`;
  }
}

/** Makes the map in its box and hands its controller out; returns what takes it away again. */
function createMap(container: HTMLDivElement, latest: { readonly current: MapViewProps }): () => void {
  const { initialOptions, tileUrl } = latest.current;
  const map = L.map(container, {
    zoomControl: false,
    attributionControl: true,
    center: [initialOptions.center.latitude, initialOptions.center.longitude],
    zoom: initialOptions.zoomLevel,
  });
  map.attributionControl.setPrefix(false);
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(map);
  const controller = new MapController(map);
  controller.updateOptions(initialOptions);
  map.on('moveend', () => {
    const { lat, lng } = map.getCenter();
    latest.current.onRegionDidChange?.(
      { target: { latitude: lat, longitude: lng }, zoomLevel: map.getZoom() },
      controller.moveReason,
    );
  });
  const { controlInsets } = latest.current;
  placeControls(container, controlInsets?.top ?? 0, controlInsets?.bottom ?? 0);
  latest.current.onCreated?.(controller);
  const frame = requestAnimationFrame(() => latest.current.onLoad?.());
  return () => {
    cancelAnimationFrame(frame);
    controller.detach();
    map.remove();
  };
}

/**
 * A web map. It takes every touch for itself (no scrolling of the page behind it), reports its
 * region changes with their cause, and hands its controller out once created.
 */
export function MapView(props: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const insetTop = props.controlInsets?.top ?? 0;
  const insetBottom = props.controlInsets?.bottom ?? 0;

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let remove = () => {};
    // Made once the page has painted: until then the box shows the map's plain background, which is all
    // a map without its tiles draws, and the page's first frame does not wait for Leaflet's setting up
    // (its panes, its measuring of the box, its first view).
    const cancel = afterNextPaint(() => {
      remove = createMap(container, latest);
    });
    return () => {
      cancel();
      remove();
    };
  }, []);

  useEffect(() => {
    // Before the map is made there are no controls yet: it places them itself from the latest insets.
    if (containerRef.current) placeControls(containerRef.current, insetTop, insetBottom);
  }, [insetTop, insetBottom]);

  return (
    <div
      ref={containerRef}
      className={props.className}
      data-testid={props.testId}
      style={{ width: '100%', height: '100%', touchAction: 'none', ...plainBackground, ...props.style }}
      onPointerDown={(event) => event.stopPropagation()}
      onTouchStart={(event) => event.stopPropagation()}
    />
  );
}
