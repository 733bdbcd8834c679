/*
 * Calls the PHP gateway's answer() directly with hand-built requests, without a server. One valid
 * query serves as the base, and each refusal case overrides a single field of it, so the answer
 * can be traced to that field. The state is created once for the whole describe block, so a case
 * that changed it would affect the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { phpGateway } from './php_gateway';

const basicInfoQuery = {
  model: 'Company',
  action: 'BasicInfo',
  version: '2.5',
  companyId: '3001',
  uid: '1001',
  ticket: 'T-1001',
  pubArguments: '"&appid=77"',
};

function request(query: Record<string, string>, path = '/index.php'): GatewayRequest {
  return { method: 'POST', path, query, headers: {}, body: {} };
}

describe('Company/BasicInfo', () => {
  const state = new SandboxState();

  it('answers status 0 with the company card one level down, under "data"', () => {
    expect(phpGateway.answer(request(basicInfoQuery), state)).toEqual({
      status: 0,
      message: '成功',
      result: {
        data: {
          header: {
            id: '3001',
            cname: '筑美家装饰工程有限公司',
            headPhoto: 'demo_avatar.png',
            comment_good_rate: '64%',
            cxbzj: '0',
          },
        },
      },
    });
  });

  it("gives the share of 好评 among the company's evaluations, in whole per cent", () => {
    const { evaluations } = state.serviceDesk;
    // Counts from the raw evaluations, while the handler rounds the service desk's own rate, so
    // the two paths check each other.
    const good = evaluations.filter((evaluation) => evaluation.commentLevel === '好评').length;
    expect(phpGateway.answer(request(basicInfoQuery), state).result).toMatchObject({
      data: { header: { comment_good_rate: `${Math.round((good * 100) / evaluations.length)}%` } },
    });
  });

  // The gateway checks the action first, then the version, then the ticket; the company is
  // compared last, in the handler.
  it.each([
    { name: 'another company', change: { companyId: '9' }, answer: { status: 500, message: '参数错误' } },
    {
      name: 'company 0 of a call without one',
      change: { companyId: '0' },
      answer: { status: 500, message: '参数错误' },
    },
    { name: 'another API version', change: { version: '2.4' }, answer: { status: 500, message: '参数错误' } },
    {
      name: 'an unknown ticket',
      change: { ticket: 'T-9' },
      answer: { status: 605, errorMsg: '登录已失效，请重新登录' },
    },
    { name: 'an unknown action', change: { action: 'Nope' }, answer: { status: 404, message: '接口不存在' } },
  ])('refuses $name', ({ change, answer }) => {
    expect(phpGateway.answer(request({ ...basicInfoQuery, ...change }), state)).toEqual(answer);
  });

  // The path is compared whole, so a longer path that merely starts with the prefix gets 404.
  it('answers only the script itself', () => {
    expect(phpGateway.answer(request(basicInfoQuery, '/index.php/x'), state).status).toBe(404);
  });
});
