/*
 * Checks the page-chunk map in two ways. The first tests run the map builder on a small
 * hand-written chunk graph, where the expected lists can be traced by eye. The later ones read the
 * app's real sources and build configuration as text, to catch names that have drifted apart.
 * Those paths are relative, so the tests must run from the project's root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  buildRouteChunkMap,
  pagesBeyondHolder,
  routeChunkMapFileName,
  routeChunkMapPlaceholder,
  type BundleChunk,
} from './vite.route_chunks.ts';

const pages = 'src/app/route/pages';
const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  dynamicImports: string[] = [],
): BundleChunk => ({ fileName, imports, dynamicImports, facadeModuleId });

/**
 * The entry's chunk holds the route table (it imports every page) and the start-up's pieces; the shell
 * comes before any page; two pages share a kit piece and each has one of its own.
 */
const entry = chunk('assets/run_app-1.js', ['assets/react-1.js'], null, [
  'assets/orders-1.js',
  'assets/wallet-1.js',
  'assets/shell-1.js',
]);
/**
 * The list and the picker import each other, so the walk over imports ends only because it skips
 * files already seen. The order matters too: a test below takes the shell by its index.
 */
const bundle = [
  entry,
  chunk('assets/react-1.js'),
  chunk('assets/shell-1.js', ['assets/run_app-1.js', 'assets/tabs-1.js'], '/app/src/app/shell_page.tsx'),
  chunk('assets/tabs-1.js', ['assets/react-1.js']),
  chunk(
    'assets/orders-1.js',
    ['assets/run_app-1.js', 'assets/list-1.js', 'assets/tabs-1.js'],
    `/app/${pages}/orders.tsx`,
  ),
  chunk('assets/list-1.js', ['assets/picker-1.js', 'assets/react-1.js']),
  chunk('assets/picker-1.js', ['assets/list-1.js']),
  chunk('assets/wallet-1.js', ['assets/picker-1.js'], `/app/${pages}/wallet.tsx`),
];
const options = { pagesFolder: pages, loadedFirst: ['src/app/shell_page.tsx'] };

describe('the map of page chunks', () => {
  // The entry and the shell bring `run_app`, `react` and `tabs`, so these drop out. Orders then
  // keeps itself, `list` and, one import further, `picker`; wallet meets `picker` before `list`.
  it("lists each page's chunk and what it imports, nearest first, less what is loaded before any page", () => {
    expect(buildRouteChunkMap(bundle, entry, options)).toEqual({
      orders: ['orders-1.js', 'list-1.js', 'picker-1.js'],
      wallet: ['wallet-1.js', 'picker-1.js', 'list-1.js'],
    });
  });

  it("lists a page module's further pages behind an import of its own, under their file's name", () => {
    const more = chunk('assets/more-1.js', ['assets/list-1.js'], '/app/src/features/home/more_pages.tsx');
    // This module lies outside the pages folder, so only `morePages` puts it in the map.
    const map = buildRouteChunkMap([...bundle, more], entry, {
      ...options,
      morePages: ['src/features/home/more_pages.tsx'],
    });
    expect(map.more_pages).toEqual(['more-1.js', 'list-1.js', 'picker-1.js']);
  });

  it('names the files from the folder of the chunk that reads the map', () => {
    const nested = { ...entry, fileName: 'assets/app/run_app-1.js' };
    // `slice(1)` drops the original entry, so the graph holds just the nested one. Imports of the
    // old entry's name match no chunk and are skipped.
    const map = buildRouteChunkMap([nested, ...bundle.slice(1)], nested, { ...options, loadedFirst: [] });
    expect(map.wallet).toEqual(['../wallet-1.js', '../picker-1.js', '../list-1.js']);
  });

  it('knows which pages a chunk that reads the map does not import itself', () => {
    expect(pagesBeyondHolder(bundle, entry, pages)).toEqual([]);
    const shell = bundle[2];
    // The shell's chunk has no dynamic imports, so both pages are reported, in the bundle's order.
    expect(pagesBeyondHolder(bundle, shell, pages)).toEqual(['assets/orders-1.js', 'assets/wallet-1.js']);
  });
});

describe("the map's file name", () => {
  it('is as long as the name the app holds, and follows what the map holds', () => {
    const name = routeChunkMapFileName('{"orders":["orders-1.js"]}');
    expect(name).toHaveLength(routeChunkMapPlaceholder.length);
    expect(name).not.toBe(routeChunkMapPlaceholder);
    expect(routeChunkMapFileName('{"orders":["orders-2.js"]}')).not.toBe(name);
  });

  it('is written over the name the app reads', () => {
    const app = readFileSync('src/app/qk_main_app/route/route_table.tsx', 'utf8');
    // The build finds the chunk to rewrite by this exact text.
    expect(app).toContain(`'${routeChunkMapPlaceholder}'`);
  });
});

describe("the app's page modules", () => {
  it('are each named after a module the map lists', () => {
    // `\s*` also finds a name written on the line after the bracket.
    const named = ['route_table.tsx', 'first_page_modules.ts'].flatMap((file) =>
      [...readFileSync(`src/app/qk_main_app/route/${file}`, 'utf8').matchAll(/pageModule\(\s*'(\w+)'/g)].map(
        (match) => match[1],
      ),
    );
    const config = readFileSync('vite.config.ts', 'utf8');
    const further = /morePages: \[([^\]]*)\]/.exec(config)?.[1] ?? '';
    const listed = [
      ...readdirSync('src/app/qk_main_app/route/pages'),
      ...[...further.matchAll(/'([^']+)'/g)].map((match) => match[1].split('/').pop()!),
    ].map((file) => file.replace(/\.[jt]sx?$/, ''));
    // Without this, a pattern that matched nothing would leave the next check passing on an empty
    // list.
    expect(named).toContain('home_tab_pages');
    expect(named.filter((name) => !listed.includes(name))).toEqual([]);
  });
});
