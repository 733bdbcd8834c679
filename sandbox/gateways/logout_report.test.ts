/*
 * Sends logout reports through the new gateway and checks which are taken and which are refused.
 * Each case spreads a whole report and changes a field or a few, so a refusal points at the
 * changed part. One state serves all cases, because the logout handler reads nothing from it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

/**
 * The appid is a text here; the number 77 is among the refused cases.
 */
const pubArgs = {
  appid: '77',
  appostype: 1,
  channel: 'zomvi',
  version: '2.5',
  firstId: 'fid',
  appName: 'vkr-app',
};
/**
 * The public arguments travel as JSON text inside the body; an object in their place would be
 * refused.
 */
const args = {
  appName: 'Zomvi商家',
  deviceId: 'fid',
  token: 'expired-ticket',
  uid: 8,
  appVersion: '4.9.0',
  pubArgs: JSON.stringify(pubArgs),
};

function report(body: Record<string, unknown>): GatewayRequest {
  return {
    method: 'POST',
    path: '/cgi/acc/account/logout',
    query: { ticket: 'expired-ticket', uid: '8', appName: 'vkr-app' },
    headers: {},
    body: { args: body },
  };
}

describe('the logout report "acc/account/logout"', () => {
  const state = new SandboxState();

  it('takes a whole report, whatever the ticket', () => {
    expect(newGateway.answer(report(args), state)).toMatchObject({ status: 200, result: true });
  });

  // An empty token is still a string and uid 0 still an integer.
  it('takes a report without a user or device versions', () => {
    const anonymous = { ...args, token: '', uid: 0, appVersion: '', deviceId: null };
    expect(newGateway.answer(report(anonymous), state)).toMatchObject({ status: 200 });
  });

  it.each([
    { name: 'another app', body: { ...args, appName: 'vkr-app' } },
    { name: 'a uid as a text', body: { ...args, uid: '8' } },
    { name: 'public arguments that are no JSON', body: { ...args, pubArgs: '{' } },
    {
      name: 'public arguments of another app',
      body: { ...args, pubArgs: JSON.stringify({ ...pubArgs, appid: 77 }) },
    },
    { name: 'an unknown system', body: { ...args, pubArgs: JSON.stringify({ ...pubArgs, appostype: 3 }) } },
  ])('refuses $name', ({ body }) => {
    expect(newGateway.answer(report(body), state)).toEqual({ status: 500, message: '参数错误' });
  });
});
