import type { Plugin } from 'vite';
import { loadedWith, type BundleChunk } from './vite.route_chunks.ts';

/**
 * The comment that asks V8 (Chromium's web views) to compile every function of a script with the script
 * itself, which it does off the main thread as the file arrives. Without it each function is compiled
 * on the main thread the first time it runs, inside the very renders and pushes a user waits for: at 4×
 * on the bench's start-up, 310 ms of the main thread's 1,010 before the home tab's content. Other engines
 * read it as a comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * A first screen's chunk this large is worth its hint: the one with React and the shell (about 430 KB).
 * Each hint costs some twenty gzipped bytes, and the first screen's budget has no room for one on each of
 * its twenty-odd small chunks, which hold a fifth of its script.
 */
export const minFirstScreenHintedBytes = 64 * 1024;

/** What the hints read of a chunk. */
export interface HintedChunk extends BundleChunk {
  readonly isEntry: boolean;
  readonly code: string;
}

export interface CompileHintOptions {
  /** The first screens' modules beside the entry, from the project's root. */
  readonly firstScreen: readonly string[];
}

/** The chunks that get the hint: every one but the small chunks of the first screens. */
export function hintedChunks(chunks: readonly HintedChunk[], { firstScreen }: CompileHintOptions): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const small = new Set(
    loadedWith(chunks, firstScreen).filter(
      (file) => (byName.get(file)?.code.length ?? 0) < minFirstScreenHintedBytes,
    ),
  );
  return chunks.map((chunk) => chunk.fileName).filter((file) => !small.has(file));
}

/** A source map whose file gained one first line: every mapping moves down a line. */
export function mapMovedDown(source: string): string {
  const map = JSON.parse(source) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return source;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts the hint first in the chunks `hintedChunks` names and moves their maps down a line. It runs after
 * Vite's own step that puts a chunk's preload list first: V8 reads the hint at the top of a file.
 */
export function compileHints(options: CompileHintOptions): Plugin {
  return {
    name: 'zomvi:compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        for (const fileName of hintedChunks(chunks, options)) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(compileHint)) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = mapMovedDown(map.source);
        }
      },
    },
  };
}
