/*
 * Walks through a password reset with a typed phone number and checks what reaches the gateway.
 * The page is pushed onto a test navigator, filled in by its labels, and the recorded requests are
 * then decrypted and compared. The number is typed with a blank on both sides, so the case fails
 * if either request carries the untrimmed text.
 */
import { RouteCenter } from '@base/qk_route';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf } from '../test_support/test_key';
import { PasswordResetPage } from './password_reset_page';

setUpAccountTests();

const typeInto = (label: string, value: string) =>
  act(() => fireEvent.change(screen.getByLabelText(label), { target: { value } }));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Splits the encrypted text into blocks, decrypts them one by one and joins the parts, so that the
 * expectations can name the plain number.
 */
const plainPhone = (encrypted: unknown) =>
  testBlocksOf(encrypted as string)
    .map(decryptTestBlock)
    .join('');

describe('the reset by a typed phone', () => {
  it('sends the code and the reset to the number without the blanks around it', async () => {
    const seen = answerGateway({
      'vkr/fls/memberService/getIdentifyingCodeNew': {
        status: 200,
        result: { sendStatus: 1, sendDesc: '发送成功' },
      },
      'vkr/fls/memberService/updateLoginPasswordForPhone': { status: 200, message: '成功' },
    });
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <PasswordResetPage />));
    await settle();
    typeInto('输入手机号', ' 13800001006 ');
    tap('获取验证码');
    await settle(300);
    typeInto('输入验证码', '123456');
    typeInto('8～20位字母和数字', 'Reset2024');
    tap('完成');
    await settle(300);

    // Requests are recorded in the order they were sent: the SMS code first, the reset second.
    const [send, reset] = seen;
    expect(send.args).toMatchObject({ codeType: 5, keyType: 1 });
    expect(plainPhone(send.args.phoneNumberEncrypt)).toBe('13800001006');
    expect(reset?.path).toBe('vkr/fls/memberService/updateLoginPasswordForPhone');
    expect(plainPhone(reset.args.phoneNumberEncrypt)).toBe('13800001006');
    // Trimming touches only what is sent; the field still shows the text as typed.
    expect(screen.getByLabelText('输入手机号')).toHaveValue(' 13800001006 ');
  });
});
