import {
  HttpConfig,
  newGatewayQueryParams,
  type HttpMethodType,
  type JsonMap,
  type StatusHooks,
} from '@core/w_network';
import { QKBaseHttpRequester } from './qk_base_http_requester';

/**
 * The new gateway's side of a requester: the body {"args": ...} with the public values added, the
 * user in the query, a JSON POST, no extra headers and no hooks of its own.
 */
export abstract class NewGatewayRequest<T> extends QKBaseHttpRequester<T> {
  methodType: HttpMethodType = 'post';
  headers: JsonMap = {};
  errorNotify: StatusHooks = new Map();

  /** The action's path under the gateway address; a leading "/" is fine. */
  abstract override get path(): string;

  /** The call's arguments; the body copies them, so they stay as they are. */
  abstract get params(): JsonMap;

  get reqPath(): string {
    return this.path;
  }

  get reqBodyParams(): JsonMap {
    const args: JsonMap = { ...this.params };
    const plcArgs = HttpConfig.currentPlcArgs;
    if (plcArgs) {
      args.appVersion = plcArgs.appversion ?? null;
      args.pubArguments = JSON.stringify(plcArgs.pubArgsMap());
    }
    return { args };
  }

  get queryParams(): JsonMap {
    return newGatewayQueryParams();
  }
}
