/*
 * Answers `readFile` with the bytes behind a path. The path is looked up in the phone's files
 * first, and only when it is not there is it resolved to an address, checked and fetched. Failures
 * on the way are turned into a `PlatformException` whose code tells the app what went wrong.
 */
import { PlatformException, SystemChannels, SystemMethods, type HostMethods } from '@platform/channels';
import { isNotFound } from '@platform/http_status';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import type { HostFiles } from '../host_files';

/**
 * A blob address carries the origin of the page that made it, so it can pass the origin comparison
 * below; a data address has an opaque origin.
 */
const readableProtocols = new Set(['http:', 'https:', 'blob:']);

/**
 * Local paths handed over by the host: the stand-in phone's own files (demo photos, captures), else
 * addresses on the app's own origin; any other origin is refused, so a path can never make the app
 * read someone else's resources.
 */
export class FilesChannel implements BrowserChannel<typeof SystemChannels.files> {
  readonly channel = SystemChannels.files;
  readonly methods: HostMethods<typeof SystemChannels.files> = {
    [SystemMethods.readFile]: (args: unknown) => this.readFile(args),
  };

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly files: HostFiles | null = null,
  ) {}

  async readFile(args: unknown): Promise<Uint8Array> {
    const path = pathOf(args);
    // This must come first: '/storage/emulated/0/a.jpg' would also resolve to a valid address on
    // the page's origin and be fetched from the server.
    if (this.files?.has(path)) {
      try {
        // Without the `await`, a rejected read would leave the `try` and reach the app
        // unconverted.
        return await this.files.read(path);
      } catch (error) {
        throw new PlatformException('readFailed', error instanceof Error ? error.message : String(error));
      }
    }
    const url = this._sameOriginUrl(path);
    let response: Response;
    try {
      // The 'same-origin' mode also makes the browser fail a redirect to another origin, which the
      // check of the first address cannot foresee.
      response = await this.env.win.fetch(url.href, { mode: 'same-origin', credentials: 'same-origin' });
    } catch (error) {
      throw new PlatformException('readFailed', error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) {
      const code = isNotFound(response) ? 'notFound' : 'readFailed';
      throw new PlatformException(code, `readFile answered status ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }

  private _sameOriginUrl(path: string): URL {
    let url: URL;
    try {
      url = new URL(path, this.env.win.location.href);
    } catch {
      throw new PlatformException('invalidArgument', 'readFile was given a path that is not an address');
    }
    if (!readableProtocols.has(url.protocol) || url.origin !== this.env.win.location.origin) {
      throw new PlatformException('forbidden', 'readFile reads only files of the app’s own origin');
    }
    return url;
  }
}

function pathOf(args: unknown): string {
  const path = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).path : undefined;
  // An empty path would otherwise resolve to the page's own address and answer its HTML.
  if (typeof path !== 'string' || path.length === 0) {
    throw new PlatformException('invalidArgument', 'readFile needs a path');
  }
  return path;
}
