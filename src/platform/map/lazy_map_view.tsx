import { print } from '@platform/log';
import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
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

/** What a map box whose code could not be loaded says; the platform keeps its own words. */
const mapLoadFailedMessage = '加载失败，请检查网络后再试';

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
        style={{ width: '100%', height: '100%', ...props.style, ...failedText }}
      >
        {mapLoadFailedMessage}
      </div>
    );
  }
  return <div className={props.className} style={props.style} />;
}

const failedText: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The grey the app gives hint text: a note in the box, not an error that asks for an action.
  color: '#999999',
  fontSize: 14,
};
