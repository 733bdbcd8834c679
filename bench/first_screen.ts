import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstPageModules, startUpModules } from '../vite.first_screen.ts';
import { sourceMapsFolder } from '../vite.source_maps.ts';

/**
 * What the first screen's script costs, from the production build, in gzip bytes, in total and by package.
 * Two counts: the set the build determines (the entry's static imports and the modules the start-up loads
 * before its mark, with theirs), which the test command's gate counts, the same on any machine; and every
 * script a started page had fetched when it set its mark, the benchmark's timed figure beside it. The chunks
 * loaded later (feature pages, the RSA cipher) do not count, and neither does the browser host, which a
 * native host never loads.
 */

/** The budget of the first screen's script, in gzip bytes. */
export const firstScreenBudgetBytes = 170 * 1024;

export interface BuiltFile {
  readonly code: string;
  /** The source map's JSON, when the build wrote one. */
  readonly map?: string;
}

export interface FirstScreenReport {
  readonly chunks: readonly { readonly file: string; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
  /** Gzip bytes of each package's part of the chunks, largest first. */
  readonly byPackage: readonly { readonly name: string; readonly gzipBytes: number }[];
}

/** The package a source belongs to: an npm package by its name, our own code by layer and package. */
export function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = /(?:^|\/)src\/([^/]+)\/([^/]+)/.exec(source);
  if (own) return own[2].includes('.') ? `src/${own[1]}` : `src/${own[1]}/${own[2]}`;
  return '(build runtime)';
}

/** Splits a chunk's code by the package each byte came from, as its source map says. */
function codeByPackage(file: BuiltFile, into: Map<string, string[]>): void {
  const add = (name: string, code: string) => {
    const parts = into.get(name) ?? [];
    parts.push(code);
    into.set(name, parts);
  };
  if (!file.map) {
    add('(build runtime)', file.code);
    return;
  }
  const map = JSON.parse(file.map) as { sources: string[]; mappings: string };
  const lines = file.code.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      const source = segment.length > 1 ? map.sources[segment[1] as number] : '';
      add(source ? packageOf(source) : '(build runtime)', line.slice(segment[0], end));
    });
  });
}

const gzipLength = (code: string) => gzipSync(code).length;

/**
 * Every script file of a build output folder, with its source map where there is one. The one place
 * that knows where the build writes its maps.
 */
export function builtFiles(dist: string): Map<string, BuiltFile> {
  const files = new Map<string, BuiltFile>();
  const assets = join(dist, 'assets');
  // The build writes its maps beside its output folder, never inside it.
  const maps = join(sourceMapsFolder(dist), 'assets');
  for (const name of readdirSync(assets)) {
    if (!name.endsWith('.js')) continue;
    const mapPath = join(maps, `${name}.map`);
    files.set(`assets/${name}`, {
      code: readFileSync(join(assets, name), 'utf8'),
      map: existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined,
    });
  }
  return files;
}

/** A chunk of the browser host: all its own code (not an npm package's) is the host's. */
export function isBrowserHostChunk(file: BuiltFile): boolean {
  if (!file.map) return false;
  const own = (JSON.parse(file.map) as { sources: string[] }).sources.filter(
    (source) => !source.includes('node_modules/'),
  );
  return own.length > 0 && own.every((source) => /(?:^|\/)src\/host\//.test(source));
}

export interface FirstScreenScripts {
  /** Everything the page fetched before its mark, in a plain browser with the browser host. */
  readonly plainBrowser: FirstScreenReport;
  /** The same without the browser host's chunks: what a native host's web view fetches. */
  readonly nativeHost: FirstScreenReport;
  readonly hostBytes: number;
}

/** The first screen's scripts, as the page fetched them in a plain browser and as a native host would. */
export function firstScreenScripts(
  names: readonly string[],
  files: ReadonlyMap<string, BuiltFile>,
): FirstScreenScripts {
  const plainBrowser = scriptReport(names, files);
  const nativeNames = names.filter((name) => {
    const file = files.get(name);
    return !file || !isBrowserHostChunk(file);
  });
  const nativeHost = scriptReport(nativeNames, files);
  return { plainBrowser, nativeHost, hostBytes: plainBrowser.gzipBytes - nativeHost.gzipBytes };
}

/** The gzip bytes of the named script files, in total and by package. */
export function scriptReport(
  names: readonly string[],
  files: ReadonlyMap<string, BuiltFile>,
): FirstScreenReport {
  const chunks = [];
  const byPackage = new Map<string, string[]>();
  for (const name of names) {
    const file = files.get(name);
    if (!file) throw new Error(`${name} is not a file of the build`);
    chunks.push({ file: name, gzipBytes: gzipLength(file.code) });
    codeByPackage(file, byPackage);
  }
  return {
    chunks,
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    byPackage: [...byPackage]
      .map(([name, parts]) => ({ name, gzipBytes: gzipLength(parts.join('')) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}

export const kibibytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One chunk of the build's manifest (`build.manifest`), keyed there by its source or its page. */
export interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly isEntry?: boolean;
}
export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** The page the native host opens the full app at: its entry and every chunk that imports statically. */
export const appPage = 'index.html';

export { firstPageModules, startUpModules };
export type FirstPage = keyof typeof firstPageModules;

/** The browser host, which only a plain browser loads (`src/app/qk_main_app/host_connection.ts`). */
export const browserHostModule = 'src/host/index.ts';

/**
 * The script files a page of the build cannot show its first screen without: the entry page's chunk with
 * every chunk it imports statically, and the same of each module the start-up loads on its way there. The
 * build decides this set, not the machine: a chunk the start-up fetches early without waiting for it (the
 * home tab's dashboard, as the first screen paints) is not in it however fast it arrives.
 */
export function firstScreenFiles(manifest: BuildManifest, modules: readonly string[]): string[] {
  const seen = new Set<string>();
  const pending = [...modules];
  while (pending.length > 0) {
    const key = pending.pop() as string;
    if (seen.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build's manifest`);
    seen.add(key);
    pending.push(...(chunk.imports ?? []));
  }
  return [...seen].map((key) => (manifest[key] as ManifestChunk).file).filter((file) => file.endsWith('.js'));
}

/** The first screen of `page` under a native host, and in a plain browser, which loads the browser host too. */
export function firstScreenOf(
  manifest: BuildManifest,
  files: ReadonlyMap<string, BuiltFile>,
  page: FirstPage,
): { nativeHost: FirstScreenReport; plainBrowser: FirstScreenReport } {
  const modules = [appPage, ...startUpModules, firstPageModules[page]];
  return {
    nativeHost: scriptReport(firstScreenFiles(manifest, modules), files),
    plainBrowser: scriptReport(firstScreenFiles(manifest, [...modules, browserHostModule]), files),
  };
}

/** The manifest the build wrote into its output folder. */
export function buildManifest(dist: string): BuildManifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
}
