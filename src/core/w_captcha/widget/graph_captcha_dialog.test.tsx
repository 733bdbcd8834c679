/*
 * Drives the graphic captcha dialog through its visible controls on a mounted navigator, with a
 * fake delegate giving the answers. A test opens the dialog with queued answers, types, taps or
 * confirms, and then looks at the delegate's records, the route count and the outcomes passed to
 * the callback. Timers run on a fake clock, which has to be advanced for anything to move, while
 * the signature's digest finishes in real time and needs its own wait.
 */
import { type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptchaConfig } from '../model/captcha_config';
import type { CaptchaAnswer } from '../model/captcha_response_model';
import { EncryptType } from '../model/encrypt_type';
import { FakeCaptchaDelegate, pixelPng } from '../test_support/fake_captcha_delegate';
import { showGraphCaptchaDialog } from './graph_captcha_dialog';

/**
 * Puts the picture and key under "result", the only place from which the model reads them.
 */
const picture = (img: string, verifyKey = 'key-1'): CaptchaAnswer => ({
  status: 200,
  result: { img, verifyKey },
});

interface Opened {
  readonly navigator: NavigatorState;
  readonly delegate: FakeCaptchaDelegate;
  readonly outcomes: boolean[];
}

/**
 * Runs the timers due within 200 ms and the promises between them, inside act so that React
 * applies the resulting updates before the test looks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
}

/**
 * By default one picture is queued and no SMS answer, so a send in such a test would get null. The
 * dialog's promise is not awaited, because the dialog is still to be operated when this returns.
 */
async function open(
  smsAnswers: (CaptchaAnswer | null)[] = [],
  captchaAnswers: CaptchaAnswer[] = [picture(`data:image/png;base64,${pixelPng}`)],
): Promise<Opened> {
  const navigator = mountNavigator({ name: 'page' });
  const delegate = new FakeCaptchaDelegate(smsAnswers, captchaAnswers);
  const outcomes: boolean[] = [];
  act(() => {
    // With the type "none" the phone travels as typed, so tests can expect the plain number where
    // the delegate receives the encrypted phone.
    void showGraphCaptchaDialog(navigator.context, {
      config: CaptchaConfig.withBuiltInKeys(EncryptType.none),
      phone: '13800138000',
      delegate,
      // Stays empty until the callback is called, which separates "no outcome" from an outcome of
      // false.
      callback: (sent) => outcomes.push(sent),
    });
  });
  await settle();
  return { navigator, delegate, outcomes };
}

const field = () => screen.getByRole('textbox', { name: '输入图形验证码' });
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const tap = async (name: string) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
/** The answer is signed with the browser's digest, which completes outside the fake clock. */
const confirm = async (delegate: FakeCaptchaDelegate) => {
  // The count from before the click makes this work for repeated sends: the wait ends when one
  // more call has arrived. It fails when the button sends nothing, so tests of the inert button
  // use tap instead.
  const calls = delegate.smsCalls.length;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  });
  await vi.waitFor(() => expect(delegate.smsCalls).toHaveLength(calls + 1));
  // The wait ends as soon as the request is recorded; the handling of its answer still has to run.
  await settle();
};
/**
 * Two routes are the page and the dialog above it.
 */
const isOpen = (navigator: NavigatorState) => navigator.routes.length === 2;

beforeEach(() => {
  // Must come before the dialog opens, since settle advances this clock. It fakes Date too, which
  // lets a test choose the signature's timestamp.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the picture', () => {
  it('is fetched once the dialog is up, with the busy indicator around it, and the field focused', async () => {
    const { delegate } = await open();
    // The whole list is compared, so an extra request or a tip on a successful load would fail
    // here.
    expect(delegate.events).toEqual(['showHud', 'requestCaptchaData', 'hideHud']);
    expect(delegate.captchaCalls).toEqual(['13800138000']);
    expect(screen.getByRole('img', { name: '图形验证码' })).toHaveAttribute(
      'src',
      `data:image/png;base64,${pixelPng}`,
    );
    expect(field()).toHaveFocus();
  });

  it.each([
    { name: 'behind a data-URI prefix', img: `data:image/png;base64,${pixelPng}` },
    { name: 'without a prefix', img: pixelPng },
  ])('is decoded $name', async ({ img }) => {
    await open([], [picture(img)]);
    expect(screen.getByRole('img')).toHaveAttribute('src', `data:image/png;base64,${pixelPng}`);
  });

  it('leaves an empty box and shows the message when the answer has no picture', async () => {
    // The status alone does not matter here: the result holds no img, so the box stays empty and
    // the message becomes the tip.
    const { delegate } = await open([], [{ status: 500, message: '获取失败', result: {} }]);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('w_captcha.graph_captcha_dialog.no_picture')).toHaveStyle({
      width: '90px',
      height: '38px',
    });
    expect(delegate.tips).toEqual(['获取失败']);
  });

  // The two cases fail at different points: the first answer has no picture at all, the second has
  // one that captchaPictureSource rejects by throwing, since @ is not a Base64 character.
  it.each([
    { name: 'an answer without a picture', next: { status: 500, message: '稍后再试' } },
    { name: 'a picture that is not Base64', next: picture('data:image/png;base64,@@@') },
  ])('keeps the old picture after $name', async ({ next }) => {
    const { delegate } = await open([], [picture(pixelPng), next]);
    await tap('看不清楚 换一张');
    expect(delegate.captchaCalls).toHaveLength(2);
    // The first three events belong to the opening, so events 3 to 5 are those of the reload. The
    // busy indicator must go away after a bad picture too.
    expect(delegate.events.slice(3, 6)).toEqual(['showHud', 'requestCaptchaData', 'hideHud']);
    expect(screen.getByRole('img')).toHaveAttribute('src', `data:image/png;base64,${pixelPng}`);
  });

  it('is replaced by the link', async () => {
    const other = 'R0lGODlhAQABAAAAACw=';
    await open([], [picture(pixelPng), picture(other)]);
    await tap('看不清楚 换一张');
    // The address names image/png for any picture, so only the Base64 part tells the new one from
    // the old.
    expect(screen.getByRole('img')).toHaveAttribute('src', `data:image/png;base64,${other}`);
  });
});

