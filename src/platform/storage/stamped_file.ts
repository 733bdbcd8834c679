import { AppFiles } from './app_files';
import { normalizeAppPath } from './app_paths';

let lastStamp = 0;

/**
 * The current time in microseconds since the epoch. A browser's clock may not tick every
 * microsecond, so a stamp never repeats one handed out before: names made from it stay unique.
 */
export function microsecondsSinceEpoch(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** Creates `<dir>/<name><extension>` as an empty file unless it is there, and resolves with its path. */
export function createNamedFile(dir: string, name: string, extension = '.jpg'): Promise<string> {
  return AppFiles.create(`${normalizeAppPath(dir)}/${name}${extension}`);
}

/** A new empty file in `dir` named by the moment it was asked for: `<dir>/<microseconds>.jpg`. */
export function createStampedFile(dir: string, extension = '.jpg'): Promise<string> {
  return createNamedFile(dir, String(microsecondsSinceEpoch()), extension);
}
