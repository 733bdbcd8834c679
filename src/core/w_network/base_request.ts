import { Connectivity } from '@platform/connectivity';
import { yieldToPage } from '@platform/lifecycle';
import { print } from '@platform/log';
import { HttpConfig } from './http_config';
import { HttpEngine, neverResult, type ParseFunction, type ResultGuard } from './http_engine';
import type { JsonMap } from './json_map';
import { buildRequestUrl } from './request_url';
import { ResultResp } from './result_resp';
import { noNetworkMessage } from './transport_failure';
import { WNetwork, type StatusHookCall, type StatusHooks } from './w_network';

export type HttpMethodType = 'get' | 'post' | 'form';

/**
 * The template of every server call: it checks the connection, sends through the shared client,
 * reads the answer and runs the status hooks. Failures come back in the transport result, never as
 * a rejected promise.
 */
export abstract class BaseRequest<T> {
  /** Under `host`; a path beginning "http:" or "https:" is the whole address. */
  abstract readonly path: string;
  /** Scheme, host name and base path. */
  abstract readonly host: string;
  abstract readonly bodyParams: JsonMap;
  abstract readonly queryParams: JsonMap;
  abstract readonly methodType: HttpMethodType;
  /** Added over the client's default headers. */
  abstract readonly headers: JsonMap;
  /** This request's status hooks, run before the app-wide ones. */
  abstract readonly errorNotify: StatusHooks;

  /** The parse function of `execute`. */
  abstract parseMapModel(raw: unknown): T | null | undefined;

  /** The parse function of `executeList`. */
  abstract parseMapListModel(raw: unknown): T[] | null | undefined;

  /** Sees every transport result before the status hooks run. */
  async customResponseHandle(_resp: ResultResp<unknown>): Promise<void> {}

  /**
   * Whether a raw result already is a `T` and is taken without parsing. JSON values are never one
   * of the app's models, so the base says no; a request whose `T` is a JSON type says yes to it.
   */
  protected isResultType(_value: unknown): _value is T {
    return false;
  }

  /** Runs before every send, once the connection is known to be there. */
  protected async commonSetUp(): Promise<void> {}

  /** One call with `parseMapModel`; always a JSON POST, whatever `methodType` says. */
  execute(): Promise<ResultResp<T>> {
    return this._run(
      'post',
      (raw) => this.parseMapModel(raw),
      (value) => this.isResultType(value),
    );
  }

  /** One call with `parseMapListModel`, sent with the request's own method type. */
  executeList(): Promise<ResultResp<T[]>> {
    return this._run(this.methodType, (raw) => this.parseMapListModel(raw), neverResult);
  }

  private async _run<V>(
    methodType: HttpMethodType,
    parse: ParseFunction<V>,
    isResult: ResultGuard<V>,
  ): Promise<ResultResp<V>> {
    // A page that asks for several things at once would otherwise prepare and send them all in one task.
    await yieldToPage();
    const connectivity = await Connectivity.instance.checkConnectivity();
    print(`_checkConnectivity:${connectivity}`);
    let resp: ResultResp<V>;
    // The ticket the request goes with: its query and body take the public values as they are built.
    let sentTicket = HttpConfig.currentPlcArgs?.ticket ?? '';
    if (connectivity === 'none') {
      resp = ResultResp.failure(100, noNetworkMessage);
    } else {
      await this.commonSetUp();
      sentTicket = HttpConfig.currentPlcArgs?.ticket ?? '';
      const address = buildRequestUrl(this.host, this.path);
      resp = await new HttpEngine().sendRequestWithPath(
        address,
        this.bodyParams,
        this.queryParams,
        methodType,
        parse,
        { headers: this.headers },
        isResult,
      );
    }
    // The caller draws what it read in a task of its own, not in the one that read the answer.
    await yieldToPage();
    await this.customResponseHandle(resp);
    this._runStatusHooks(resp.status, { sentTicket });
    return resp;
  }

  private _runStatusHooks(status: number | undefined, call: StatusHookCall): void {
    if (status === undefined) return;
    for (const [key, hook] of this.errorNotify) {
      if (key === status) hook(call);
    }
    for (const [key, hook] of WNetwork.errorNotify ?? []) {
      if (key !== status) continue;
      print(`errorNotify key:${key}`);
      hook(call);
    }
  }
}
