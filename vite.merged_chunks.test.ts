import { describe, expect, it } from 'vitest';
import { mergedChunkNames, type PlannedChunk } from './vite.merged_chunks.ts';

const chunk = (
  fileName: string,
  bytes: number,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
): PlannedChunk => ({
  fileName: `assets/${fileName}-AbCd1234.js`,
  imports: imports.map((file) => `assets/${file}-AbCd1234.js`),
  facadeModuleId,
  isEntry,
  moduleIds: [`/app/src/${fileName}.ts`],
  bytes,
});

const page = (name: string, imports: string[]) => chunk(name, 3000, imports, `/app/src/pages/${name}.tsx`);
const options = { loadedFirst: ['src/shell.tsx'], small: 2048, limit: 8192 };

/**
 * The entry loads React; the shell comes before any page and loads the tab bar. Three pages share the
 * form (large), two of them a picker (small) and one a toast; the toast reads the form.
 */
const start = [
  chunk('main', 500, ['react'], '/app/index.html', true),
  chunk('react', 60000),
  chunk('shell', 2000, ['tabs', 'react'], '/app/src/shell.tsx'),
  chunk('tabs', 800),
];

const nameOf = (names: ReadonlyMap<string, string>, module: string) => names.get(`/app/src/${module}.ts`);

describe('the merge plan', () => {
  it('puts a small shared chunk with the one it costs least to fetch with, and keeps the others apart', () => {
    const names = mergedChunkNames(
      [
        ...start,
        page('orders', ['form', 'picker']),
        page('wallet', ['form', 'picker']),
        page('sites', ['form', 'tabs']),
        chunk('form', 9000, ['react']),
        chunk('picker', 600, ['react']),
      ],
      options,
    );
    // The sites page now fetches the picker's 600 bytes it does not use, in the form's file.
    expect(nameOf(names, 'picker')).toBe('form');
    expect(nameOf(names, 'form')).toBe('form');
    // The start-up's chunks keep their names; the chunks that are a module's face are the bundler's.
    expect(nameOf(names, 'tabs')).toBe('tabs');
    expect(nameOf(names, 'react')).toBe('react');
    expect(nameOf(names, 'orders')).toBeUndefined();
    expect(nameOf(names, 'main')).toBeUndefined();
  });

  it.each([
    {
      case: 'a module would fetch more than the limit of bytes it does not use',
      chunks: [
        page('orders', ['form', 'picker']),
        page('sites', ['form']),
        chunk('form', 9000),
        chunk('picker', 600),
      ],
      limit: 500,
    },
    {
      case: "the home tab's content, loaded without a tap, would fetch bytes it does not use",
      chunks: [
        page('orders', ['form', 'picker']),
        page('content', ['form']),
        chunk('form', 9000),
        chunk('picker', 600),
      ],
      limit: 8192,
      loadedSoon: ['src/pages/content.tsx'],
    },
    {
      // The sites page would load the picker's wheel, which it never loaded before.
      case: 'the join would drag in a chunk a module did not load',
      chunks: [
        page('orders', ['form', 'picker']),
        page('sites', ['form']),
        page('wallet', ['wheel']),
        chunk('form', 9000),
        chunk('picker', 600, ['wheel']),
        chunk('wheel', 4000),
      ],
      limit: 8192,
    },
    {
      // The toast with the form would import the rules, which import the form.
      case: 'a cycle of chunks would come of the join',
      chunks: [
        page('orders', ['form', 'toast']),
        page('sites', ['form', 'toast']),
        page('wallet', ['rules']),
        chunk('toast', 600, ['rules']),
        chunk('form', 9000),
        chunk('rules', 5000, ['form']),
      ],
      limit: 8192,
    },
  ])('does not put the small chunk with the form where $case', ({ chunks, limit, loadedSoon }) => {
    const names = mergedChunkNames([...start, ...chunks], { ...options, limit, loadedSoon });
    const small = chunks.find((c) => c.facadeModuleId === null && c.bytes < options.small)!;
    expect(names.get(small.moduleIds[0]!)).not.toBe(nameOf(names, 'form'));
  });

  describe("the first screens' own chunks", () => {
    /** The login page is a first screen too; the account page, loaded on demand, shares its captcha. */
    const withLogin = (fields: PlannedChunk) => [
      ...start,
      page('login', ['fields', 'captcha', 'react']),
      page('account', ['captcha']),
      fields,
      chunk('captcha', 700),
    ];
    const loginFirst = { ...options, loadedFirst: [...options.loadedFirst, 'src/pages/login.tsx'] };

    it('join where the same first screens load both, so that a first screen fetches fewer files', () => {
      const names = mergedChunkNames(withLogin(chunk('fields', 900)), loginFirst);
      expect(nameOf(names, 'fields')).toBe(nameOf(names, 'captcha'));
      // The shell's tab bar is small too, but the login page does not load it.
      expect(nameOf(names, 'tabs')).toBe('tabs');
    });

    it('stay apart where the join would bring a page an import of a first page it did not start with', () => {
      // The account page, opened after the home tab, would fetch the fields and then the cipher.
      const names = mergedChunkNames(
        [...withLogin(chunk('fields', 900, ['cipher'])), chunk('cipher', 9000)],
        loginFirst,
      );
      expect(nameOf(names, 'fields')).not.toBe(nameOf(names, 'captcha'));
    });
  });

  it('gives two chunks of one name a name each, so the bundler does not make them one', () => {
    const names = mergedChunkNames(
      [
        ...start,
        page('orders', ['index']),
        chunk('index', 9000),
        {
          ...chunk('index', 9000),
          fileName: 'assets/index-Zz991234.js',
          moduleIds: ['/app/src/other/index.ts'],
        },
      ],
      options,
    );
    expect(new Set([names.get('/app/src/index.ts'), names.get('/app/src/other/index.ts')]).size).toBe(2);
  });
});
