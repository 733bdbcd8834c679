/**
 * One file in the origin-private file system, read whole and replaced whole. Each write goes to the
 * browser's swap file and takes the file's place only when complete, so a closed tab never leaves
 * half a file behind.
 */
export class OpfsFile {
  private queue: Promise<void> = Promise.resolve();

  private constructor(private readonly handle: FileSystemFileHandle) {}

  /** None when the browser has no origin-private file system or refuses it (private windows). */
  static async open(folder: string, name: string): Promise<OpfsFile | null> {
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.getDirectory !== 'function') return null;
    try {
      const root = await storage.getDirectory();
      const directory = await root.getDirectoryHandle(folder, { create: true });
      const handle = await directory.getFileHandle(name, { create: true });
      if (typeof handle.createWritable !== 'function') return null;
      return new OpfsFile(handle);
    } catch {
      return null;
    }
  }

  async read(): Promise<Uint8Array> {
    const file = await this.handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  /** Writes run one after another in the order asked. */
  write(bytes: Uint8Array): Promise<void> {
    const next = this.queue.then(async () => {
      const writable = await this.handle.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}
