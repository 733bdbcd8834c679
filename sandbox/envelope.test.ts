/*
 * Pins the fields of each envelope helper; toEqual also fails on a surplus field that has a value.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok, ticketExpired } from './envelope';

describe('envelope helpers', () => {
  it('wraps a result in the success envelope', () => {
    expect(ok({ id: 1 })).toEqual({ status: 200, message: '成功', result: { id: 1 } });
  });

  it('adds extra fields beside the result without letting them replace it', () => {
    // The "ignored" result loses because ok spreads the extra fields before it writes its own
    // result, while allRows passes through.
    expect(ok([1, 2], { allRows: 2, result: 'ignored' })).toEqual({
      status: 200,
      message: '成功',
      allRows: 2,
      result: [1, 2],
    });
  });

  it('answers a failure with its status and message only', () => {
    expect(fail(500, '参数错误')).toEqual({ status: 500, message: '参数错误' });
  });

  it('names the message errorMsg for an expired ticket', () => {
    expect(ticketExpired()).toEqual({ status: 605, errorMsg: '登录已失效，请重新登录' });
  });
});
