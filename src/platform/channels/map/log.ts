/** What the native log is set up with; a setting left out is sent as null. */
interface LogConfigJson {
  nameprefix: string | null;
  logPath: string | null;
  debug: boolean | null;
  passiveLog: boolean | null;
  pageSwitch: boolean | null;
  model: number | null;
  pubkey: string | null;
  compressmode: number | null;
  compresslevel: number | null;
  cachedir: string | null;
  cachedays: number | null;
  appVersion: string | null;
  appName: string | null;
}

interface LogLineArgs {
  /** 0 to 5: V, D, I, W, E, F. */
  level: number;
  tag: string;
  txt: string;
}

/** A day as "yyyyMMdd"; null for the current file. */
interface LogDateArgs {
  logDate: string | null;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The native log file. */
    w_log: {
      init: Method<LogConfigJson, null>;
      log: Method<LogLineArgs, null>;
      /** The day's log as one text; null when there is none. */
      readLogFile: Method<LogDateArgs, string | null>;
      /** Writes the day's log out and answers the file's path. */
      flushLog: Method<LogDateArgs, string | null>;
    };
  }
}

export {};
