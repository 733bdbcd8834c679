import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import {
  afterFirstScreenModules,
  firstPageModules,
  startUpModules as loadedBeforePages,
} from '../vite.first_screen.ts';
import { sourceMapsFolder } from '../vite.source_maps.ts';

/**
 * What each page module of the route table brings on its first open, from the production build's chunk
 * graph: the chunks it imports (at once, not through a dynamic import) that the start-up has not loaded
 * already, each with its gzip size and its largest modules. It shows what a page loads that it does not
 * draw. Bytes, not time: `npx tsx bench/route_chunks.ts [page module name ...]`.
 */

interface Chunk {
  readonly file: string;
  readonly gzipBytes: number;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly facade: string | null;
  readonly isEntry: boolean;
  /** Rendered length of each module, largest first. */
  readonly modules: readonly { readonly id: string; readonly length: number }[];
}

const root = process.cwd();
const own = (id: string) => relative(root, id.replace(/^\0/, '').replace(/\?.*$/, ''));

/** Each module's static imports, to say through which modules a page reaches a chunk. */
const importsOf = new Map<string, readonly string[]>();

function recordChunks(into: Map<string, Chunk>): Plugin {
  return {
    name: 'zomvi:record-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const id of this.getModuleIds())
          importsOf.set(own(id), (this.getModuleInfo(id)?.importedIds ?? []).map(own));
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          into.set(item.fileName, {
            file: item.fileName,
            gzipBytes: gzipSync(item.code).length,
            imports: item.imports,
            dynamicImports: item.dynamicImports,
            facade: item.facadeModuleId ? own(item.facadeModuleId) : null,
            isEntry: item.isEntry,
            modules: Object.entries(item.modules)
              .map(([id, module]) => ({ id: own(id), length: module.renderedLength }))
              .sort((a, b) => b.length - a.length),
          });
        }
      },
    },
  };
}

function closure(start: Iterable<string>, chunks: ReadonlyMap<string, Chunk>): Set<string> {
  const seen = new Set<string>();
  const stack = [...start];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(chunks.get(file)?.imports ?? []));
  }
  return seen;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const chunks = new Map<string, Chunk>();
const dist = mkdtempSync(join(tmpdir(), 'zomvi-route-chunks-'));
try {
  await build({
    logLevel: 'warn',
    plugins: [recordChunks(chunks)],
    build: { outDir: dist, emptyOutDir: true },
  });
} finally {
  rmSync(dist, { recursive: true, force: true });
  rmSync(sourceMapsFolder(dist), { recursive: true, force: true });
}

const byFacade = new Map([...chunks.values()].filter((c) => c.facade).map((c) => [c.facade!, c.file]));
const fileOf = (module: string) => {
  const file = byFacade.get(module);
  if (!file) throw new Error(`no chunk has ${module} as its face`);
  return file;
};

/** What a start-up to the home tab has loaded: the entry, the shell, the initialiser, the home tab, the host. */
const startUpModules = [...loadedBeforePages, firstPageModules.homeTab, ...afterFirstScreenModules];
const entry = [...chunks.values()].find((c) => c.isEntry && c.facade?.endsWith('index.html'))!;
const loaded = closure([entry.file, ...startUpModules.filter((m) => byFacade.has(m)).map(fileOf)], chunks);
const loadedBytes = [...loaded].reduce((sum, file) => sum + chunks.get(file)!.gzipBytes, 0);
console.log(`start-up to the home tab: ${loaded.size} chunks, ${kib(loadedBytes)}`);

/** The shortest chain of static imports from `from` to a module of `chunk`. */
function pathTo(from: string, chunk: Chunk): string[] | null {
  const targets = new Set(chunk.modules.map((m) => m.id));
  const before = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (targets.has(id)) {
      const path = [];
      for (let at: string | null = id; at !== null; at = before.get(at) ?? null) path.unshift(at);
      return path;
    }
    for (const next of importsOf.get(id) ?? []) {
      if (before.has(next)) continue;
      before.set(next, id);
      queue.push(next);
    }
  }
  return null;
}

const why = process.argv.includes('--why');
const asked = process.argv.slice(2).filter((arg) => arg !== '--why');
const pageModules = [...byFacade.keys()]
  .filter((m) => m.startsWith('src/app/qk_main_app/route/pages/'))
  .filter((m) => asked.length === 0 || asked.some((name) => m.includes(name)))
  .sort();
for (const module of pageModules) {
  const pulled = [...closure([fileOf(module)], chunks)].filter((file) => !loaded.has(file));
  const total = pulled.reduce((sum, file) => sum + chunks.get(file)!.gzipBytes, 0);
  console.log(
    `\n${module.replace('src/app/qk_main_app/route/pages/', '')}: ${kib(total)} in ${pulled.length} chunks`,
  );
  for (const file of pulled.sort((a, b) => chunks.get(b)!.gzipBytes - chunks.get(a)!.gzipBytes)) {
    const chunk = chunks.get(file)!;
    const largest = chunk.modules
      .slice(0, 4)
      .map(
        (m) =>
          `${m.id.replace(/^src\//, '').replace(/^node_modules\//, '~')} ${(m.length / 1024).toFixed(1)}k`,
      )
      .join(', ');
    console.log(`  ${kib(chunk.gzipBytes).padStart(9)}  ${file.replace('assets/', '')}  (${largest})`);
    if (why) {
      const importers = [...closure([fileOf(module)], chunks)].filter((f) =>
        chunks.get(f)!.imports.includes(file),
      );
      console.log(`             imported by ${importers.map((f) => f.replace('assets/', '')).join(', ')}`);
    }
    if (why)
      console.log(
        `             through ${(pathTo(module, chunk) ?? ['?']).map((id) => id.replace(/^src\//, '')).join(' → ')}`,
      );
  }
}
