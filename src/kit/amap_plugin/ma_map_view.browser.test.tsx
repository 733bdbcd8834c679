/*
 * Mounts the app's map in a sized box and checks its start look, then what the plugin's operations
 * do to it. The tests meet the map through `amapState`: creating a view stores its controller
 * there, and plugin calls made afterwards act on that controller, so `mount` has to be awaited
 * before the first operation. Results are read back from the controller, from the drawn page, or
 * from the `onRegionDidChange` mock, which may be called some time after the operation has
 * answered.
 */
import { loadMapView } from '@platform/map';
import { loadBeforeAll, silencePrint } from '@test/support';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { amapState } from './amap_state';
import { FlutterBaiDuMapPlugin } from './flutter_bai_du_map_plugin';
import { MAMapView } from './ma_map_view';
import { BaiduLocation } from './model/baidu_location';
import { BMFCoordinate } from './model/bmf_coordinate';

/** The view drawn and its map made, which it makes once its first frame has painted. */
async function mount(testId = 'map', onRegionDidChange = vi.fn<(centre: BMFCoordinate) => void>()) {
  const onMapCreated = vi.fn<(plugin: FlutterBaiDuMapPlugin) => void>();
  const view = render(
    <div style={{ width: 375, height: 362 }}>
      <MAMapView testId={testId} onMapCreated={onMapCreated} onRegionDidChange={onRegionDidChange} />
    </div>,
  );
  // The view stores its controller in `amapState` before it calls `onMapCreated`, so once this
  // wait ends `amapState.mapController` is the map of this mount.
  await vi.waitFor(() => expect(onMapCreated).toHaveBeenCalled());
  return { onMapCreated, onRegionDidChange, view };
}

/**
 * Counts inside one view's element, so that two maps on the same page can be told apart.
 */
function markerCount(testId = 'map'): number {
  return screen.getByTestId(testId).querySelectorAll('img.zomvi-map-marker').length;
}

// The map code loads on first use; loaded beforehand, every mount makes its map after its first frame.
loadBeforeAll(loadMapView);

describe('MAMapView', () => {
  it('starts over the fixed centre at zoom 12, hands over a plugin and prints the load', async () => {
    const printed = silencePrint();
    const { onMapCreated } = await mount();
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(onMapCreated.mock.calls[0][0]).toBeInstanceOf(FlutterBaiDuMapPlugin);
    const map = amapState.mapController!;
    expect(map.center.latitude).toBeCloseTo(39.917215, 5);
    expect(map.center.longitude).toBeCloseTo(116.380341, 5);
    expect(map.zoomLevel).toBe(12);
    await vi.waitFor(() => expect(printed).toContain('mapDidLoad-地图加载完成'));
  });

  it('makes every operation act on the map created last', async () => {
    await mount('first');
    await mount('second');
    // The promise is not awaited, so the count on the next line passes only if the marker is drawn
    // before the call returns.
    void FlutterBaiDuMapPlugin.setMarker(new BMFCoordinate(39.92, 116.38));
    expect([markerCount('first'), markerCount('second')]).toEqual([0, 1]);
  });
});

describe('updateMapOptions', () => {
  it('leaves one marker at the location and centres there at zoom 18 without zoom buttons', async () => {
    const { onRegionDidChange } = await mount();
    const plugin = new FlutterBaiDuMapPlugin();
    // An earlier marker at another place makes the later count of 1 show that updating replaces
    // markers instead of adding one.
    await plugin.setMarker(new BMFCoordinate(39.9, 116.3));
    await expect(
      plugin.updateMapOptions(new BaiduLocation({ latitude: 31.2304, longitude: 121.4737 })),
    ).resolves.toBe(true);
    const map = amapState.mapController!;
    expect(markerCount()).toBe(1);
    expect(map.markers).toEqual([{ latitude: 31.2304, longitude: 121.4737 }]);
    expect(map.zoomLevel).toBe(18);
    expect(map.center.latitude).toBeCloseTo(31.2304, 5);
    // The map started with zoom buttons, so finding none shows that the new options took them
    // away.
    expect(screen.getByTestId('map').querySelector('.leaflet-control-zoom')).toBeNull();
    await vi.waitFor(() => expect(onRegionDidChange).toHaveBeenCalled());
    // The region may change more than once on the way, so the last report is the one compared.
    const centre = onRegionDidChange.mock.calls.at(-1)![0];
    expect(centre).toBeInstanceOf(BMFCoordinate);
    expect(centre.longitude).toBeCloseTo(121.4737, 5);
  });
});

describe('setCenterCoordinate', () => {
  it('moves the centre and reports it to the page', async () => {
    const { onRegionDidChange } = await mount();
    await expect(
      FlutterBaiDuMapPlugin.setCenterCoordinate(new BMFCoordinate(39.95, 116.4), false),
    ).resolves.toBe(true);
    await vi.waitFor(() => expect(onRegionDidChange).toHaveBeenCalled());
    expect(onRegionDidChange.mock.calls.at(-1)![0].latitude).toBeCloseTo(39.95, 5);
  });

  it('answers false once the page of the last map has closed', async () => {
    const { view } = await mount();
    // Unmounting takes the map away while `amapState` lives on; the operation must then resolve to
    // false, not reject.
    view.unmount();
    await expect(
      FlutterBaiDuMapPlugin.setCenterCoordinate(new BMFCoordinate(39.95, 116.4), true),
    ).resolves.toBe(false);
  });
});
