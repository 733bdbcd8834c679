/**
 * Local files
 *
 * Pages hand local file paths to one another: picked photos, crops, edited pictures, downloaded PDFs,
 * cache files. In this app a local file path is a name in `AppFiles`, under the documents directory
 * ("/data/documents") or the temporary directory ("/data/tmp"), and nothing else.
 *
 * Files come in by two doors, and both turn them into such a path at once:
 * - A browser `File` the user picked is written to the temporary directory ("/data/tmp/picked" unless
 *   the caller names another folder) under a fresh name that keeps its extension (`importPickedFile`).
 * - A path the native host hands over (a camera capture, a file shared from another app) names a file
 *   on the phone that the page cannot open itself. Its bytes are read through the host ("readFile" on
 *   the files channel) and stored under "/data/tmp/host/" (`importHostPath`). A path that already lies
 *   in the app's directories is used as it is.
 *
 * Everything downstream (croppers, editors, upload queues, viewers) sees only paths and reads them
 * through `AppFiles`; an object URL for showing a picture comes from `AppFiles.objectUrl`.
 */
import { MethodChannel, SystemChannels, SystemMethods } from '@platform/channels';
import { AppFiles } from './app_files';
import { TEMPORARY_DIRECTORY, baseName, extensionOf, isAppPath, normalizeAppPath } from './app_paths';
import { FileSystemException } from './file_system_exception';
import { extensionForMediaType } from './media_types';

export const PICKED_FILES_DIRECTORY = `${TEMPORARY_DIRECTORY}/picked`;
export const HOST_FILES_DIRECTORY = `${TEMPORARY_DIRECTORY}/host`;

const SAFE_EXTENSION = /^\.[a-z0-9]{1,10}$/;
const LONGEST_NAME = 80;

function randomHex(byteCount: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(byteCount));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function pickedExtension(file: Blob & { name?: string }): string {
  const fromName = file.name ? extensionOf(file.name) : '';
  if (SAFE_EXTENSION.test(fromName)) return fromName;
  return extensionForMediaType(file.type);
}

/**
 * Writes a file the user picked into the app's directories and resolves with its path. The picked
 * name is not kept (it may carry personal details into logs); its extension is.
 */
export async function importPickedFile(
  file: Blob & { name?: string },
  dir: string = PICKED_FILES_DIRECTORY,
): Promise<string> {
  const folder = normalizeAppPath(dir);
  const name = `${Date.now()}_${randomHex(4)}${pickedExtension(file)}`;
  return AppFiles.writeAsBytes(`${folder}/${name}`, file);
}

/** FNV-1a, enough to keep files of the same name from different host folders apart. */
function pathHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** A file name made only of safe characters, never "." or "..", and never too long for a key. */
export function safeFileName(hostPath: string): string {
  const cleaned = baseName(hostPath)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '');
  const extension = extensionOf(cleaned);
  const stem = cleaned.slice(0, cleaned.length - extension.length).slice(0, LONGEST_NAME);
  return `${stem || 'file'}${SAFE_EXTENSION.test(extension) ? extension : ''}`;
}

function hostBytes(answer: unknown): Uint8Array | null {
  if (answer instanceof Uint8Array) return answer;
  if (answer instanceof ArrayBuffer) return new Uint8Array(answer);
  return null;
}

/**
 * Makes a path handed over by the native host readable through `AppFiles`. The same host path always
 * lands on the same local path, so a second import replaces the first copy instead of adding one.
 */
export async function importHostPath(hostPath: string): Promise<string> {
  if (isAppPath(hostPath)) return normalizeAppPath(hostPath);
  let answer: unknown;
  try {
    answer = await new MethodChannel(SystemChannels.files).invokeMethod(SystemMethods.readFile, {
      path: hostPath,
    });
  } catch (error) {
    throw new FileSystemException('Cannot read file from host', hostPath, { cause: error });
  }
  const bytes = hostBytes(answer);
  if (bytes === null) throw new FileSystemException('Cannot open file', hostPath);
  return AppFiles.writeAsBytes(
    `${HOST_FILES_DIRECTORY}/${pathHash(hostPath)}_${safeFileName(hostPath)}`,
    bytes,
  );
}
