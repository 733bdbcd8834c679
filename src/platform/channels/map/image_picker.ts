/** The camera: "source" 0 is the only source the app sends; absent maxima travel as null. */
interface PickImageArgs {
  source: number;
  maxWidth: number | null;
  maxHeight: number | null;
  thumbSize: number;
}

interface PickVideoArgs {
  source: number;
  /** Seconds. */
  maxDuration: number;
  thumbSize: number;
}

/** Paths on the phone; the host may leave any key out. */
interface PickerAnswer {
  path?: string | null;
  thumbPath?: string | null;
  urlAtAlbum?: string | null;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** Named after the plugin namespace shared with the native host. */
    [channel: `${string}/image_picker`]: {
      pickImage: Method<PickImageArgs, PickerAnswer>;
      pickVideo: Method<PickVideoArgs, PickerAnswer>;
    };
  }
}

export {};
