/*
 * Draws the map view in a real browser and checks its layout, the timing of its first frame, its
 * controls and markers, and the reason reported for a region change. render places the view in a
 * fixed box and records its callbacks; mount also waits for the controller, which is handed over
 * only after the first paint. Tests of that first frame therefore use render directly, and the
 * others start from mount. They drive the map through the controller, a button click or a real
 * mouse drag, then read the outcome from the page, the controller and the recorded callbacks.
 */
import { cleanup, render as renderView, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { MapController } from './map_controller';
import { RegionChangeReason, type MapStatus } from './map_types';
import { MapView } from './map_view';

const start = { latitude: 39.917215, longitude: 116.380341 };
/**
 * A data URL needs no request to a server. The picture is 30 by 36, the size at which the
 * controller draws a marker, and the encoding keeps the markup's reserved characters from breaking
 * the URL.
 */
const icon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="36"><rect width="30" height="36"/></svg>',
  );

/**
 * Returns at once, before the map exists. The controller is therefore exposed through a function:
 * a plain value would be fixed at null, whereas created() reads the variable after onCreated has
 * set it.
 */
function render(controlInsets?: { top?: number; bottom?: number }) {
  const onRegionDidChange = vi.fn<(status: MapStatus, reason: RegionChangeReason) => void>();
  const onLoad = vi.fn();
  let controller: MapController | null = null;
  const onCreated = vi.fn<(created: MapController) => void>((created) => {
    controller = created;
  });
  // Fixed to the top left corner, so a point such as 200, 200 in the test frame is the same point
  // within the map. The size is explicit because the layout test compares the map's box with it.
  renderView(
    <div style={{ position: 'fixed', left: 0, top: 0, width: 375, height: 362 }}>
      <MapView
        testId="map"
        initialOptions={{ center: start, zoomLevel: 12, showZoomControl: true, showMapScaleBar: true }}
        onCreated={onCreated}
        onLoad={onLoad}
        onRegionDidChange={onRegionDidChange}
        controlInsets={controlInsets}
      />
    </div>,
  );
  return { created: () => controller, onCreated, onRegionDidChange, onLoad };
}

/** The view drawn and its map made, which it makes once its first frame has painted. */
async function mount(controlInsets?: { top?: number; bottom?: number }) {
  const { created, ...rest } = render(controlInsets);
  // waitFor tries again as long as its callback throws, so the error is what keeps it waiting; it
  // surfaces only if the time runs out.
  const controller = await vi.waitFor(() => {
    const made = created();
    if (!made) throw new Error('the map was not created');
    return made;
  });
  return { controller, ...rest };
}

