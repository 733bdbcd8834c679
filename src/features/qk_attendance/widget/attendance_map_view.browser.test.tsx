import { loadMapView } from '@platform/map';
import { loadBeforeAll } from '@test/support';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttendanceMapView, AttendanceMapViewState } from './attendance_map_view';

// The map code loads on first use; loaded beforehand, the strip draws its map at once.
loadBeforeAll(loadMapView);

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

describe('the map strip', () => {
  it("keeps the map's scale bar clear of the locate button in its lower right corner", () => {
    render(
      <div style={{ width: 375 }}>
        <AttendanceMapView state={new AttendanceMapViewState()} onLocationChanged={() => undefined} />
      </div>,
    );
    const map = screen.getByTestId('qk_attendance.map');
    const scale = map.querySelector('.leaflet-control-scale')?.getBoundingClientRect();
    const locate = screen.getByRole('button', { name: '定位' }).getBoundingClientRect();
    const strip = map.getBoundingClientRect();
    expect(scale).toBeDefined();
    expect([locate.right, locate.bottom]).toEqual([strip.right, strip.bottom]);
    expect(overlaps(scale!, locate)).toBe(false);
  });
});
