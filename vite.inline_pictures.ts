import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import type { Plugin } from 'vite';
import { loadedWith, type BundleChunk } from './vite.route_chunks.ts';

const pictureTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/**
 * A picture this small goes into its chunk as a data address (Vite's own default limit for inlining):
 * most of the pages' icons are under 2 KiB, while the few larger pictures (page backgrounds, the map's
 * markers) stay files.
 */
export const maxInlinedPictureBytes = 4 * 1024;

/** What the inlining reads of a chunk: the route map's view and the modules it holds. */
export interface PictureChunk extends BundleChunk {
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
}

export interface InlinePictureOptions {
  /** The first screens' modules beside the entry, from the project's root. */
  readonly firstScreen: readonly string[];
}

/** The MIME type of a picture module, or nothing for any other module (or one imported with a query). */
export function pictureType(moduleId: string): string | undefined {
  if (moduleId.includes('?')) return undefined;
  return pictureTypes[extname(moduleId).toLowerCase()];
}

/**
 * The picture modules of the first screens' chunks (the entry's static graph and the first pages'):
 * they stay files, since a data address would count their bytes against the first screen's budget.
 */
export function firstScreenPictures(
  chunks: readonly PictureChunk[],
  { firstScreen }: InlinePictureOptions,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return new Set(
    loadedWith(chunks, firstScreen).flatMap((file) =>
      (byName.get(file)?.moduleIds ?? []).filter((id) => pictureType(id) !== undefined),
    ),
  );
}

/** The reference of the file Vite emitted for a picture module, read from the module's code. */
export function emittedReference(moduleCode: string | null | undefined): string | undefined {
  const code = moduleCode ?? '';
  return (/ROLLDOWN_FILE_URL_([\w$]+)/.exec(code) ?? /__VITE_ASSET__([\w$]+?)__/.exec(code))?.[1];
}

export function dataAddress(type: string, bytes: Uint8Array): string {
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/**
 * Puts each small picture of the chunks loaded on demand into its chunk as a data address, and drops
 * its file when nothing else names it. A picture loaded as a file of its own costs the main thread a
 * task for its answer, 3 to 5 ms at 4× on the bench: a page drawing nine icons waited 30 ms for them
 * before its first frame, and again between that frame and its painted mark. A data address is read
 * with the page's build. A picture module belongs to one chunk, so none is written twice.
 */
export function inlinePictures(options: InlinePictureOptions): Plugin {
  let base = '/';
  let kept: Set<string> | undefined;
  const inlined = new Set<string>();
  return {
    name: 'zomvi:inline-pictures',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    renderStart() {
      kept = undefined;
      inlined.clear();
    },
    renderChunk(code, chunk, _output, meta) {
      const pictures = chunk.moduleIds.filter((id) => pictureType(id) !== undefined);
      if (pictures.length === 0 || !meta.magicString) return null;
      kept ??= firstScreenPictures(Object.values(meta.chunks), options);
      let changed = false;
      for (const id of pictures) {
        if (kept.has(id)) continue;
        const reference = emittedReference(this.getModuleInfo(id)?.code);
        if (!reference) continue;
        const bytes = readFileSync(id);
        if (bytes.length > maxInlinedPictureBytes) continue;
        const fileName = this.getFileName(reference);
        const address = `${base}${fileName}`;
        if (!code.includes(address)) continue;
        meta.magicString.replaceAll(address, dataAddress(pictureType(id)!, bytes));
        inlined.add(fileName);
        changed = true;
      }
      return changed ? meta.magicString : null;
    },
    generateBundle(_output, bundle) {
      const texts = Object.values(bundle)
        .filter((item) => !item.fileName.endsWith('.map'))
        .map((item) =>
          item.type === 'chunk' ? item.code : typeof item.source === 'string' ? item.source : '',
        );
      for (const fileName of inlined) {
        if (!texts.some((text) => text.includes(fileName))) delete bundle[fileName];
      }
    },
  };
}
