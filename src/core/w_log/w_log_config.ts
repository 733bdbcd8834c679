/*
 * Holds the settings for the native log's "init" call in one read-only object. The constructor
 * turns each setting the caller left out into null, and `toJson` copies the fields into a plain
 * map under the same keys. A setting therefore passes through three places here, the field, the
 * constructor and `toJson`, and a new one has to be added to each of them.
 */
import type { HostMethodArgs } from '@platform/channels';

/** The configuration's keys as the native log reads them: the arguments of its "init". */
export type WLogConfigJson = HostMethodArgs<'w_log', 'init'>;

export type WLogConfigInit = Partial<WLogConfigJson>;

/** What the native log is set up with, once at start-up; a setting left out is sent as none. */
export class WLogConfig {
  readonly nameprefix: string | null;
  readonly logPath: string | null;
  readonly debug: boolean | null;
  readonly passiveLog: boolean | null;
  readonly pageSwitch: boolean | null;
  readonly model: number | null;
  readonly pubkey: string | null;
  readonly compressmode: number | null;
  readonly compresslevel: number | null;
  readonly cachedir: string | null;
  readonly cachedays: number | null;
  readonly appVersion: string | null;
  readonly appName: string | null;

  /**
   * `??` replaces only null and undefined, so values that merely look empty survive: `{ debug:
   * false, cachedays: 0 }` keeps false and 0, while `model` becomes null.
   */
  constructor(init: WLogConfigInit = {}) {
    this.nameprefix = init.nameprefix ?? null;
    this.logPath = init.logPath ?? null;
    this.debug = init.debug ?? null;
    this.passiveLog = init.passiveLog ?? null;
    this.pageSwitch = init.pageSwitch ?? null;
    this.model = init.model ?? null;
    this.pubkey = init.pubkey ?? null;
    this.compressmode = init.compressmode ?? null;
    this.compresslevel = init.compresslevel ?? null;
    this.cachedir = init.cachedir ?? null;
    this.cachedays = init.cachedays ?? null;
    this.appVersion = init.appVersion ?? null;
    this.appName = init.appName ?? null;
  }

  toJson(): WLogConfigJson {
    return {
      nameprefix: this.nameprefix,
      logPath: this.logPath,
      debug: this.debug,
      passiveLog: this.passiveLog,
      pageSwitch: this.pageSwitch,
      model: this.model,
      pubkey: this.pubkey,
      compressmode: this.compressmode,
      compresslevel: this.compresslevel,
      cachedir: this.cachedir,
      cachedays: this.cachedays,
      appVersion: this.appVersion,
      appName: this.appName,
    };
  }
}
