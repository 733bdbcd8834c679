import { decode } from '@jridgewell/sourcemap-codec';
import { gzipSync } from 'node:zlib';

/**
 * What the first screen's script costs, from the production build: the entry the page names and every
 * chunk it imports statically (the page's module preloads), in gzip bytes, in total and by package.
 * The chunks loaded later (feature pages, the browser host, the RSA cipher) do not count.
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

/** The script files a page loads before anything runs: its module entry and its module preloads. */
export function firstScreenFiles(html: string): string[] {
  const files: string[] = [];
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.push(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    files.push(match[1]);
  return files.map((file) => file.replace(/^\//, ''));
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

export function firstScreenReport(html: string, files: ReadonlyMap<string, BuiltFile>): FirstScreenReport {
  return scriptReport(firstScreenFiles(html), files);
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
