import { type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Captcha } from './captcha';
import { CaptchaConfig } from './model/captcha_config';
import type { CaptchaAnswer } from './model/captcha_response_model';
import { EncryptType } from './model/encrypt_type';
import { FakeCaptchaDelegate } from './test_support/fake_captcha_delegate';

interface Sent {
  readonly navigator: NavigatorState;
  readonly delegate: FakeCaptchaDelegate;
  readonly outcomes: boolean[];
  readonly status: number;
}

async function send(
  answer: CaptchaAnswer | null,
  {
    phone = '13800138000',
    type = EncryptType.none,
    custom,
  }: { phone?: string; type?: EncryptType; custom?: () => void } = {},
): Promise<Sent> {
  const navigator = mountNavigator({ name: 'page' });
  const delegate = new FakeCaptchaDelegate([answer]);
  const outcomes: boolean[] = [];
  const captcha = new Captcha(delegate, CaptchaConfig.withBuiltInKeys(type));
  let status = 0;
  await act(async () => {
    const model = await captcha.requestSmsData(navigator.context, phone, (sent) => outcomes.push(sent), {
      customErrorHandle: custom,
    });
    status = model.status;
  });
  return { navigator, delegate, outcomes, status };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('the first send by outcome', () => {
  const cases = [
    {
      name: 'sent (200)',
      answer: { status: 200, message: '成功' },
      events: ['showHud', 'requestSmsData', 'hideHud', 'tip 发送成功'],
      outcomes: [true],
      dialog: false,
    },
    {
      name: 'captcha demanded (90606)',
      answer: { status: 200, result: { isVerifyCode: 1 } },
      events: ['showHud', 'requestSmsData', 'hideHud'],
      outcomes: [],
      dialog: true,
    },
    {
      name: 'limit refusal (90607)',
      answer: { status: 200, result: { sendStatus: 3, sendDesc: '今日发送次数已达上限' } },
      events: ['showHud', 'requestSmsData', 'hideHud', 'tip 今日发送次数已达上限'],
      outcomes: [false],
      dialog: false,
    },
    {
      name: 'block refusal (90608)',
      answer: { status: 90608, message: '已限制发送' },
      events: ['showHud', 'requestSmsData', 'hideHud', 'tip 已限制发送'],
      outcomes: [false],
      dialog: false,
    },
    {
      name: 'any other status',
      answer: { status: 500, message: '参数错误' },
      events: ['showHud', 'requestSmsData', 'hideHud', 'tip 参数错误'],
      outcomes: [false],
      dialog: false,
    },
    {
      name: 'no answer at all',
      answer: null,
      events: ['showHud', 'requestSmsData', 'hideHud', 'tip '],
      outcomes: [false],
      dialog: false,
    },
  ];

  it.each(cases)('$name', async ({ answer, events, outcomes, dialog }) => {
    const sent = await send(answer);
    expect(sent.delegate.events).toEqual(events);
    expect(sent.outcomes).toEqual(outcomes);
    expect(sent.navigator.routes).toHaveLength(dialog ? 2 : 1);
  });

  it('hands a refusal to the custom handler instead of the tip and the callback', async () => {
    const custom = vi.fn();
    const sent = await send({ status: 90607, message: '上限' }, { custom });
    expect(custom).toHaveBeenCalledWith(expect.objectContaining({ status: 90607, message: '上限' }));
    expect(sent.delegate.tips).toEqual([]);
    expect(sent.outcomes).toEqual([]);
  });

  it('completes with the reading of the first answer even when the dialog opens', async () => {
    const sent = await send({ status: 90606 });
    expect(sent.status).toBe(90606);
    expect(screen.getByTestId('w_captcha.graph_captcha_dialog')).toBeInTheDocument();
  });
});

describe('what the first send carries', () => {
  it('sends the phone as configured, no captcha, and a signature of the plain phone', async () => {
    vi.setSystemTime(1_700_000_000_123);
    const { delegate } = await send({ status: 200 }, { phone: '13800138000', type: EncryptType.none });
    expect(delegate.smsCalls).toEqual([
      {
        signature: {
          accessKey: expect.stringMatching(/^[0-9a-f]{64}$/),
          timestamp: 1_700_000_000_123,
          accessKeyVersion: '1.0',
        },
        captchaKey: null,
        phoneNumberEncrypt: '13800138000',
        captchaAnswer: null,
      },
    ]);
  });

  it('encrypts the phone piecewise for the loop type', async () => {
    const { delegate } = await send({ status: 200 }, { type: EncryptType.loop });
    const blocks: unknown = JSON.parse(atob(delegate.smsCalls[0].phoneNumberEncrypt));
    expect(blocks).toEqual([expect.any(String)]);
  });

  it('sends an empty phone empty and unsigned', async () => {
    const { delegate } = await send({ status: 500 }, { phone: '', type: EncryptType.loop });
    expect(delegate.smsCalls[0]).toMatchObject({ signature: {}, phoneNumberEncrypt: '' });
  });
});
