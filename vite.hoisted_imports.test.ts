import { describe, expect, it } from 'vitest';
import { hoistedImportsOf, importStatements, type LoadedChunk } from './vite.hoisted_imports.ts';

const chunk = (
  fileName: string,
  imports: string[] = [],
  {
    facade = null,
    entry = false,
    dynamic = false,
  }: { facade?: string | null; entry?: boolean; dynamic?: boolean } = {},
): LoadedChunk => ({
  fileName,
  imports,
  dynamicImports: [],
  facadeModuleId: facade,
  isEntry: entry,
  isDynamicEntry: dynamic,
});

/**
 * The entry holds React; the shell is loaded first; the dashboard imports its cards, which import a
 * date library and the shell's kit, which imports React.
 */
const entry = chunk('assets/main.js', ['assets/react.js'], { entry: true });
const react = chunk('assets/react.js');
const shell = chunk('assets/shell.js', ['assets/kit.js'], { facade: '/app/src/shell.tsx', dynamic: true });
const kit = chunk('assets/kit.js', ['assets/react.js']);
const dashboard = chunk('assets/dashboard.js', ['assets/cards.js', 'assets/react.js'], {
  facade: '/app/src/dashboard.tsx',
  dynamic: true,
});
const cards = chunk('assets/cards.js', ['assets/dates.js', 'assets/kit.js', 'assets/icons.js']);
const dates = chunk('assets/dates.js', ['assets/locale.js']);
const locale = chunk('assets/locale.js');
const icons = chunk('assets/icons.js');
const bundle = [entry, react, shell, kit, dashboard, cards, dates, locale, icons];
const none = { loadedFirst: [], keep: [] };

describe('imports hoisted into a chunk loaded on demand', () => {
  it.each([
    {
      name: 'what its imports reach, nearest first, less the entry’s own',
      of: dashboard,
      options: none,
      hoisted: ['assets/dates.js', 'assets/kit.js', 'assets/icons.js', 'assets/locale.js'],
    },
    {
      name: 'less what the modules loaded first reach',
      of: dashboard,
      options: { loadedFirst: ['src/shell.tsx'], keep: [] },
      hoisted: ['assets/dates.js', 'assets/icons.js', 'assets/locale.js'],
    },
    {
      name: 'nothing for a chunk kept as built',
      of: shell,
      options: { loadedFirst: [], keep: ['src/shell.tsx'] },
      hoisted: [],
    },
    { name: 'nothing for a chunk only imported statically', of: cards, options: none, hoisted: [] },
    { name: 'nothing for an entry, which its document preloads', of: entry, options: none, hoisted: [] },
    { name: 'nothing for a chunk whose imports import nothing new', of: shell, options: none, hoisted: [] },
  ])('$name', ({ of, options, hoisted }) => {
    expect(hoistedImportsOf(of, bundle, options)).toEqual(hoisted);
  });

  it('is safe in a cycle of imports, and never imports the chunk itself', () => {
    const a = chunk('assets/a.js', ['assets/b.js'], { dynamic: true });
    const b = chunk('assets/b.js', ['assets/c.js']);
    const c = chunk('assets/c.js', ['assets/a.js', 'assets/b.js']);
    expect(hoistedImportsOf(a, [a, b, c], none)).toEqual(['assets/c.js']);
  });

  it('imports each file for its effects only, from the folder of the chunk', () => {
    expect(importStatements('assets/dashboard.js', ['assets/dates.js', 'assets/vendor/locale.js'])).toBe(
      'import "./dates.js";import "./vendor/locale.js";',
    );
    expect(importStatements('assets/pages/dashboard.js', ['assets/dates.js'])).toBe('import "../dates.js";');
  });
});
