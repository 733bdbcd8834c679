/*
 * Checks what isPutAdEnable yields for different server answers and when it explains a refusal.
 * Each case goes through ask, which sets up the answer, starts the gate and steps the clock to 600
 * ms, so a tip due at 500 ms falls between its last two steps.
 */
import type { JsonMap } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { answerNew, elapse, ok } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { adPutAdEnablePath } from '../network/ad_put_ad_enable_requester';
import { setUpAdPutTests } from '../test_support/ad_put_test_support';
import { isPutAdEnable } from './put_ad_enable';

const gateway = setUpAdPutTests();

/** Asks the gate over an answer; what it yielded and the tips shown until 600 ms later. */
async function ask(answer: JsonMap) {
  // The answer and the spy are in place before the gate starts, so its request finds the answer
  // and no tip goes uncounted.
  answerNew(gateway, adPutAdEnablePath, answer);
  const tips = vi.spyOn(QKHud, 'showTips');
  const { context } = mountPage();
  // Stays null if the gate has not settled after 600 ms, which fails both the true and the false
  // expectations.
  let yielded: boolean | null = null;
  void isPutAdEnable(context).then((value) => (yielded = value));
  await elapse(0);
  const before = tips.mock.calls.length;
  await elapse(499);
  // The call count is cumulative, so this is the number of tips shown up to 499 ms. The sum
  // returned as tipsBefore is 0 only if neither reading saw one.
  const tooEarly = tips.mock.calls.length;
  await elapse(101);
  return { yielded, tipsBefore: before + tooEarly, tips: tips.mock.calls.map((call) => call[1]) };
}

describe('the advertising gate', () => {
  it('lets a company with an account in at once, without a tip', async () => {
    const { yielded, tips } = await ask(ok({ exist: true }));
    expect(yielded).toBe(true);
    expect(tips).toEqual([]);
  });

  // The gate compares with === true, so the text "true" and the number 1 are refusals too. Absent
  // and empty tips both give way to the fallback text.
  it.each([
    {
      name: '"exist" false with tips',
      result: { exist: false, tips: '您还未开通广告账户' },
      tip: '您还未开通广告账户',
    },
    { name: '"exist" as the text "true"', result: { exist: 'true', tips: '未开通' }, tip: '未开通' },
    { name: '"exist" as 1', result: { exist: 1 }, tip: '请求失败' },
    { name: 'a map without tips', result: {}, tip: '请求失败' },
    { name: 'empty tips', result: { exist: false, tips: '' }, tip: '请求失败' },
  ])('keeps the company out on $name and tells why 500 ms later', async ({ result, tip }) => {
    const outcome = await ask(ok(result));
    expect(outcome.yielded).toBe(false);
    expect(outcome.tipsBefore).toBe(0);
    expect(outcome.tips).toEqual([tip]);
  });

  // Here the result is absent or no map, so the gate finds no tips in it and the message beside
  // the status, such as "服务异常", is not shown.
  it.each([
    { name: 'a server error without result', answer: { status: 500, message: '服务异常' } },
    { name: 'a success without result', answer: { status: 200, message: '成功' } },
    { name: 'a result that is no map', answer: ok(true) },
  ])('says "请求失败" on $name, whatever the status', async ({ answer }) => {
    const outcome = await ask(answer);
    expect(outcome.yielded).toBe(false);
    expect(outcome.tips).toEqual(['请求失败']);
  });
});
