import { newGatewayQueryParams, type HttpMethodType, type JsonMap, type StatusHooks } from '@core/w_network';
import { print } from '@platform/log';
import { newGatewayBody } from './new_gateway_requester_base';
import {
  encodeOldGatewayName,
  md5String,
  secureRandomIndex,
  type RandomIndex,
} from './old_gateway_path_encoder';
import { QKBaseHttpRequester } from './qk_base_http_requester';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The old gateway's side of a requester: the service prefix and the dotted method travel encoded in
 * the path, freshly at every call; the body and the query are those of the new gateway.
 */
export abstract class OldGatewayRequest<
  R extends QKHttpResponseBase<unknown>,
> extends QKBaseHttpRequester<R> {
  methodType: HttpMethodType = 'post';
  headers: JsonMap = {};
  errorNotify: StatusHooks = new Map();
  /** The source of the encoder's three draws; tests give fixed draws. */
  randomIndex: RandomIndex = secureRandomIndex;

  /** The service prefix, such as "/biz/vkr-prs-mdm/app". */
  abstract get server(): string;

  /** The dotted method name, such as "views.construct.queryProjectByPage". */
  abstract get method(): string;

  /** The call's arguments; the body copies them, so they stay as they are. */
  abstract args: JsonMap;

  /** Encoded anew at every read, so two calls never share a path. */
  get oldReqPath(): string {
    print(`action : ${this.server} ----- module : ${this.method}`);
    return `${encodeOldGatewayName(this.server, this.randomIndex)}/${encodeOldGatewayName(this.method, this.randomIndex)}`;
  }

  get reqPath(): string {
    return this.oldReqPath;
  }

  get reqBodyParams(): JsonMap {
    return newGatewayBody(this.args);
  }

  get queryParams(): JsonMap {
    return newGatewayQueryParams();
  }

  md5String(text: string): string {
    return md5String(text);
  }
}
