import { registerProcessReset } from '@platform/process_reset';
import type { HttpPlcArgs } from './http_plc_args';

/** The client's default options; the client reads this one object at every send. */
export interface HttpClientOptions {
  sendTimeout: number;
  receiveTimeout: number;
  contentType: string;
  followRedirects: boolean;
  /** An answer below 500, or one without a status code, is read as an answer; the rest is a failure. */
  validateStatus: (status?: number) => boolean;
  /** Replaced whole whenever the public arguments change. */
  headers: Record<string, string>;
}

function buildDefaultOptions(): HttpClientOptions {
  return {
    sendTimeout: 5000,
    receiveTimeout: 5000,
    contentType: 'application/json',
    followRedirects: false,
    validateStatus: (status) => !status || status < 500,
    headers: {},
  };
}

/** The process-wide client settings and the current public arguments. */
export class HttpConfig {
  private static _instance: HttpConfig | null = null;

  plcArgs: HttpPlcArgs | null;
  private _options: HttpClientOptions | null = null;

  private constructor(plcArgs: HttpPlcArgs | null) {
    this.plcArgs = plcArgs;
  }

  /** A fresh configuration with these public arguments and no options built yet. */
  static init(plcArgs: HttpPlcArgs | null): void {
    HttpConfig._instance = new HttpConfig(plcArgs);
  }

  static get instance(): HttpConfig {
    if (!HttpConfig._instance) throw new Error('HttpEngine is not init!!');
    return HttpConfig._instance;
  }

  /** The public arguments requests read as they build a call; none before the network is set up. */
  static get currentPlcArgs(): HttpPlcArgs | null {
    return HttpConfig._instance?.plcArgs ?? null;
  }

  static resetForTests(): void {
    HttpConfig._instance = null;
  }

  getDefaultOption(): HttpClientOptions {
    this._options ??= buildDefaultOptions();
    return this._options;
  }

  /** New public arguments; their header replaces the client's default headers for every later call. */
  updatePlcArgs(plcArgs: HttpPlcArgs): void {
    this.plcArgs = plcArgs;
    this.getDefaultOption().headers = plcArgs.getCommonHeader();
  }
}

registerProcessReset(() => HttpConfig.resetForTests());
