/** Makes a file's bytes when they are first read. */
export type HostFileSource = () => Promise<Uint8Array> | Uint8Array;

/**
 * The files of the stand-in phone that the browser host hands the app by path: photos of the demo
 * library, camera captures. Their bytes are made on first read and kept.
 */
export class HostFiles {
  private readonly _sources = new Map<string, HostFileSource>();
  private readonly _made = new Map<string, Promise<Uint8Array>>();
  private readonly _fills: (() => void)[] = [];

  put(path: string, source: HostFileSource | Uint8Array): void {
    this._made.delete(path);
    this._sources.set(path, source instanceof Uint8Array ? () => source : source);
  }

  /**
   * Runs `fill` (which puts files) before the store is first looked in: the demo library's hundreds of
   * files are listed only when something asks for one, not while the host starts.
   */
  fillOnFirstLook(fill: () => void): void {
    this._fills.push(fill);
  }

  has(path: string): boolean {
    this._fill();
    return this._sources.has(path);
  }

  /** The bytes of a path this store holds; a failed making is tried again on the next read. */
  read(path: string): Promise<Uint8Array> {
    this._fill();
    const made = this._made.get(path);
    if (made) return made;
    const source = this._sources.get(path);
    if (!source) return Promise.reject(new Error(`No host file at ${path}`));
    const making = Promise.resolve().then(source);
    this._made.set(path, making);
    making.catch(() => this._made.delete(path));
    return making;
  }

  private _fill(): void {
    for (let fill = this._fills.shift(); fill; fill = this._fills.shift()) fill();
  }
}
