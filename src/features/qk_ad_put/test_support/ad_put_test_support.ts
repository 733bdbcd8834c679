import { setUpGatewayTests } from '@test/gateway_support';
import type { SetupServer } from 'msw/node';
import { afterEach } from 'vitest';
import { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';

/**
 * The advertising tests' gateway (see `setUpGatewayTests`), and the two process-wide filter
 * conditions made anew after every test, as a new process would.
 */
export function setUpAdPutTests(): SetupServer {
  const server = setUpGatewayTests();
  afterEach(() => {
    AdPlansFilterCondition.resetForTests();
    AdStatisticsFilterCondition.resetForTests();
  });
  return server;
}

/** A page of a list answer, with the total of all rows. */
export const rows = (items: unknown[], total = items.length) => ({
  status: 200,
  message: '成功',
  result: { rows: items, total },
});
