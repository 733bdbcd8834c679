import { HttpConfig, type HttpMethodType, type JsonMap, type StatusHooks } from '@core/w_network';
import { QKBaseHttpRequester } from './qk_base_http_requester';
import type { QKHttpResponseBase } from './qk_http_response_base';

/** The servers read the API version from the query, and it is fixed for this app. */
const apiVersion = '2.5';

/** The given company id when the key is there (nothing for a value that is no integer), else 0. */
function companyIdOf(params: JsonMap): number | undefined {
  if (!Object.hasOwn(params, 'companyId')) return 0;
  const value = params.companyId;
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** The public arguments as the PHP gateway reads them: "&key=value" for each, absent values as "null". */
function pubArgumentsText(pubArgs: Record<string, unknown>): string {
  const pairs = Object.entries(pubArgs).map(
    ([key, value]) => `&${key}=${value === null || value === undefined ? 'null' : String(value)}`,
  );
  return JSON.stringify(pairs.join(''));
}

/**
 * The PHP gateway's side of a requester: one script address, the module, the action, the user and
 * the public arguments in the query, and an empty JSON body.
 */
export abstract class PhpGatewayRequest<
  R extends QKHttpResponseBase<unknown>,
> extends QKBaseHttpRequester<R> {
  methodType: HttpMethodType = 'post';
  headers: JsonMap = {};
  errorNotify: StatusHooks = new Map();

  /** The module the query names under "model", such as "Company". */
  abstract get reqModule(): string;

  /** The module's action, such as "BasicInfo". */
  abstract get reqAction(): string;

  /** The call's arguments; only "companyId" travels, in the query. */
  abstract params: JsonMap;

  /** The gateway address is the script itself. */
  get reqPath(): string {
    return '';
  }

  get reqBodyParams(): JsonMap {
    return {};
  }

  get queryParams(): JsonMap {
    const plcArgs = HttpConfig.currentPlcArgs;
    return {
      model: this.reqModule,
      action: this.reqAction,
      version: apiVersion,
      companyId: companyIdOf(this.params),
      uid: plcArgs?.uid,
      ticket: plcArgs?.ticket,
      pubArguments: plcArgs ? pubArgumentsText(plcArgs.pubArgsMap()) : undefined,
    };
  }
}
