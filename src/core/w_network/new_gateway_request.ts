import { gatewaySettings } from '@settings/index';
import type { HttpMethodType } from './base_request';
import { HttpConfig } from './http_config';
import type { JsonMap } from './json_map';
import { newGatewayQueryParams } from './new_gateway_query';
import { RequestMixin, type ParseResult } from './request_mixin';
import type { StatusHooks } from './w_network';

export interface NewGatewayRequestInit<T> {
  path: string;
  args?: JsonMap;
  /** Builds the model from one raw result map; none makes every parse yield nothing. */
  parseResult?: ParseResult<T, JsonMap>;
}

/**
 * A new-gateway call without a response envelope, for modules that read the transport result
 * themselves through `execute` or `executeList`. Unlike a requester (`NewGatewayRequesterBase` of the
 * requester package, which copies its arguments), it writes the public values into the arguments it was
 * given, so a caller that keeps the map sees them there.
 */
export class NewGatewayRequest<T> extends RequestMixin<T> {
  path: string;
  host: string = gatewaySettings.newGatewayHost;
  methodType: HttpMethodType = 'post';
  headers: JsonMap = {};
  errorNotify: StatusHooks = new Map();
  /** The call's arguments; building the body writes the public values into this very map. */
  args: JsonMap;

  constructor(init: NewGatewayRequestInit<T>) {
    super();
    this.path = init.path;
    this.args = init.args ?? {};
    this.parseResult = init.parseResult ?? null;
  }

  get bodyParams(): JsonMap {
    const plcArgs = HttpConfig.currentPlcArgs;
    if (plcArgs) {
      this.args.appVersion = plcArgs.appversion ?? null;
      const key = Object.hasOwn(this.args, 'pubArgs') ? 'pubArguments' : 'pubArgs';
      this.args[key] = JSON.stringify(plcArgs.pubArgsMap());
    }
    return { args: this.args };
  }

  get queryParams(): JsonMap {
    return newGatewayQueryParams();
  }
}
