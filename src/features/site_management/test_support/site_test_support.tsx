import type { JsonMap } from '@core/w_network';
import { answerNew, answerOld, ok, setUpGatewayTests, type Reply } from '@test/gateway_support';

export { elapse, heldReply, ok, refused, type Reply } from '@test/gateway_support';

/** A new-gateway call by its path, or an old-gateway call by its arguments (its path is encoded afresh each time). */
export type CallMatch = string | ((args: JsonMap) => boolean);

export const page = (rows: unknown[]): JsonMap => ok({ rows, total: rows.length });

/**
 * The fake gateway of the site tests: `on` answers the matching calls of either gateway with each
 * reply in turn (the last one again once they run out) and returns the arguments they came with.
 */
export function setUpSiteTests() {
  const server = setUpGatewayTests();
  return {
    on(match: CallMatch, ...replies: Reply[]): JsonMap[] {
      return typeof match === 'string'
        ? answerNew(server, match, ...replies)
        : answerOld(server, match, ...replies);
    },
  };
}