/** A real mouse drag through the DevTools protocol, mapped from the test frame to the screen. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const session = cdp();
  // Null when the page is not inside a frame; the offsets are then 0 and the scale 1.
  const frame = window.frameElement?.getBoundingClientRect();
  // The protocol counts from the outer page, where the frame may be drawn smaller. A frame 1200
  // wide inside but shown 600 wide gives 0.5, so x = 200 lands 100 to the right of the frame's
  // left edge.
  const scale = frame ? frame.width / window.innerWidth : 1;
  const screenPoint = (x: number, y: number) => ({
    x: (frame?.left ?? 0) + x * scale,
    y: (frame?.top ?? 0) + y * scale,
  });
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) =>
    session.send('Input.dispatchMouseEvent', { type, button: 'left', clickCount: 1, ...screenPoint(x, y) });
  await mouse('mousePressed', from.x, from.y);
  // Ten moves make a continuous drag instead of one jump. From 200, 200 to 100, 150 each step goes
  // 10 left and 5 up, the first to 190, 195 and the last exactly to the end point.
  for (let step = 1; step <= 10; step += 1) {
    await mouse('mouseMoved', from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  }
  await mouse('mouseReleased', to.x, to.y);
}

describe('mounting', () => {
  it('lays the map out in its box at the start centre and zoom, and reports the first frame', async () => {
    const { controller, onLoad } = await mount();
    const box = screen.getByTestId('map').getBoundingClientRect();
    expect([box.width, box.height]).toEqual([375, 362]);
    // Five digits allow a difference below 0.000005 degrees, since a centre read back from the map
    // has gone through its projection.
    expect(controller.center.latitude).toBeCloseTo(start.latitude, 5);
    expect(controller.zoomLevel).toBe(12);
    // Waited for separately, because having the controller does not mean that onLoad has been
    // called.
    await vi.waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('map').querySelector('.leaflet-control-zoom')).not.toBeNull();
    expect(screen.getByTestId('map').querySelector('.leaflet-control-scale')).not.toBeNull();
  });
});

describe('its first frame', () => {
  /** Resolves at the start of the next frame: the one that paints what is drawn now. */
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('is the plain box, and the map is made once it has painted', async () => {
    const { onCreated } = render();
    const box = screen.getByTestId('map');
    // Read straight after rendering, before any frame has passed, so this sees the box without
    // Leaflet's panes.
    expect(box.querySelector('.leaflet-pane')).toBeNull();
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(238, 240, 235)');
    // Animation frame callbacks run before the frame is painted, so at this moment the map must
    // still be missing.
    await nextFrame();
    expect(onCreated).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    expect(box.querySelector('.leaflet-pane')).not.toBeNull();
  });

  it('makes no map for a view gone before it painted', async () => {
    const { onCreated, onLoad } = render();
    // Unmounts in the same task as the rendering, before a frame could run.
    cleanup();
    // The first frame only begins the paint the view would wait for; by the start of the second,
    // that paint is over. A single wait could pass too early.
    await nextFrame();
    await nextFrame();
    expect(onCreated).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('the controls', () => {
  // The order of the selectors matters: callers unpack the boxes by position as zoom, scale and
  // attribution. A missing control throws with its selector, which tells more than an error on
  // null.
  const controls = () =>
    ['.leaflet-control-zoom', '.leaflet-control-scale', '.leaflet-control-attribution'].map((selector) => {
      const element = screen.getByTestId('map').querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      return element.getBoundingClientRect();
    });

  it('keep clear of the room a view laid over the map takes at its edges', async () => {
    await mount({ top: 30, bottom: 40 });
    const box = screen.getByTestId('map').getBoundingClientRect();
    const [zoom, scale, attribution] = controls();
    // Screen y grows downward, so keeping clear of the top means at least 30 more than the box's
    // top, and keeping clear of the bottom means at most 40 less than its bottom: 322 in a box
    // from 0 to 362.
    expect(zoom.top).toBeGreaterThanOrEqual(box.top + 30);
    expect(scale.bottom).toBeLessThanOrEqual(box.bottom - 40);
    expect(attribution.bottom).toBeLessThanOrEqual(box.bottom - 40);
  });

  it('name the zoom buttons in Chinese', async () => {
    await mount();
    expect(screen.getByRole('button', { name: '放大' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '缩小' })).toBeInTheDocument();
  });

  it('sit at the edges without such room', async () => {
    await mount();
    const box = screen.getByTestId('map').getBoundingClientRect();
    const [, scale] = controls();
    // Uses the same 40 pixels as the test with insets, so the pair shows that the inset moves the
    // scale bar and not its usual place.
    expect(scale.bottom).toBeGreaterThan(box.bottom - 40);
  });
});

describe('markers', () => {
  it('are drawn at their points and cleared together', async () => {
    const { controller } = await mount();
    // Placed on the start point, which mount has made the centre; the position checks below rely
    // on that.
    controller.addMarker(start, icon);
    controller.addMarker({ latitude: 39.92, longitude: 116.39 }, icon);
    const markers = screen.getByTestId('map').querySelectorAll('img.zomvi-map-marker');
    expect(markers).toHaveLength(2);
    const mapBox = screen.getByTestId('map').getBoundingClientRect();
    const first = markers[0].getBoundingClientRect();
    // The picture's tip stands on the point, which is the map's centre.
    expect(Math.abs(first.left + first.width / 2 - (mapBox.left + mapBox.width / 2))).toBeLessThanOrEqual(1);
    // The icon is anchored at half its width and its full height, 15 and 36, so its bottom edge
    // meets the point. One pixel of tolerance allows for rounding.
    expect(Math.abs(first.bottom - (mapBox.top + mapBox.height / 2))).toBeLessThanOrEqual(1);
    controller.clearMarkers();
    expect(screen.getByTestId('map').querySelectorAll('img.zomvi-map-marker')).toHaveLength(0);
    // The controller keeps its own list beside the drawn pictures, and both have to be emptied.
    expect(controller.markers).toEqual([]);
  });
});

describe('region changes', () => {
  it('report the new centre after a move of the app', async () => {
    const { controller, onRegionDidChange } = await mount();
    const target = { latitude: 31.2304, longitude: 121.4737 };
    // Centre and zoom go into one setView made inside the controller's own call, which is how the
    // move gets the api reason. The same update takes the zoom buttons away, checked at the end.
    expect(controller.updateOptions({ center: target, zoomLevel: 18, showZoomControl: false })).toBe(true);
    await vi.waitFor(() => expect(onRegionDidChange).toHaveBeenCalled());
    // The latest report is the one that counts; the test does not fix how many there are.
    const [status, reason] = onRegionDidChange.mock.calls.at(-1)!;
    expect(status.target.latitude).toBeCloseTo(target.latitude, 5);
    expect(status.target.longitude).toBeCloseTo(target.longitude, 5);
    expect(status.zoomLevel).toBe(18);
    expect(reason).toBe(RegionChangeReason.api);
    expect(screen.getByTestId('map').querySelector('.leaflet-control-zoom')).toBeNull();
  });

  it('report a pan by the user as a gesture', async () => {
    const { controller, onRegionDidChange } = await mount();
    // Moves 100 left and 50 up, starting on bare map away from the controls.
    await drag({ x: 200, y: 200 }, { x: 100, y: 150 });
    await vi.waitFor(() => expect(onRegionDidChange).toHaveBeenCalled());
    const [status, reason] = onRegionDidChange.mock.calls.at(-1)!;
    expect(reason).toBe(RegionChangeReason.gesture);
    // Dragging the map left and up brings what lay east and south into the middle.
    expect(status.target.longitude).toBeGreaterThan(start.longitude);
    expect(status.target.latitude).toBeLessThan(start.latitude);
    // The reported centre and the controller's are both read from the map, so they must agree
    // exactly once it rests.
    expect(controller.center).toEqual(status.target);
  });

  it('report a zoom by the zoom buttons as a map event', async () => {
    const { controller, onRegionDidChange } = await mount();
    const zoomIn = screen.getByTestId('map').querySelector<HTMLElement>('.leaflet-control-zoom-in');
    // A click made by script still passes the capturing listener on the control, which marks the
    // press before the button's own handler zooms. Without that mark the move would count as a
    // gesture.
    zoomIn?.click();
    await vi.waitFor(() => expect(onRegionDidChange).toHaveBeenCalled());
    const [status, reason] = onRegionDidChange.mock.calls.at(-1)!;
    // One press is one zoom level, from the starting 12 to 13.
    expect(status.zoomLevel).toBe(13);
    expect(reason).toBe(RegionChangeReason.event);
    expect(controller.zoomLevel).toBe(13);
  });

  it('stop, and the controller answers false, once the view is gone', async () => {
    const { controller } = await mount();
    // Unmounting makes the view detach its controller, which the test still holds, as a page might
    // after it closes.
    cleanup();
    expect(controller.isRemoved).toBe(true);
    // Both operations return before they touch the map, so the answer is false rather than an
    // exception from a map that no longer exists.
    expect(controller.setCenter(start, false)).toBe(false);
    expect(controller.addMarker(start, icon)).toBe(false);
  });
});
