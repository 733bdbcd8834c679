import { posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { staticClosure } from './vite.route_chunks.ts';

/** A chunk of a build without merging, as the merge plans on it. */
export interface PlannedChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  /** Gzipped size: what a phone fetches. */
  readonly bytes: number;
}

export interface MergeOptions {
  /**
   * Modules loaded before any page is opened or with a first screen, from the project's root: a chunk of
   * theirs joins only a chunk that the same ones load, so that no first screen fetches more than before.
   */
  readonly loadedFirst: readonly string[];
  /**
   * Modules loaded soon after a first screen without anybody asking (the home tab's content), from the
   * project's root: their chunks may be merged, but no merge makes them fetch bytes they do not use.
   */
  readonly loadedSoon?: readonly string[];
  /** A group of chunks smaller than this (gzipped bytes) joins another group where that is cheap. */
  readonly small: number;
  /** The most bytes a merge may add to what any lazily loaded module brings without using it. */
  readonly limit: number;
}

/** Shared chunks of the build without merging that are to be one file. */
interface Group {
  readonly files: string[];
  /** The lazily loaded modules' chunks (each a dynamic import's) whose first load brings any of them. */
  readonly users: Set<string>;
  bytes: number;
  /** The first screens' faces that load its chunks, one per line; empty for chunks no first screen loads. */
  readonly loadedFirstBy: string;
}

const closure = (files: readonly string[], byName: ReadonlyMap<string, PlannedChunk>) =>
  new Set(staticClosure(files, byName));

const onlyIn = (a: ReadonlySet<string>, b: ReadonlySet<string>) => [...a].filter((x) => !b.has(x));

/** A chunk's name without its hash: `assets/qk_form-BCe_3Wpm.js` is `qk_form`. */
const baseName = (fileName: string) => posix.basename(fileName).replace(/-[\w-]{8}\.js$/, '');

/**
 * Which chunk each module goes to, planned on a build without merging (`chunks`). A lazily loaded module's
 * first open pays for every file it fetches, as a start does for its first screen's, and most of the shared
 * chunks of either are a few hundred bytes. So a shared chunk under `small` bytes joins the shared chunk it
 * is cheapest to join: the fewest bytes that lazily loaded modules then fetch without using them. A join is
 * made only if
 * - the same first screens load both, or neither (a first screen fetches fewer files, never more bytes);
 * - no lazily loaded module gets more than `limit` such bytes from all joins together;
 * - every module that now fetches the other's chunks already loads what those import, so a join never
 *   drags in a further chunk;
 * - no cycle of chunks comes of it, which would change the order the modules run in.
 *
 * Every other chunk that is no module's face keeps its modules, under its own name: once any module is
 * named, the bundler stops folding shared chunks into the chunks that load them, and the start-up's chunks
 * would split otherwise. The chunks that are a module's face (the entries, each dynamic import) are left to
 * the bundler, which builds them as before.
 */
