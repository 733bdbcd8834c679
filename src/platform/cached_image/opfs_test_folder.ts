/** The origin-private folder a browser test of an index keeps its file in, seen from the page. */
export class OpfsTestFolder {
  constructor(
    readonly folder: string,
    readonly fileName: string,
  ) {}

  async clear(): Promise<void> {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(this.folder, { recursive: true }).catch(() => undefined);
  }

  async write(bytes: Uint8Array): Promise<void> {
    const writable = await (await this.fileHandle()).createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  }

  /** What the file holds now, as text; empty while there is none. */
  async text(): Promise<string> {
    const file = await (await this.fileHandle()).getFile();
    return new TextDecoder().decode(await file.arrayBuffer());
  }

  /** A file that starts as a database does and holds nothing a database can read. */
  async writeDamaged(): Promise<void> {
    const damaged = new Uint8Array(4096);
    damaged.set(new TextEncoder().encode('SQLite format 3\u0000'));
    damaged.fill(0xab, 16);
    await this.write(damaged);
  }

  private async fileHandle(): Promise<FileSystemFileHandle> {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle(this.folder, { create: true });
    return directory.getFileHandle(this.fileName, { create: true });
  }
}
