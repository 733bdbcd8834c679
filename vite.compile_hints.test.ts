import { describe, expect, it } from 'vitest';
import {
  compileHint,
  compileHints,
  hintedChunks,
  mapMovedDown,
  minFirstScreenHintedBytes,
  type HintedChunk,
} from './vite.compile_hints.ts';

const chunk = (
  fileName: string,
  imports: string[] = [],
  {
    facade = null,
    entry = false,
    size = 100,
  }: { facade?: string | null; entry?: boolean; size?: number } = {},
): HintedChunk => ({
  fileName,
  imports,
  dynamicImports: [],
  facadeModuleId: facade,
  isEntry: entry,
  code: 'x'.repeat(size),
});

/**
 * The entry imports the large chunk with React and a small one; the login page's first screen adds its
 * own small chunk; a page loaded on demand and its small kit chunk come later.
 */
const bundle = [
  chunk('assets/main.js', ['assets/run_app.js', 'assets/tab_bar.js'], { entry: true }),
  chunk('assets/run_app.js', [], { size: minFirstScreenHintedBytes }),
  chunk('assets/tab_bar.js'),
  chunk('assets/login.js', ['assets/run_app.js'], { facade: '/app/src/login_pages.tsx' }),
  chunk('assets/wallet.js', ['assets/kit.js', 'assets/run_app.js'], { facade: '/app/src/wallet_pages.tsx' }),
  chunk('assets/kit.js'),
];

describe('the chunks compiled whole as they arrive', () => {
  it('are every chunk loaded on demand and the first screen’s large one', () => {
    expect(hintedChunks(bundle, { firstScreen: ['src/login_pages.tsx'] })).toEqual([
      'assets/run_app.js',
      'assets/wallet.js',
      'assets/kit.js',
    ]);
  });

  it('leave out no chunk of a page that is not a first screen', () => {
    expect(hintedChunks(bundle, { firstScreen: [] })).toContain('assets/login.js');
  });
});

describe('a source map under a new first line', () => {
  it.each([
    {
      name: 'moves every mapping down a line',
      map: { version: 3, mappings: 'AAAA;AACA' },
      moved: ';AAAA;AACA',
    },
    { name: 'keeps a map without mappings as it was', map: { version: 3 }, moved: undefined },
  ])('$name', ({ map, moved }) => {
    const source = JSON.stringify(map);
    const result = JSON.parse(mapMovedDown(source)) as { mappings?: string };
    expect(result.mappings).toBe(moved);
  });
});

describe('the build step', () => {
  it('puts the hint above the preload list Vite put first, once, and moves the map with it', () => {
    const page = { ...chunk('assets/wallet.js'), type: 'chunk', code: 'const __vite__mapDeps=0;\nrun();' };
    const map = {
      type: 'asset',
      fileName: 'assets/wallet.js.map',
      source: JSON.stringify({ mappings: ';AAAA' }),
    };
    const bundle = { 'assets/wallet.js': page, 'assets/wallet.js.map': map };
    const hook = compileHints({ firstScreen: [] }).generateBundle as {
      handler: (options: unknown, bundle: unknown) => void;
    };
    hook.handler({}, bundle);
    hook.handler({}, bundle);
    expect(page.code).toBe(`${compileHint}\nconst __vite__mapDeps=0;\nrun();`);
    expect(JSON.parse(map.source)).toEqual({ mappings: ';;AAAA' });
  });
});
