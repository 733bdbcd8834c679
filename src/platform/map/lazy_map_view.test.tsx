/*
 * Makes the import of the map code fail and then succeed, to check both the view's note and the
 * promise `loadMapView` gives its caller. The loader keeps its state in module variables, so each
 * test begins with a fresh copy of the module.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const initialOptions = { center: { latitude: 30.27, longitude: 120.15 }, zoomLevel: 15 };

/** A fresh package, as a page that has shown no map yet finds it, printing into a list. */
async function freshPackage() {
  vi.resetModules();
  const printed: string[] = [];
  // The log is imported after the reset, so the sink is set on the same copy the map module will
  // print through.
  (await import('@platform/log')).setPrintSink((line) => printed.push(line));
  return { ...(await import('./lazy_map_view')), printed };
}

describe('a map whose code cannot be loaded', () => {
  afterEach(() => {
    vi.doUnmock('./map_view');
  });

  it('says so in the middle of its box, and the next map shown imports its code again', async () => {
    vi.doMock('./map_view', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { MapView, printed } = await freshPackage();
    const { unmount } = render(
      <MapView initialOptions={initialOptions} className="site-map" style={{ height: 240 }} />,
    );

    const box = await screen.findByText('加载失败，请检查网络后再试');
    expect(box).toHaveClass('site-map');
    expect(box).toHaveStyle({
      height: '240px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The rejection reached the box's own handler, not the page's unhandled-rejection path.
    expect(printed.join('\n')).toContain('地图加载失败');
    // A failed box keeps its note, so it has to go before the last check can expect no such text.
    unmount();

    // The modules are not reset here: the same loader must try again, which works because the
    // rejection set `loading` back to null.
    vi.doMock('./map_view', () => ({
      MapView: () => <div data-testid="arrived-map" />,
    }));
    render(<MapView initialOptions={initialOptions} />);
    expect(await screen.findByTestId('arrived-map')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请检查网络后再试')).toBeNull();
  });

  it('rejects loadMapView for its caller, and a later call fetches again', async () => {
    vi.doMock('./map_view', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { loadMapView } = await freshPackage();
    // Awaiting the rejection also ensures `loading` is cleared before the next call.
    await expect(loadMapView()).rejects.toThrow();

    const Arrived = () => null;
    vi.doMock('./map_view', () => ({ MapView: Arrived }));
    await expect(loadMapView()).resolves.toBe(Arrived);
  });
});
