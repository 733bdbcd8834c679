import { legacyGatewaySettings } from '@settings/index';
import type { HttpMethodType } from './base_request';
import { HttpConfig } from './http_config';
import type { JsonMap } from './json_map';
import { RequestMixin, type ParseResult } from './request_mixin';
import type { StatusHooks } from './w_network';

export interface AppApiPhpRequestInit<T, R> {
  path: string;
  /** The app-API host unless given. */
  host?: string;
  methodType?: HttpMethodType;
  headers?: JsonMap;
  args?: JsonMap;
  /** Builds the model from one raw result item; none makes every parse yield nothing. */
  parseResult?: ParseResult<T, R>;
}

/**
 * A call of the app-API host, used without a subclass. The public arguments travel in the body
 * (and so, for a GET, in the query) rather than in a query of their own.
 */
export class AppApiPhpRequest<T, R = JsonMap> extends RequestMixin<T, R> {
  path: string;
  host: string;
  methodType: HttpMethodType;
  headers: JsonMap;
  errorNotify: StatusHooks = new Map();
  /** The call's arguments; building the body writes the public values into this very map. */
  args: JsonMap;

  constructor(init: AppApiPhpRequestInit<T, R>) {
    super();
    this.path = init.path;
    this.host = init.host ?? legacyGatewaySettings.appApiHost;
    this.methodType = init.methodType ?? 'post';
    this.headers = init.headers ?? {};
    this.args = init.args ?? {};
    this.parseResult = init.parseResult ?? null;
  }

  get bodyParams(): JsonMap {
    const plcArgs = HttpConfig.currentPlcArgs;
    if (plcArgs) {
      const pubArgs = plcArgs.pubArgsMap();
      Object.assign(this.args, pubArgs);
      this.args.pubArgs = JSON.stringify(pubArgs);
    }
    return this.args;
  }

  get queryParams(): JsonMap {
    return {};
  }
}
