interface SaveFileArgs {
  /** The file's name without its extension. */
  readonly name: string;
  readonly bytes: Uint8Array;
  /** Without the dot: "pdf". */
  readonly ext: string;
  readonly mimeType: string;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * The phone's save-as: the user chooses where the bytes go. The host answers the saved file's path,
     * or nothing when the user gave up; callers that only need it done ignore the answer.
     */
    'zomvi/file_saver': { saveFile: Method<SaveFileArgs, string | null> };
  }
}

export {};
