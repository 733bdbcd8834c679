import { FileSystemException } from './file_system_exception';

/**
 * The app owns two directories, and every local path names a file inside one of them. Paths are
 * normalised before use ("//" and "." collapse, ".." climbs), and whatever lands outside both roots
 * is refused, so no caller can reach another namespace of the store by building a path.
 */
export const DOCUMENTS_DIRECTORY = '/data/documents';
export const TEMPORARY_DIRECTORY = '/data/tmp';

const ROOTS = [DOCUMENTS_DIRECTORY, TEMPORARY_DIRECTORY] as const;

export async function getApplicationDocumentsDirectory(): Promise<string> {
  return DOCUMENTS_DIRECTORY;
}

export async function getTemporaryDirectory(): Promise<string> {
  return TEMPORARY_DIRECTORY;
}

function collapse(path: string): string | null {
  if (!path.startsWith('/')) return null;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

function isInsideRoots(normalised: string): boolean {
  return ROOTS.some((root) => normalised === root || normalised.startsWith(`${root}/`));
}

/** The normalised form of a path inside the app's directories (a root itself included). */
export function normalizeAppPath(path: string): string {
  const normalised = collapse(path);
  if (normalised === null || !isInsideRoots(normalised)) {
    throw new FileSystemException('Path is outside the app directories', path);
  }
  return normalised;
}

/** The normalised form of a path that names a file: inside a root, and not a root itself. */
export function normalizeAppFilePath(path: string): string {
  const normalised = normalizeAppPath(path);
  if ((ROOTS as readonly string[]).includes(normalised)) {
    throw new FileSystemException('Is a directory', path);
  }
  return normalised;
}

export function isAppPath(path: string): boolean {
  const normalised = collapse(path);
  return normalised !== null && isInsideRoots(normalised);
}

/** The last segment of a path ("" for a path ending in "/"). */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The lower-case extension of a path's last segment with its dot (".jpg"), or "" when it has none. */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}
