interface GallerySaveAnswer {
  isSuccess: boolean;
  filePath?: string | null;
  errorMessage?: string | null;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * Stores picture bytes in the phone's gallery. Hosts have answered in three forms: a boolean, the
     * saved file's path (empty when nothing was saved), or a map.
     */
    'zomvi/gallery': {
      saveImage: Method<{ bytes: Uint8Array; name: string }, boolean | string | GallerySaveAnswer>;
    };
  }
}

export {};
