/*
 * Tests the graphic code dialog from outside, through the fake gateway, the rendered elements and
 * the navigator's routes. Each case goes through open(), which queues the picture answers, mounts
 * a navigator, shows the dialog and lets the first request finish. The returned record holds the
 * requests seen and the dialog's result, so the cases can check both what was sent and what the
 * caller got back.
 */
import type { JsonMap } from '@core/w_network';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerGateway,
  heldAnswer,
  mountNavigator,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf } from '../test_support/test_key';
import { showValidationCodeDialog } from './validation_code_dialog';

setUpAccountTests();

const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const picturePath = '/vkr/fls/memberService/getCaptchaForCode';
const field = () => screen.getByRole('textbox', { name: '输入图形验证码' });

/**
 * outcome.code has three states: undefined while the dialog's promise is pending, null when it
 * closed without a code, and a string once confirmed. It is an object so that the later assignment
 * is visible to the test that already received it.
 */
async function open(answers: FakeAnswer[]) {
  const seen = answerGateway({ [picturePath]: answers });
  const navigator = mountNavigator();
  const outcome: { code?: string | null } = {};
  act(() => {
    void showValidationCodeDialog(navigator.context, 'zhanggz').then((code) => (outcome.code = code));
  });
  await settle(200);
  return { seen, navigator, outcome };
}

const picture = (result: unknown): JsonMap => ({ status: 200, result });

describe('the pictures', () => {
  it('asks once on opening for the account text, encrypted, and not again while typing', async () => {
    // A failed answer leaves the dialog without a picture, which the last expectation checks;
    // typing must not trigger a retry either.
    const { seen } = await open([{ status: 500, message: '失败' }]);
    act(() => fireEvent.change(field(), { target: { value: 'a' } }));
    act(() => fireEvent.change(field(), { target: { value: 'ab' } }));
    await settle(200);
    expect(seen).toHaveLength(1);
    expect(seen[0].args).toMatchObject({ height: 40, width: 140, keyType: 1 });
    // The sent text is decrypted and compared as plain text; the single entry shows that the name
    // fitted in one block.
    expect(testBlocksOf(seen[0].args.redisCodeEncrypt as string).map(decryptTestBlock)).toEqual(['zhanggz']);
    expect(screen.queryByRole('img', { name: '图形验证码' })).toBeNull();
  });

  it('asks once per "看不清楚 换一张" and drops the answer of a request a newer one replaced', async () => {
    const first = 'iVBORw0KGgo=';
    // Its answer is held back until release(), so the second request can finish after the third.
    const late = heldAnswer();
    const { seen } = await open([picture(pixel), late.answer, picture(first)]);
    const shown = () => screen.getByRole('img', { name: '图形验证码' }).getAttribute('src');
    expect(shown()).toBe(`data:image/png;base64,${pixel}`);
    act(() => fireEvent.click(screen.getByRole('button', { name: '看不清楚 换一张' })));
    // Lets the second request reach the gateway and take the held answer before the third one
    // starts.
    await settle(100);
    act(() => fireEvent.click(screen.getByRole('button', { name: '看不清楚 换一张' })));
    await settle(200);
    expect(shown()).toBe(`data:image/png;base64,${first}`);
    // 'AAAA' is well-formed Base64 of length 4, so it would pass the picture check; only the
    // request counter keeps it off the screen.
    late.release(picture('AAAA'));
    await settle(200);
    expect(shown()).toBe(`data:image/png;base64,${first}`);
    // One request on opening and one for each of the two taps.
    expect(seen).toHaveLength(3);
  });
});

describe('confirming', () => {
  it.each([
    { name: 'only blanks do nothing', typed: '   ', code: undefined, open: true },
    { name: 'a code with a trailing blank goes as typed', typed: 'ab12 ', code: 'ab12 ', open: false },
  ])('$name', async ({ typed, code, open: stays }) => {
    const { navigator, outcome } = await open([picture(pixel)]);
    act(() => fireEvent.change(field(), { target: { value: typed } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(outcome.code).toBe(code);
    // Two routes are the page below and the dialog on top; one means the dialog has been popped.
    expect(navigator.routes).toHaveLength(stays ? 2 : 1);
  });

  it('a tap on the dimmed area closes it without a code', async () => {
    const { navigator, outcome } = await open([picture(pixel)]);
    // The dismissal is driven through the navigator's maybePop, not by a click on the barrier
    // element.
    act(() => void navigator.maybePop());
    await settle(400);
    expect(outcome.code).toBeNull();
  });
});
