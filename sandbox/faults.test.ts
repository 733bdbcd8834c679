/*
 * Covers the way of a fault from its description to its effect: matching a rule's path, reading a
 * rule from a posted body or a request header, turning the fault into an answer, and choosing the
 * fault for a request from the book. The parsing and matching tests run over tables of cases,
 * while the book's tests call take repeatedly, because each call that reaches an armed rule
 * changes what the next one returns.
 */
import { describe, expect, it } from 'vitest';
import {
  answerForFault,
  FaultBook,
  parseFaultHeader,
  parseFaultRule,
  pathMatches,
  type Fault,
} from './faults';

const dailyLimit = '/cgi/companyConfig/companyUpdateDailyLimit';

describe('path matching', () => {
  // Matching puts one slash before the rule and compares the end of the path. "UpdateDailyLimit"
  // therefore looks for "/UpdateDailyLimit" and misses "/companyUpdateDailyLimit", while a rule
  // that already has its leading slash is not given a second one.
  const cases = [
    { name: 'the full path', rule: dailyLimit, path: dailyLimit, matches: true },
    {
      name: 'the path below the gateway prefix',
      rule: 'companyConfig/companyUpdateDailyLimit',
      path: dailyLimit,
      matches: true,
    },
    {
      name: 'a leading slash on a short path',
      rule: '/companyUpdateDailyLimit',
      path: dailyLimit,
      matches: true,
    },
    { name: 'only part of a segment', rule: 'UpdateDailyLimit', path: dailyLimit, matches: false },
    { name: 'another endpoint', rule: 'companyConfig/other', path: dailyLimit, matches: false },
    { name: 'a longer path than the request', rule: `${dailyLimit}/more`, path: dailyLimit, matches: false },
    { name: 'every path', rule: '*', path: dailyLimit, matches: true },
  ];
  it.each(cases)('$name', ({ rule, path, matches }) => {
    expect(pathMatches(rule, path)).toBe(matches);
  });
});

describe('reading a posted fault rule', () => {
  const valid = [
    {
      name: 'status defaults to 605',
      body: { path: 'a', kind: 'status' },
      fault: { kind: 'status', status: 605 },
      times: 1,
    },
    {
      name: 'http defaults to 500',
      body: { path: 'a', kind: 'http' },
      fault: { kind: 'http', status: 500 },
      times: 1,
    },
    {
      name: 'a given envelope status',
      body: { path: 'a', kind: 'status', status: 21013 },
      fault: { kind: 'status', status: 21013 },
      times: 1,
    },
    {
      name: 'several times',
      body: { path: 'a', kind: 'timeout', times: 3 },
      fault: { kind: 'timeout' },
      times: 3,
    },
    { name: 'malformed', body: { path: 'a', kind: 'malformed' }, fault: { kind: 'malformed' }, times: 1 },
  ];
  it.each(valid)('$name', ({ body, fault, times }) => {
    // No "after" is expected, because the parser leaves it out when it is 0 instead of storing the
    // zero.
    expect(parseFaultRule(body)).toEqual({ path: 'a', fault, times });
  });

  // The parser reports the first problem it meets, so each body is valid up to the field its error
  // names. The last case is refused only because its kind is http: the 400 to 599 range is not
  // applied to a "status" fault.
  const invalid = [
    { name: 'not an object', body: 'timeout', error: 'JSON object' },
    { name: 'no path', body: { kind: 'status' }, error: '"path"' },
    { name: 'an unknown kind', body: { path: 'a', kind: 'slow' }, error: '"kind"' },
    { name: 'zero times', body: { path: 'a', kind: 'status', times: 0 }, error: '"times"' },
    { name: 'a status as text', body: { path: 'a', kind: 'status', status: '605' }, error: '"status"' },
    {
      name: 'an http status that is no error',
      body: { path: 'a', kind: 'http', status: 200 },
      error: '400 to 599',
    },
  ];
  it.each(invalid)('rejects $name', ({ body, error }) => {
    expect(parseFaultRule(body)).toContain(error);
  });
});

describe('reading the per-request fault header', () => {
  // A number from 400 to 599 becomes an HTTP error, any other an envelope status, so 500 and 605
  // take different branches. An envelope status of 500 can thus be had from a posted rule but not
  // from the header. An unknown word gives undefined, the same as no header.
  const cases: { name: string; value: string | undefined; fault: Fault | undefined }[] = [
    { name: 'timeout', value: 'timeout', fault: { kind: 'timeout' } },
    { name: 'malformed, any case', value: ' Malformed ', fault: { kind: 'malformed' } },
    { name: 'an envelope status', value: '605', fault: { kind: 'status', status: 605 } },
    { name: 'an HTTP error', value: '500', fault: { kind: 'http', status: 500 } },
    { name: 'no header', value: undefined, fault: undefined },
    { name: 'an unknown word', value: 'slow', fault: undefined },
  ];
  it.each(cases)('$name', ({ value, fault }) => {
    expect(parseFaultHeader(value)).toEqual(fault);
  });
});

