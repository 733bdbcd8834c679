/*
 * Checks what follows a scan, from the text to the message or page the user sees. The first group
 * feeds server replies to the write-off and compares the tip; the second checks which of the two
 * paths a text takes, counting both the routes open and the write-off requests sent, so that
 * taking one path also proves the other untouched.
 */
import { ScanCodeLogin } from '@kit/qk_common';
import { QKHud } from '@kit/w_common';
import { answerNew, elapse, elapseUntil, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator, mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scanCodePath } from '../network/scan_code_requester';
import { ScanCodeUtils } from './scan_code_utils';

const server = setUpGatewayTests();

// Puts the real `showTips` back after each test that replaced it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('writing a scanned voucher off', () => {
  // The result decides before the envelope does: status 500 with an accepted result still
  // succeeds. Without a result the refusal's reason is told, and with a refused one its
  // `errorMsg`; an empty or missing reason gives way to the general failure text.
  it.each([
    { name: 'an accepted voucher', reply: ok({ status: true }), tip: '核销成功~' },
    {
      name: 'a voucher accepted inside a refused envelope',
      reply: { status: 500, message: '系统异常', result: { status: true } },
      tip: '核销成功~',
    },
    { name: 'a refusal with an empty message', reply: refused(500, ''), tip: '核销失败~' },
    { name: 'a refusal with its reason', reply: refused(500, '券码无效'), tip: '券码无效' },
    {
      name: 'an accepted answer without a result',
      reply: { status: 200, message: '成功', result: null },
      tip: '核销失败~',
    },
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
    // Not awaited; the test waits for the tip, which is the outcome being checked.
    void new ScanCodeUtils().reimburse(context, 'VOUCHER-1');
    await elapseUntil(() => expect(tips).toHaveBeenCalledWith(context, tip));
  });
});

describe('a scanned text', () => {
  it('that holds the PC login link opens the login confirmation for the key after its last "="', async () => {
    // Answers write-offs although none is expected, so that a wrongly sent one would show up in
    // the list.
    const writeOffs = answerNew(server, scanCodePath, ok({ status: true }));
    const navigator = mountNavigator();
    // The text holds two "=" signs: what follows the last is K7, what follows the first is
    // "b&loginKey=K7".
    act(() =>
      new ScanCodeUtils().handleScannedText(
        navigator.context,
        `${ScanCodeLogin.scanCodeToLoginPath}?a=b&loginKey=K7`,
      ),
    );
    await elapse(400);
    // The starting page and the confirmation on top of it; the voucher test below stays at one.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('登录PC商家后台')).toBeInTheDocument();
    expect(writeOffs).toHaveLength(0);
  });

  it('of any other kind is written off as a voucher, and opens nothing', async () => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
    const writeOffs = answerNew(server, scanCodePath, ok({ status: true }));
    const navigator = mountNavigator();
    act(() => new ScanCodeUtils().handleScannedText(navigator.context, 'VOUCHER-1'));
    await elapseUntil(() => expect(tips).toHaveBeenCalledWith(navigator.context, '核销成功~'));
    // The text travels as Base64, "VOUCHER-1" as "Vk9VQ0hFUi0x"; other fields of the request are
    // left unchecked.
    expect(writeOffs).toEqual([expect.objectContaining({ codeContent: btoa('VOUCHER-1') })]);
    expect(navigator.routes).toHaveLength(1);
  });
});
