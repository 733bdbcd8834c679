/*
 * Checks that only a well-formed chunk map is accepted, and that a preload turns a loader's page
 * name into requests for that page's files. Each preload test builds a `RoutePreload` over a fixed
 * map and a real `ModulePreloader`, whose tasks run at once and whose fetch is a spy. The spy's
 * recorded addresses are therefore the result to compare, in the order the files were asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModulePreloader } from './module_preload';
import { pageModule } from './page_modules';
import { readRouteChunkMap, RoutePreload, type RouteChunkMap } from './route_preload';

describe('the map of page chunks', () => {
  it.each([
    { name: 'a map of file lists', value: { orders: ['orders-1.js', 'kit-2.js'], wallet: [] }, valid: true },
    { name: 'no object', value: ['orders-1.js'], valid: false },
    { name: 'null', value: null, valid: false },
    { name: 'a list that is no list', value: { orders: 'orders-1.js' }, valid: false },
    { name: 'a file that is no name', value: { orders: ['orders-1.js', 7] }, valid: false },
  ])('reads $name', ({ value, valid }) => {
    // `toBe` demands the very object that was passed in, so a valid map is checked and handed
    // back, not copied. The empty `wallet` list passes because `every` holds for an empty list.
    expect(readRouteChunkMap(value)).toBe(valid ? value : null);
  });
});

describe("a page module's preload", () => {
  const base = 'https://app.example/assets/run_app-1.js';

  function preloadWith(map: RouteChunkMap | null) {
    const fetchFile = vi.fn((_url: string) => Promise.resolve());
    // Running `nextTask` and `nextIdle` immediately keeps any delay out of the preloader, so a
    // late request can only come from `RoutePreload` itself.
    const preloader = new ModulePreloader(
      { fetchFile, fetched: () => false, nextTask: (run) => run(), nextIdle: (run) => run() },
      8,
    );
    // A null map stays null here, which is what the real reader gives when there is no map.
    // Otherwise names resolve against the script's own address: `orders-1.js` replaces
    // `run_app-1.js` in the assets folder.
    const built = map && { pages: map, base: new URL(base) };
    return { fetchFile, preload: new RoutePreload(() => Promise.resolve(built), preloader) };
  }

  it("asks for every file the map names for the loader's page, beside the map's script", async () => {
    const { fetchFile, preload } = preloadWith({ orders: ['orders-1.js', 'kit-2.js'] });
    const load = pageModule('orders', () => Promise.resolve({}));
    await preload.preload(load, 'open');
    expect(fetchFile.mock.calls.map(([url]) => url)).toEqual([
      'https://app.example/assets/orders-1.js',
      'https://app.example/assets/kit-2.js',
    ]);
  });

  it.each([
    {
      by: 'an earlier page',
      read: (preload: RoutePreload) =>
        preload.preload(
          pageModule('orders', () => Promise.resolve({})),
          'open',
        ),
    },
    { by: 'the start-up, ahead of any page', read: (preload: RoutePreload) => preload.readMap() },
  ])(
    'asks for a page opened after $by read the map within the call, not at the end of the task',
    async ({ read }) => {
      const { fetchFile, preload } = preloadWith({ orders: ['orders-1.js'], wallet: ['wallet-1.js'] });
      await read(preload);
      // Drops the `orders-1.js` request of the earlier page, so that only the wallet's file is
      // compared below.
      fetchFile.mockClear();
      void preload.preload(
        pageModule('wallet', () => Promise.resolve({})),
        'open',
      );
      // No await: a push's own synchronous work still follows the call in the same task.
      expect(fetchFile.mock.calls.map(([url]) => url)).toEqual(['https://app.example/assets/wallet-1.js']);
    },
  );

  it.each<{ name: string; map: RouteChunkMap | null; named: boolean; wanted: boolean }>([
    { name: 'a loader without a page name', map: { orders: ['orders-1.js'] }, named: false, wanted: true },
    { name: 'a page the map does not know', map: { wallet: ['wallet-1.js'] }, named: true, wanted: true },
    { name: 'no map (a test, the dev server)', map: null, named: true, wanted: true },
    {
      name: 'a module its import loaded meanwhile',
      map: { orders: ['orders-1.js'] },
      named: true,
      wanted: false,
    },
  ])('asks for nothing for $name', async ({ map, named, wanted }) => {
    const { fetchFile, preload } = preloadWith(map);
    const plain = () => Promise.resolve({});
    const load = named ? pageModule('orders', plain) : plain;
    // The rows stop at different checks: the unnamed loader before the map is read, the unknown
    // page and the null map when no files are found, and the last row only because `wanted`
    // answers false.
    await preload.preload(load, 'open', () => wanted);
    expect(fetchFile).not.toHaveBeenCalled();
  });
});
