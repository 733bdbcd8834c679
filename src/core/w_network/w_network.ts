import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { DioManager } from './dio_manager';
import { HttpConfig } from './http_config';
import type { HttpPlcArgs } from './http_plc_args';

/** What a status hook is told of the request whose answer it sees. */
export interface StatusHookCall {
  /**
   * The ticket the request was sent with ("" when no one was logged in). An answer can arrive after
   * the login it was sent under has ended and another has begun: what it says of its ticket is not
   * said of the one in use now.
   */
  readonly sentTicket: string;
}

/** Status hooks keyed by status; a Map keeps the order in which they were added. */
export type StatusHooks = Map<number, (call: StatusHookCall) => void>;

/** The facade through which the app sets up the HTTP client and the public arguments. */
export class WNetwork {
  /** The app-wide status hooks every request runs after its own; the app shell creates the map. */
  static errorNotify: StatusHooks | undefined;

  /** Once at start: builds the client with the default options (no header until the first update). */
  static init(plcArgs: HttpPlcArgs): void {
    // Checked before the configuration is replaced, so a second call cannot leave the client on an
    // options object that later updates no longer reach.
    if (DioManager.instance.isInit) throw new Error('you had call init() once');
    HttpConfig.init(plcArgs);
    DioManager.instance.init();
  }

  static updatePlcArgs(plcArgs: HttpPlcArgs): void {
    HttpConfig.instance.updatePlcArgs(plcArgs);
  }

  /** The user's identity for every later call; the header does not depend on it. */
  static updateUidToken(uid: number, ticket: string, accountId: number): void {
    const plcArgs = HttpConfig.instance.plcArgs;
    if (!plcArgs) return;
    plcArgs.uid = uid;
    plcArgs.ticket = ticket;
    plcArgs.accountId = accountId;
  }

  /** Later calls use a new transport; before `init` it fails at once. */
  static resetHttpClientAdapter(): void {
    DioManager.instance
      .resetHttpClientAdapter()
      .catch((error: unknown) => print(`resetHttpClientAdapter failed: ${String(error)}`));
  }

  static resetForTests(): void {
    WNetwork.errorNotify = undefined;
    HttpConfig.resetForTests();
    DioManager.resetForTests();
  }
}

registerProcessReset(() => WNetwork.resetForTests());