export function mergedChunkNames(
  chunks: readonly PlannedChunk[],
  options: MergeOptions,
): Map<string, string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const firstFaces = chunks
    .filter(
      (chunk) =>
        chunk.isEntry || options.loadedFirst.some((module) => chunk.facadeModuleId?.endsWith(`/${module}`)),
    )
    .map((chunk) => chunk.fileName);
  const first = closure(firstFaces, byName);
  // Which of the first screens' faces load each of their chunks: two of them join only where the same
  // faces load both, so that no first screen fetches a byte more, only fewer files.
  const faceClosures = firstFaces.map((face) => closure([face], byName));
  const loadedFirstBy = new Map(
    [...first].map((file) => [
      file,
      firstFaces.filter((_, index) => faceClosures[index]!.has(file)).join('\n'),
    ]),
  );
  // What every first screen loads, whichever of them a start shows.
  const everyFirst = new Set(
    [...first].filter((file) => faceClosures.every((faceClosure) => faceClosure.has(file))),
  );
  const users = chunks.filter((chunk) => chunk.facadeModuleId !== null && !first.has(chunk.fileName));
  const loadedBy = new Map(users.map((user) => [user.fileName, closure([user.fileName], byName)]));
  const groups: Group[] = [];
  const groupOf = new Map<string, Group>();
  for (const chunk of chunks) {
    if (chunk.facadeModuleId !== null) continue;
    const group = {
      files: [chunk.fileName],
      users: new Set<string>(),
      bytes: chunk.bytes,
      loadedFirstBy: loadedFirstBy.get(chunk.fileName) ?? '',
    };
    for (const [user, loaded] of loadedBy) if (loaded.has(chunk.fileName)) group.users.add(user);
    groups.push(group);
    groupOf.set(chunk.fileName, group);
  }

  /**
   * Whether every one of `newUsers` loads each chunk that `group` imports, besides `group` and `other`. A
   * first screen's chunk counts as loaded before any page; but a join of two first screens' chunks may
   * bring a page the imports of a first page it did not start with, so there only what every first screen
   * loads counts.
   */
  const importsLoaded = (group: Group, other: Group, newUsers: readonly string[]) => {
    const loadedBefore = group.loadedFirstBy === '' ? first : everyFirst;
    return group.files
      .flatMap((file) => byName.get(file)!.imports)
      .every((file) => {
        const target = groupOf.get(file);
        if (target === group || target === other || loadedBefore.has(file)) return true;
        return newUsers.every((user) => (target ? target.users.has(user) : loadedBy.get(user)!.has(file)));
      });
  };
  /** Whether `a` and `b` as one chunk would import a chunk that imports them back. */
  const makesCycle = (a: Group, b: Group) => {
    const node = (file: string) => groupOf.get(file) ?? file;
    const importsOf = (at: Group | string) =>
      (typeof at === 'string' ? [at] : at.files).flatMap((file) => byName.get(file)!.imports).map(node);
    const seen = new Set<Group | string>();
    const stack = [...importsOf(a), ...importsOf(b)].filter((at) => at !== a && at !== b);
    while (stack.length > 0) {
      const at = stack.pop()!;
      if (at === a || at === b) return true;
      if (seen.has(at) || (typeof at === 'string' && first.has(at))) continue;
      seen.add(at);
      stack.push(...importsOf(at));
    }
    return false;
  };

  const soon = new Set(
    users
      .filter((user) => options.loadedSoon?.some((module) => user.facadeModuleId?.endsWith(`/${module}`)))
      .map((user) => user.fileName),
  );
  // Bytes each lazily loaded module fetches without using them; a module loaded soon has none to spare.
  const unused = new Map<string, number>();
  const unusedBy = (user: string) => (soon.has(user) ? Infinity : (unused.get(user) ?? 0));
  const joinOnce = () => {
    for (const group of groups.filter((g) => g.bytes < options.small).sort((a, b) => a.bytes - b.bytes)) {
      let best: { other: Group; cost: number; gain: string[]; lose: string[] } | undefined;
      for (const other of groups) {
        if (other === group || other.loadedFirstBy !== group.loadedFirstBy) continue;
        const gain = onlyIn(other.users, group.users); // now fetch `group` without using it
        const lose = onlyIn(group.users, other.users); // now fetch `other` without using it
        const cost = group.bytes * gain.length + other.bytes * lose.length;
        if (best && cost >= best.cost) continue;
        if (gain.some((user) => unusedBy(user) + group.bytes > options.limit)) continue;
        if (lose.some((user) => unusedBy(user) + other.bytes > options.limit)) continue;
        if (!importsLoaded(group, other, gain) || !importsLoaded(other, group, lose)) continue;
        if (makesCycle(group, other)) continue;
        best = { other, cost, gain, lose };
      }
      if (!best) continue;
      const { other, gain, lose } = best;
      for (const user of gain) unused.set(user, unusedBy(user) + group.bytes);
      for (const user of lose) unused.set(user, unusedBy(user) + other.bytes);
      other.files.push(...group.files);
      for (const user of group.users) other.users.add(user);
      other.bytes += group.bytes;
      for (const file of group.files) groupOf.set(file, other);
      groups.splice(groups.indexOf(group), 1);
      return true;
    }
    return false;
  };
  while (joinOnce());

  // Each name the bundler is given is one chunk, so two chunks of the same name need names of their own.
  const taken = new Map<string, number>();
  const unique = (name: string) => {
    const count = (taken.get(name) ?? 0) + 1;
    taken.set(name, count);
    return count === 1 ? name : `${name}_${count}`;
  };
  const names = new Map<string, string>();
  for (const group of groups) {
    const largest = group.files.reduce((a, b) => (byName.get(b)!.bytes > byName.get(a)!.bytes ? b : a));
    const name = unique(baseName(largest));
    for (const file of group.files) for (const id of byName.get(file)!.moduleIds) names.set(id, name);
  }
  for (const chunk of chunks) {
    if (chunk.facadeModuleId !== null || groupOf.has(chunk.fileName)) continue;
    const name = unique(baseName(chunk.fileName));
    for (const id of chunk.moduleIds) names.set(id, name);
  }
  return names;
}

/** Set while the plugin builds the app without merging, so that build plans nothing itself. */
const unmergedBuild = 'ZOMVI_UNMERGED_BUILD';

/** The chunks of the build `config` describes, without merging. */
async function unmergedChunks(config: ResolvedConfig): Promise<PlannedChunk[]> {
  process.env[unmergedBuild] = '1';
  try {
    const output = (await build({
      ...config.inlineConfig,
      configFile: config.configFile ?? false,
      // A caller's own plugins (the bench's recorders) are for the build it asked for.
      plugins: [],
      logLevel: 'silent',
      build: { ...config.inlineConfig.build, write: false },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    return (Array.isArray(output) ? output : [output]).flatMap((out) =>
      out.output
        .filter((item) => item.type === 'chunk')
        .map((chunk) => ({
          fileName: chunk.fileName,
          imports: chunk.imports,
          facadeModuleId: chunk.facadeModuleId,
          isEntry: chunk.isEntry,
          moduleIds: Object.keys(chunk.modules),
          bytes: gzipSync(chunk.code).length,
        })),
    );
  } finally {
    delete process.env[unmergedBuild];
  }
}

/**
 * Merges the shared chunks behind the dynamic imports (see `mergedChunkNames`). It plans on a build of the
 * same configuration without merging, made first.
 */
export function mergedChunks(options: MergeOptions): Plugin {
  let names = new Map<string, string>();
  return {
    name: 'zomvi:merged-chunks',
    apply: 'build',
    // The output options are read before the build starts, so the plan is made as the configuration is.
    async configResolved(config) {
      if (process.env[unmergedBuild] || config.build.watch) return;
      names = mergedChunkNames(await unmergedChunks(config), options);
    },
    outputOptions(output) {
      if (names.size === 0) return null;
      return {
        ...output,
        codeSplitting: {
          groups: [
            {
              debugName: 'merged',
              name: (id: string) => names.get(id) ?? null,
              // The plan names every module it moves; its imports stay where the plan puts them.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
