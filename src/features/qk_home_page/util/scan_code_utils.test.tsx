import { QKHud } from '@kit/w_common';
import { answerNew, elapseUntil, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scanCodePath } from '../network/scan_code_requester';
import { ScanCodeUtils } from './scan_code_utils';

const server = setUpGatewayTests();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('writing a scanned voucher off', () => {
  it.each([
    { name: 'a refusal with an empty message', reply: refused(500, ''), tip: '核销失败~' },
    { name: 'a refusal with its reason', reply: refused(500, '券码无效'), tip: '券码无效' },
    { name: 'a result refused without a reason', reply: ok({ status: false }), tip: '核销失败~' },
    {
      name: 'a result refused with an empty reason',
      reply: ok({ status: false, errorMsg: '' }),
      tip: '核销失败~',
    },
    {
      name: 'a result refused with its reason',
      reply: ok({ status: false, errorMsg: '券已核销' }),
      tip: '券已核销',
    },
  ])('$name tells "$tip"', async ({ reply, tip }) => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
    answerNew(server, scanCodePath, reply);
    const { context } = mountPage();
    void new ScanCodeUtils().reimburse(context, 'VOUCHER-1');
    await elapseUntil(() => expect(tips).toHaveBeenCalledWith(context, tip));
  });
});
