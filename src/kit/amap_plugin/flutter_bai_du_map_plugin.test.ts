/*
 * Checks the map plugin without a map: distances are pure arithmetic, while the operations that
 * need a view must reject. No case registers a map controller, and the rejections depend on that,
 * since the controller is shared module state.
 */
import { describe, expect, it } from 'vitest';
import { FlutterBaiDuMapPlugin } from './flutter_bai_du_map_plugin';
import { BaiduLocation } from './model/baidu_location';
import { BMFCoordinate } from './model/bmf_coordinate';

/** Metres along a meridian are exact on the map's sphere, so a distance can be picked to the centimetre. */
const metresPerDegree = (6_371_000 * Math.PI) / 180;
const origin = new BMFCoordinate(31.2304, 121.4737);
/**
 * Moves the origin along its meridian only: 12.9 m is about 0.000116 degrees of latitude at some
 * 111,195 m per degree.
 */
const north = (metres: number) =>
  new BMFCoordinate(origin.latitude + metres / metresPerDegree, origin.longitude);

describe('getLocationDistance', () => {
  // Fractions are cut, not rounded: 12.9 gives 12 and 0.99 gives 0. Apart from 0, the distances
  // avoid whole metres, where a tiny floating-point error could drop the result by one.
  const cases = [
    { name: '12.9 m is 12', metres: 12.9, expected: 12 },
    { name: 'just under a metre is 0', metres: 0.99, expected: 0 },
    { name: 'the same point is 0', metres: 0, expected: 0 },
    { name: '1000.5 m is 1000', metres: 1000.5, expected: 1000 },
  ];

  it.each(cases)('$name', async ({ metres, expected }) => {
    await expect(FlutterBaiDuMapPlugin.getLocationDistance(origin, north(metres))).resolves.toBe(expected);
  });

  it('is the same on the handle given to a page, in either direction', async () => {
    await expect(new FlutterBaiDuMapPlugin().getLocationDistance(north(12.9), origin)).resolves.toBe(12);
  });

  it('fails when a coordinate is no number', async () => {
    await expect(
      FlutterBaiDuMapPlugin.getLocationDistance(origin, new BMFCoordinate(Number.NaN, 121)),
    ).rejects.toThrow(RangeError);
  });
});

describe('map operations', () => {
  const beforeAnyMap = [
    { name: 'setMarker', run: () => FlutterBaiDuMapPlugin.setMarker(origin) },
    { name: 'setCenterCoordinate', run: () => FlutterBaiDuMapPlugin.setCenterCoordinate(origin, true) },
    {
      name: 'updateMapOptions',
      // This location has both coordinates, so it passes the coordinate check and fails later,
      // when the marker is set.
      run: () => new FlutterBaiDuMapPlugin().updateMapOptions(new BaiduLocation(origin)),
    },
  ];

  it.each(beforeAnyMap)('$name fails before any map view exists', async ({ run }) => {
    await expect(run()).rejects.toThrow('No map view has been created yet');
  });

  // The coordinate check runs before the map is looked up, so its message wins although no map
  // exists either.
  it('fail for a location without a coordinate', async () => {
    await expect(
      FlutterBaiDuMapPlugin.updateMapOptions(new BaiduLocation({ latitude: 31.2 })),
    ).rejects.toThrow('without latitude or longitude');
  });
});
