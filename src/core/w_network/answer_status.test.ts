/*
 * Puts each status through all four predicates at once, so a row fixes a whole yes/no pattern and
 * not one answer. The order inside `rules` is ok, ok or zero, ticket expired, client failure.
 */
import { describe, expect, it } from 'vitest';
import { isClientFailureStatus, isOkOrZeroStatus, isOkStatus, isTicketExpiredStatus } from './answer_status';
import { ResultResp } from './result_resp';

describe('the status rules of an answer', () => {
  const cases = [
    { name: '200', status: 200, rules: [true, true, false, false] },
    { name: '0', status: 0, rules: [false, true, false, false] },
    { name: '605, an expired ticket', status: 605, rules: [false, false, true, false] },
    { name: '100, no network', status: 100, rules: [false, false, false, false] },
    { name: '-1, unreadable', status: -1, rules: [false, false, false, true] },
    { name: 'none at all', status: undefined, rules: [false, false, false, false] },
    { name: 'a text "200" is no status 200', status: '200', rules: [false, false, false, false] },
    { name: 'a text "-1" is no failure of the client', status: '-1', rules: [false, false, false, false] },
  ];

  it.each(cases)('$name', ({ status, rules }) => {
    expect([
      isOkStatus(status),
      isOkOrZeroStatus(status),
      isTicketExpiredStatus(status),
      isClientFailureStatus(status),
    ]).toEqual(rules);
  });

  // The two text rows are dropped, since a transport result is built here with a number or
  // nothing. Only its two getters are compared, hence `slice(0, 2)`: for status 0 that leaves
  // [false, true].
  it.each(cases.filter((each) => typeof each.status !== 'string'))(
    'a transport result asks the same rules: $name',
    ({ status, rules }) => {
      const resp = new ResultResp({ status: status as number | undefined });
      expect([resp.isOk, resp.isOkOrZero]).toEqual(rules.slice(0, 2));
    },
  );
});
