import {
  HttpConfig,
  newGatewayQueryParams,
  type HttpMethodType,
  type JsonMap,
  type StatusHooks,
} from '@core/w_network';
import { QKGatewayRequester } from './qk_gateway_requester';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The body {"args": ...} of the new gateway, which the old gateway shares: a copy of the call's
 * arguments with the public values added, so the arguments stay as they are.
 */
export function newGatewayBody(params: JsonMap): JsonMap {
  const args: JsonMap = { ...params };
  const plcArgs = HttpConfig.currentPlcArgs;
  if (plcArgs) {
    args.appVersion = plcArgs.appversion ?? null;
    args.pubArguments = JSON.stringify(plcArgs.pubArgsMap());
  }
  return { args };
}

/**
 * The new gateway's side of a requester: the body {"args": ...} with the public values added to a copy of
 * the arguments, the user in the query, a JSON POST, no extra headers and no hooks of its own. Unlike the
 * plain `NewGatewayRequest` of the network package, which writes the public values into the very map it
 * was given (under "pubArgs"), a requester's arguments stay as they are and the values travel as
 * "pubArguments".
 */
export abstract class NewGatewayRequesterBase<
  R extends QKHttpResponseBase<unknown>,
> extends QKGatewayRequester<R> {
  methodType: HttpMethodType = 'post';
  headers: JsonMap = {};
  errorNotify: StatusHooks = new Map();

  /** The action's path under the gateway address; a leading "/" is fine. */
  abstract override get path(): string;

  /** The call's arguments; the body copies them, so they stay as they are. */
  abstract get params(): JsonMap;

  get bodyParams(): JsonMap {
    return newGatewayBody(this.params);
  }

  get queryParams(): JsonMap {
    return newGatewayQueryParams();
  }
}
