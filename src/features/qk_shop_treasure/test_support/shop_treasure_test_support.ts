import type { JsonMap } from '@core/w_network';
import { logCalls, ok, setUpGatewayTests, type LoggedGateway } from '@test/gateway_support';

export { elapse, ok } from '@test/gateway_support';

/** A page of a list answer, with the total of all rows. */
export const rows = (items: unknown[], total = items.length): JsonMap => ok({ rows: items, total });

/**
 * The storefront tests' gateway: each test answers the paths it needs (`answer`), and a path nobody
 * answers fails it. The demo administrator of company 3001 is logged in, and time is fake.
 */
export function setUpShopTreasureTests(): LoggedGateway {
  return logCalls(setUpGatewayTests());
}
