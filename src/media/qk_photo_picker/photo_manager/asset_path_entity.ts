/** One album of the library. Two albums are the same when their ids are equal. */
export class AssetPathEntity {
  private static _allImage: AssetPathEntity | null = null;
  private static _allVideo: AssetPathEntity | null = null;

  constructor(
    readonly id: string,
    /** The built-in albums get their shown names from whoever hands them out. */
    public name: string,
    readonly count: number,
    /** The id of the cover item; empty when there is none. */
    readonly cover: string,
    /** Only the library's own all-photos and all-videos albums. */
    readonly isAll = false,
  ) {}

  /** Every image of the library; read without an album id. */
  static get allImage(): AssetPathEntity {
    AssetPathEntity._allImage ??= new AssetPathEntity('imageimage--89hdsinvosd', 'all', 0, '', true);
    return AssetPathEntity._allImage;
  }

  /** Every video of the library; read without an album id. */
  static get allVideo(): AssetPathEntity {
    AssetPathEntity._allVideo ??= new AssetPathEntity('videovideo--87yuhijn3cvx', 'all', 0, '', true);
    return AssetPathEntity._allVideo;
  }

  equals(other: AssetPathEntity | null | undefined): boolean {
    return other !== null && other !== undefined && other.id === this.id;
  }

  toString(): string {
    return `AssetPathEntity{id:${this.id}}`;
  }
}
