import { codeLoadFailedMessage, loadFailedNoteStyle } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useEffect, useState, type ComponentType } from 'react';
import type { MapViewProps } from './map_view';

let loaded: ComponentType<MapViewProps> | null = null;
let loading: Promise<ComponentType<MapViewProps>> | null = null;

/**
 * Fetches the map code (Leaflet with it); once it is in, every map view draws at once. A failure lets
 * the next map shown try again.
 */
export function loadMapView(): Promise<ComponentType<MapViewProps>> {
  loading ??= import('./map_view').then(
    (module) => (loaded = module.MapView),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The map view; Leaflet loads with the first map shown, so the app's start never downloads it. If its
 * code cannot be loaded the box says so and stays so, with no retry of its own (the browser keeps a
 * failed module fetch for the page); a map shown later asks again.
 */
export function MapView(props: MapViewProps) {
  const [Loaded, setLoaded] = useState<ComponentType<MapViewProps> | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadMapView().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      (error: unknown) => {
        print(`【地图】地图加载失败：${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  if (failed) {
    // The box the map would fill, so the note sits in the middle of where the map was to be.
    return (
      <div
        className={props.className}
        style={{ width: '100%', height: '100%', ...props.style, ...loadFailedNoteStyle }}
      >
        {codeLoadFailedMessage}
      </div>
    );
  }
  return <div className={props.className} style={props.style} />;
}
