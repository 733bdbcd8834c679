/** One album as the host lists it; "cover" is the id of the cover item, empty when there is none. */
interface AssetCollectionAnswer {
  id: string;
  name: string;
  count: number;
  cover: string;
}

/** One page of an album; "pathId" only when an album is named, the host's all-items album otherwise. */
interface GetAssetsArgs {
  page: number;
  perPage: number;
  /** 1 images, 2 videos. */
  mediaType: number;
  pathId?: string;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The phone's photo library. Item ids are texts; on Android they are the items' file paths. */
    image_scanner: {
      getAssetCollections: Method<{ mediaType: number }, AssetCollectionAnswer[] | null>;
      /** The page's item ids in display order; anything but a list marks the album's end. */
      getAssets: Method<GetAssetsArgs, (string | number | null)[] | null>;
      /** [id, width, height, limit], the numbers as decimal texts; encoded image bytes back. */
      getThumbBytesWithId: Method<string[], Uint8Array | number[] | null>;
      getSizeWithId: Method<string, { width?: number; height?: number }>;
      /** Seconds. */
      getDurationWithId: Method<string, number | null>;
      getAlbumUrlWithId: Method<string, string | null>;
      /** A file path on the phone; iOS only. */
      getFullFileWithId: Method<string, string | null>;
    };
  }
}

export {};
