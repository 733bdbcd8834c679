import { useEffect, useState, type ComponentType } from 'react';
import type { MapViewProps } from './map_view';

let loaded: ComponentType<MapViewProps> | null = null;
let loading: Promise<ComponentType<MapViewProps>> | null = null;

/** Fetches the map code (Leaflet with it); once it is in, every map view draws at once. */
export function loadMapView(): Promise<ComponentType<MapViewProps>> {
  loading ??= import('./map_view').then((module) => (loaded = module.MapView));
  return loading;
}

/** The map view; Leaflet loads with the first map shown, so the app's start never downloads it. */
export function MapView(props: MapViewProps) {
  const [Loaded, setLoaded] = useState<ComponentType<MapViewProps> | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    void loadMapView().then((component) => {
      if (live) setLoaded(() => component);
    });
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <div className={props.className} style={props.style} />;
}