describe('answers of a fault', () => {
  it('answers an expired ticket in its own envelope shape', () => {
    const answer = answerForFault({ kind: 'status', status: 605 });
    expect(answer).toMatchObject({ hold: false, httpStatus: 200 });
    // The "hold ||" narrows the union so that body can be read. If the answer were held, the value
    // compared would be true and the test would fail.
    expect(answer.hold || JSON.parse(answer.body)).toEqual({
      status: 605,
      errorMsg: '登录已失效，请重新登录',
    });
  });

  it('answers another envelope status with a message', () => {
    const answer = answerForFault({ kind: 'status', status: 500 });
    // Only the type of the message is fixed, so its wording can change freely.
    expect(answer.hold || JSON.parse(answer.body)).toMatchObject({
      status: 500,
      message: expect.any(String),
    });
  });

  it('answers an HTTP fault at the HTTP level', () => {
    expect(answerForFault({ kind: 'http', status: 502 })).toMatchObject({ hold: false, httpStatus: 502 });
  });

  it('answers a cut-off JSON text when malformed', () => {
    const answer = answerForFault({ kind: 'malformed' });
    expect(answer).toEqual({ hold: false, httpStatus: 200, body: '{"status":200,' });
    // Shows that the text expected above really is unreadable as JSON, which is the point of this
    // fault.
    expect(() => JSON.parse('{"status":200,')).toThrow();
  });

  it('holds a time-out', () => {
    expect(answerForFault({ kind: 'timeout' })).toEqual({ hold: true });
  });
});

describe('the fault book', () => {
  it('fires a rule as many times as armed, then lets requests through', () => {
    const book = new FaultBook();
    // The count goes from 2 to 1 to 0, and at 0 the rule is removed, so the third request finds
    // nothing.
    book.add({ path: 'companyConfig/companyUpdateDailyLimit', fault: { kind: 'malformed' }, times: 2 });
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'malformed' });
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'malformed' });
    expect(book.take(dailyLimit, undefined)).toBeUndefined();
  });

  it('lets the first requests pass when armed to fail after them', () => {
    // The first take lowers "after" from 1 to 0 and lets the request pass without touching
    // "times". The second uses up the single time and fails with the default 500, and the third
    // finds the rule gone.
    const rule = parseFaultRule({ path: 'companyConfig/companyUpdateDailyLimit', kind: 'http', after: 1 });
    expect(rule).toMatchObject({ after: 1, times: 1 });
    const book = new FaultBook();
    // The parser may also return a text, so the cast drops string from the type; the expectation
    // above has already shown an object.
    book.add(rule as Exclude<typeof rule, string>);
    expect(book.take(dailyLimit, undefined)).toBeUndefined();
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'http', status: 500 });
    expect(book.take(dailyLimit, undefined)).toBeUndefined();
    expect(parseFaultRule({ path: 'a', kind: 'http', after: -1 })).toContain('"after"');
  });

  it('leaves rules of other paths armed', () => {
    const book = new FaultBook();
    book.add({ path: 'other/path', fault: { kind: 'timeout' }, times: 1 });
    expect(book.take(dailyLimit, undefined)).toBeUndefined();
    // The earlier request did not match, so the rule still has its one time left.
    expect(book.take('/cgi/other/path', undefined)).toEqual({ kind: 'timeout' });
  });

  it('fires rules of one path in the order armed', () => {
    const book = new FaultBook();
    // The search takes the first matching rule, so the second waits until the first has reached 0
    // and been removed.
    book.add({ path: dailyLimit, fault: { kind: 'status', status: 605 }, times: 1 });
    book.add({ path: dailyLimit, fault: { kind: 'http', status: 500 }, times: 1 });
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'status', status: 605 });
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'http', status: 500 });
  });

  it('lets the header win without using up an armed rule', () => {
    const book = new FaultBook();
    book.add({ path: dailyLimit, fault: { kind: 'malformed' }, times: 1 });
    // The header is read before the rules are searched, so the armed rule keeps its single time
    // for the next request.
    expect(book.take(dailyLimit, '605')).toEqual({ kind: 'status', status: 605 });
    expect(book.take(dailyLimit, undefined)).toEqual({ kind: 'malformed' });
  });

  it('forgets every rule when cleared', () => {
    const book = new FaultBook();
    // Five times, so the rule could not have run out by itself before the take below.
    book.add({ path: dailyLimit, fault: { kind: 'malformed' }, times: 5 });
    book.clear();
    expect(book.take(dailyLimit, undefined)).toBeUndefined();
  });

  it('keeps its own copy of an added rule', () => {
    const book = new FaultBook();
    // The book counts down on its copy, which reaches 0 here while the caller's object stays at 1.
    // A rule object can therefore be armed again with its full count.
    const rule = { path: dailyLimit, fault: { kind: 'malformed' } as Fault, times: 1 };
    book.add(rule);
    book.take(dailyLimit, undefined);
    expect(rule.times).toBe(1);
  });
});
