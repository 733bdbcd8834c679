/*
 * Runs each status through all four predicates at once, so a case shows which rule accepts it and
 * also that the others refuse it. The predicates need only a `status` field, so a plain object
 * stands for an answer, and a last test passes a real `Response`.
 */
import { describe, expect, it } from 'vitest';
import { hasNoHttpStatus, isHttpOk, isNotFound, isPartialContent } from './http_status';

describe('the HTTP statuses the app tells apart', () => {
  // `rules` follows the order of the calls below: OK, partial content, not found, no status. Both
  // must be changed together.
  const cases = [
    { name: '200', status: 200, rules: [true, false, false, false] },
    { name: '206, a part of the body', status: 206, rules: [false, true, false, false] },
    { name: '204 is no 200', status: 204, rules: [false, false, false, false] },
    { name: '404', status: 404, rules: [false, false, true, false] },
    { name: '0, no status', status: 0, rules: [false, false, false, true] },
    { name: '500', status: 500, rules: [false, false, false, false] },
  ];

  it.each(cases)('$name', ({ status, rules }) => {
    const answer = { status };
    expect([isHttpOk(answer), isPartialContent(answer), isNotFound(answer), hasNoHttpStatus(answer)]).toEqual(
      rules,
    );
  });

  it('reads a fetch answer as it is', () => {
    expect(isPartialContent(new Response('part', { status: 206 }))).toBe(true);
  });
});