describe('the confirm button', () => {
  // Spaces alone do not count as an answer, yet the next test shows that spaces around a real
  // answer are sent along.
  it.each([
    { name: 'nothing typed', text: '' },
    { name: 'spaces only', text: '   ' },
  ])('is pale and inert with $name', async ({ text }) => {
    const { delegate } = await open();
    type(text);
    const button = screen.getByRole('button', { name: '确定' });
    // The active colour #24C77E is 36, 199, 126; the inert button has the same colour at about
    // half opacity.
    expect(button).toHaveStyle({ background: 'rgba(36, 199, 126, 0.498)' });
    await tap('确定');
    expect(delegate.smsCalls).toEqual([]);
  });

  it('sends the key of the picture and the text as typed, untrimmed, with a fresh signature', async () => {
    const { delegate } = await open([{ status: 200 }]);
    type(' ab12 ');
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({ background: '#24C77E' });
    // The clock moves after the dialog has opened, so finding this timestamp in the call proves
    // that the signature is made on confirming and not on opening.
    vi.setSystemTime(1_800_000_000_000);
    await confirm(delegate);
    expect(delegate.smsCalls).toEqual([
      {
        signature: expect.objectContaining({ timestamp: 1_800_000_000_000, accessKeyVersion: '1.0' }),
        captchaKey: 'key-1',
        phoneNumberEncrypt: '13800138000',
        captchaAnswer: ' ab12 ',
      },
    ]);
  });

  it('sends an empty key when no picture came', async () => {
    const { delegate } = await open([{ status: 200 }], [{ status: 500 }]);
    type('ab12');
    await confirm(delegate);
    // The empty text and not null: null is what the first attempt without a captcha sends.
    expect(delegate.smsCalls[0].captchaKey).toBe('');
  });
});

describe('the outcome of the answer', () => {
  // Only a success or one of the two refusals closes the dialog and reports an outcome. A
  // sendStatus of 3 with a description becomes 90607 and closes with false; a sendStatus of 2 with
  // one becomes status 2, so the dialog stays for another try and the callback is not called. A
  // null answer reads as status -1 with an empty message, hence the empty tip.
  const cases = [
    { name: 'sent (200)', answer: { status: 200 }, open: false, outcomes: [true], tip: '发送成功' },
    {
      name: 'limit refusal (90607)',
      answer: { status: 200, result: { sendStatus: 3, sendDesc: '今日发送次数已达上限' } },
      open: false,
      outcomes: [false],
      tip: '今日发送次数已达上限',
    },
    {
      name: 'block refusal (90608)',
      answer: { status: 90608, message: '已限制' },
      open: false,
      outcomes: [false],
      tip: '已限制',
    },
    {
      name: 'a wrong answer',
      answer: { status: 200, result: { sendStatus: 2, sendDesc: '图形验证码错误' } },
      open: true,
      outcomes: [],
      tip: '图形验证码错误',
    },
    {
      name: 'a new captcha demand (90606)',
      answer: { status: 90606, message: '请重新输入' },
      open: true,
      outcomes: [],
      tip: '请重新输入',
    },
    { name: 'no answer', answer: null, open: true, outcomes: [], tip: '' },
  ];

  it.each(cases)('$name', async ({ answer, open: staysOpen, outcomes, tip }) => {
    const opened = await open([answer]);
    type('ab12');
    await confirm(opened.delegate);
    expect(isOpen(opened.navigator)).toBe(staysOpen);
    expect(opened.outcomes).toEqual(outcomes);
    // Only the last tip counts, as earlier ones could come from loading the picture.
    expect(opened.delegate.tips.slice(-1)).toEqual([tip]);
    if (staysOpen) {
      // After a failed try the user finds the typed text and a picture still there.
      expect(field()).toHaveValue('ab12');
      expect(screen.getByRole('img')).toBeInTheDocument();
    }
  });

  it('closes without an outcome on a tap beside the card', async () => {
    const { navigator, outcomes } = await open();
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    // The dialog is the top route, so its barrier is taken as the last one found.
    act(() => fireEvent.click(barriers[barriers.length - 1]));
    await settle();
    expect(isOpen(navigator)).toBe(false);
    // Dismissing is not a refusal: the callback hears neither true nor false.
    expect(outcomes).toEqual([]);
  });

  it('stays open on a tap on the card itself', async () => {
    const { navigator } = await open();
    // A click on the card must not count as one on the barrier around it.
    act(() => fireEvent.click(screen.getByTestId('w_captcha.graph_captcha_dialog')));
    await settle();
    expect(isOpen(navigator)).toBe(true);
  });
});
