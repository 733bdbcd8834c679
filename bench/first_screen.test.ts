/*
 * Checks which script files count towards the first screen. A small hand-written manifest drives
 * `firstScreenFiles` through static imports, dynamic imports and an unknown key. The second half
 * reads the app's own source files, collects the paths they import on demand and compares them
 * with the module lists the gate counts, so a module added on one side alone fails the test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  browserHostModule,
  firstPageModules,
  firstScreenFiles,
  startUpModules,
  type BuildManifest,
} from './first_screen';

// The tests run from the project's root.
const root = process.cwd();

describe('the first screen as the build determines it', () => {
  // `_react.js` is reached from both the entry and the shell, which shows that a shared chunk
  // counts once. The dashboard and its chart hang on a dynamic import alone, so no result holds
  // them.
  const manifest: BuildManifest = {
    'index.html': {
      file: 'assets/main.js',
      isEntry: true,
      imports: ['_react.js'],
      dynamicImports: ['shell.tsx'],
    },
    '_react.js': { file: 'assets/react.js' },
    'shell.tsx': {
      file: 'assets/shell.js',
      imports: ['_react.js', '_kit.js'],
      dynamicImports: ['dashboard.tsx'],
    },
    '_kit.js': { file: 'assets/kit.js', imports: ['_kit.css'] },
    '_kit.css': { file: 'assets/kit.css' },
    'dashboard.tsx': { file: 'assets/dashboard.js', imports: ['_chart.js'] },
    '_chart.js': { file: 'assets/chart.js' },
  };

  it.each([
    { name: 'the entry alone: its static imports', modules: ['index.html'], files: ['main', 'react'] },
    {
      name: 'with a module the start-up loads: its static imports once each, no style sheet',
      modules: ['index.html', 'shell.tsx'],
      files: ['main', 'react', 'shell', 'kit'],
    },
    {
      name: 'a module loaded later is not followed into',
      modules: ['shell.tsx'],
      files: ['react', 'shell', 'kit'],
    },
  ])('$name', ({ modules, files }) => {
    // Sorted on both sides, as the walk takes keys from the end of a stack and its order carries
    // no meaning.
    expect(firstScreenFiles(manifest, modules).sort()).toEqual(
      files.map((name) => `assets/${name}.js`).sort(),
    );
  });

  it('names a module the build does not have instead of counting less', () => {
    expect(() => firstScreenFiles(manifest, ['index.html', 'login.tsx'])).toThrow(/login\.tsx/);
  });
});

/** The modules a source file loads on demand, as paths from the project's root. */
function loadedOnDemand(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  // Matches only a single-quoted literal, so the files compared below must write their `import()`
  // calls that way.
  return [...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(([, specifier]) => {
    const path = specifier.startsWith('@')
      ? join(root, 'src', specifier.slice(1))
      : join(root, dirname(file), specifier);
    // The first ending that exists wins; a folder such as `src/host` resolves to its `index.ts`.
    const found = ['.ts', '.tsx', '/index.ts']
      .map((ending) => path + ending)
      .find((name) => existsSync(name));
    // A path that matches no file stays in the list without an ending, so it shows up in the
    // comparison.
    return relative(root, found ?? path);
  });
}

describe("the gate's modules are the ones the start-up loads", () => {
  it.each([
    {
      name: 'the shell and the initialiser',
      file: 'src/app/qk_main_app/shell_modules.ts',
      modules: startUpModules,
    },
    {
      name: 'the first page of each user',
      file: 'src/app/qk_main_app/route/first_page_modules.ts',
      modules: Object.values(firstPageModules),
    },
    {
      name: 'the browser host',
      file: 'src/app/qk_main_app/host_connection.ts',
      modules: [browserHostModule],
    },
  ])('$name', ({ file, modules }) => {
    // Order is ignored but a duplicate is not; the spread keeps the exported list from being
    // sorted in place.
    expect(loadedOnDemand(file).sort()).toEqual([...modules].sort());
  });
});
