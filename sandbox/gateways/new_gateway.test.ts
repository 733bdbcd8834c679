/*
 * Checks the order in which the gateway decides: route first, then the shape of the arguments,
 * then the handler's own rules. The daily limit route serves as the example because it needs no
 * ticket and writes two fields that can be read back from the state. The ticket check is tested on
 * its own, by calling its function with a query and no gateway around it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { rejectUnknownTicket, type GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

const path = '/cgi/companyConfig/companyUpdateDailyLimit';

/**
 * The query has no ticket, so this helper suits only routes that don't require one.
 */
function request(body: unknown, requestPath = path): GatewayRequest {
  return { method: 'POST', path: requestPath, query: { appName: 'vkr-app', uid: '1001' }, headers: {}, body };
}

describe('updating the daily limit', () => {
  let state: SandboxState;
  // A successful update writes to the company, so each test needs a new state; the refusals below
  // count on the initial range of 3 to 5.
  beforeEach(() => {
    state = new SandboxState();
  });

  it('stores the range on the company and answers 修改成功 with result 1', () => {
    const answer = newGateway.answer(request({ args: { companyId: 3001, dayMin: 2, dayMax: 8 } }), state);
    expect(answer).toEqual({ status: 200, message: '修改成功', result: 1 });
    expect(state.company).toMatchObject({ companyDayMin: 2, companyDayMax: 8 });
  });

  it('accepts an equal lower and upper bound', () => {
    // Zero is the lowest bound allowed, and equal bounds pass because only a lower bound greater
    // than the upper is refused.
    const answer = newGateway.answer(request({ args: { companyId: 3001, dayMin: 0, dayMax: 0 } }), state);
    expect(answer.status).toBe(200);
  });

  // Each row breaks one rule and keeps the other values valid, so a refusal can be traced to that
  // rule. For example, 6 and 4 are both allowed numbers and fail only by their order, while 100000
  // fails only by exceeding 999.
  const bad = [
    { name: 'another company', args: { companyId: 9, dayMin: 2, dayMax: 8 } },
    { name: 'a lower bound above the upper', args: { companyId: 3001, dayMin: 6, dayMax: 4 } },
    { name: 'a negative bound', args: { companyId: 3001, dayMin: -1, dayMax: 4 } },
    { name: 'a decimal bound', args: { companyId: 3001, dayMin: 1.5, dayMax: 4 } },
    { name: 'a bound as text', args: { companyId: 3001, dayMin: '2', dayMax: 4 } },
    { name: 'a missing bound', args: { companyId: 3001, dayMin: 2 } },
    { name: 'a huge bound', args: { companyId: 3001, dayMin: 2, dayMax: 100000 } },
  ];
  it.each(bad)('refuses $name and keeps the stored range', ({ args }) => {
    const answer = newGateway.answer(request({ args }), state);
    expect(answer).toEqual({ status: 500, message: '参数错误' });
    // The stored range must be untouched as a whole: a handler that wrote dayMin before checking
    // dayMax would fail here.
    expect(state.company).toMatchObject({ companyDayMin: 3, companyDayMax: 5 });
  });
});

describe('new gateway routing', () => {
  const state = new SandboxState();

  it('answers an unknown path with 404 接口不存在', () => {
    expect(newGateway.answer(request({ args: {} }, '/cgi/no/such'), state)).toEqual({
      status: 404,
      message: '接口不存在',
    });
  });

  it('does not treat inherited object members as paths', () => {
    // A plain object inherits "constructor", so a bare lookup in the route table would find a
    // function there and take it for a route. The own-property check prevents this.
    expect(newGateway.answer(request({ args: {} }, '/cgi/constructor'), state).status).toBe(404);
  });

  // A text body has no args to read, and an array is an object to typeof, so the two are turned
  // away at different points with the same answer.
  const shapes = [
    { name: 'a body that is not JSON', body: 'args=1' },
    { name: 'args that are not an object', body: { args: [1, 2] } },
  ];
  it.each(shapes)('refuses $name', ({ body }) => {
    expect(newGateway.answer(request(body), state)).toEqual({ status: 500, message: '参数错误' });
  });
});

describe('ticket check', () => {
  const state = new SandboxState();
  const cases = [
    { name: 'a logged-in account', ticket: 'T-1001', rejected: false },
    { name: 'an unknown ticket', ticket: 'T-9999', rejected: true },
    { name: 'no ticket', ticket: undefined, rejected: true },
    { name: 'an empty ticket, which logged-out accounts hold', ticket: '', rejected: true },
  ];
  it.each(cases)('$name', ({ ticket, rejected }) => {
    // The key is left out altogether for the missing ticket, as in a real query without it.
    const query: Record<string, string> = ticket === undefined ? {} : { ticket };
    const answer = rejectUnknownTicket(state, query);
    // Undefined means the caller may go on; a rejection is a complete envelope, ready to be
    // returned.
    expect(answer).toEqual(rejected ? { status: 605, errorMsg: '登录已失效，请重新登录' } : undefined);
  });
});
