import { loadMapView } from '@platform/map';
import { loadBeforeAll } from '@test/support';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AttendanceMapView, AttendanceMapViewState } from './attendance_map_view';

// The map code loads on first use; loaded beforehand, the strip makes its map after its first frame.
loadBeforeAll(loadMapView);

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

describe('the map strip', () => {
  it("keeps the map's scale bar clear of the locate button in its lower right corner", async () => {
    render(
      <div style={{ width: 375 }}>
        <AttendanceMapView state={new AttendanceMapViewState()} onLocationChanged={() => undefined} />
      </div>,
    );
    const map = screen.getByTestId('qk_attendance.map');
    // The map is made once the strip has painted.
    const scale = await vi.waitFor(() => {
      const bar = map.querySelector('.leaflet-control-scale');
      if (!bar) throw new Error('no scale bar yet');
      return bar.getBoundingClientRect();
    });
    const locate = screen.getByRole('button', { name: '定位' }).getBoundingClientRect();
    const strip = map.getBoundingClientRect();
    expect([locate.right, locate.bottom]).toEqual([strip.right, strip.bottom]);
    expect(overlaps(scale, locate)).toBe(false);
  });
});
