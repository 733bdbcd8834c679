import { HttpConfig } from './http_config';
import type { JsonMap } from './json_map';

/** The new gateway identifies the user in the query; before public arguments are set the values are absent. */
export function newGatewayQueryParams(): JsonMap {
  const plcArgs = HttpConfig.currentPlcArgs;
  return { appName: plcArgs?.appName, uid: plcArgs?.uid, ticket: plcArgs?.ticket };
}
