/*
 * Checks the get-code button, the count-down hook behind the page timers, the digit-only fields
 * and the main buttons through what they render and which taps they pass on. Time is faked
 * throughout: each test starts at the same instant, and advancing the timers moves the clock with
 * them, so the expected seconds are exact. Small harness components at file level supply the state
 * that the hook and the controlled fields need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  smsCountDownLabels,
  SmsSendClock,
  useSmsCountDown,
  type SmsCountDownLabels,
} from '../util/use_sms_count_down';
import {
  getSmsCodeButton,
  GetSmsCodeButtonStyle,
  greenButton,
  outLineButton,
  phoneTextField,
  smsCodeTextField,
} from './common_widget';

const now = new Date('2026-01-01T10:00:00Z').getTime();

// Runs before each test, so the time one test has advanced does not carry over, and offsets from
// the fixed instant stay valid.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

const button = () => screen.getByRole('button');
/**
 * Wrapped in act so that the state updates fired by the timers are rendered before the next
 * expectation reads the label.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the get-code button', () => {
  // The wait is 60 seconds from the last send, whichever page made it: 20 s ago leaves 40, exactly
  // 60 s ago leaves none and enables the button, and a send 5 s in the future gives 60 + 5 = 65.
  // The page's own send time does not affect the count, only the wording once the wait is over.
  it.each([
    { name: 'no send yet', lastSentAt: null, pageSentAt: null, label: '发送验证码', enabled: true },
    {
      name: 'a send of this page 20 s ago',
      lastSentAt: now - 20_000,
      pageSentAt: now - 20_000,
      label: '40s后重发',
      enabled: false,
    },
    {
      name: 'a send of another page 20 s ago',
      lastSentAt: now - 20_000,
      pageSentAt: null,
      label: '40s后重发',
      enabled: false,
    },
    {
      name: 'a send exactly 60 s ago',
      lastSentAt: now - 60_000,
      pageSentAt: now - 60_000,
      label: '重发验证码',
      enabled: true,
    },
    {
      name: 'a send after now (the clock set back)',
      lastSentAt: now + 5_000,
      pageSentAt: null,
      label: '65s后重发',
      enabled: false,
    },
  ])('$name', ({ lastSentAt, pageSentAt, label, enabled }) => {
    const onTap = vi.fn();
    render(getSmsCodeButton(lastSentAt, pageSentAt, onTap));
    expect(button()).toHaveTextContent(label);
    fireEvent.click(button());
    // The click is fired in the disabled cases too, which proves that the handler stays silent and
    // not just that the button looks grey.
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(button()).toHaveStyle({ background: enabled ? '#06C792' : '#E3E3E3' });
  });

  // Both rows count the same 40 seconds left. They differ only in the final label, which says
  // "resend" just when this page has sent a code itself.
  it.each([
    { name: 'the page has sent itself', pageSentAt: now - 20_000, end: '重发验证码' },
    { name: 'the page was opened again', pageSentAt: null, end: '发送验证码' },
  ])('counts down to 0 and then offers the code again: $name', ({ pageSentAt, end }) => {
    const onTap = vi.fn();
    render(getSmsCodeButton(now - 20_000, pageSentAt, onTap));
    tick(39_000);
    expect(button()).toHaveTextContent('1s后重发');
    tick(1_000);
    expect(button()).toHaveTextContent(end);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The send 20 s ago would normally read 40s; disabled, the button shows the resend label at once
  // instead.
  it('starts no count-down while disabled and ignores taps, in the text-only colours', () => {
    const onTap = vi.fn();
    render(
      getSmsCodeButton(now - 20_000, now - 20_000, onTap, {
        disable: true,
        buttonStyle: GetSmsCodeButtonStyle.textOnly,
      }),
    );
    expect(button()).toHaveTextContent('重发验证码');
    expect(button()).toHaveStyle({ color: '#999999' });
    fireEvent.click(button());
    expect(onTap).not.toHaveBeenCalled();
  });
});

/**
 * Minimal page around the hook. The click calls markSent directly, without looking at canSend, so
 * a test can start a count with one tap.
 */
function CountingPage({ labels, clock }: { labels: SmsCountDownLabels; clock?: SmsSendClock }) {
  const countDown = useSmsCountDown({ labels, clock });
  return (
    <button type="button" aria-disabled={!countDown.canSend} onClick={countDown.markSent}>
      {countDown.label}
    </button>
  );
}

describe('the count-down of the page timers', () => {
  // The tap disables the button immediately, but the label waits for the first tick. The steps add
  // up to the full minute: 1 s shows 59, another 58 s shows 1, and the last second ends it.
  it('changes at the first tick, counts 59 to 1, and offers the code again', () => {
    render(<CountingPage labels={smsCountDownLabels.retrieve} />);
    fireEvent.click(button());
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    tick(1_000);
    expect(button()).toHaveTextContent('再次获取(59)');
    tick(58_000);
    expect(button()).toHaveTextContent('再次获取(1)');
    tick(1_000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toHaveAttribute('aria-disabled', 'false');
  });

  // The second tap starts a new count, yet the label keeps its "send again" wording, since no tick
  // has passed.
  it('reads "重新发送" after the registration count-down, and not before the first send', () => {
    render(<CountingPage labels={smsCountDownLabels.register} />);
    expect(button()).toHaveTextContent('获取验证码');
    fireEvent.click(button());
    tick(1_000);
    expect(button()).toHaveTextContent('再次获取(59)');
    tick(59_000);
    expect(button()).toHaveTextContent('重新发送');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('重新发送');
  });

  // The clock object outlives the component and carries the send time from one mount to the next:
  // 20 s before closing leaves 40 on reopening. The timer count of zero in between shows that
  // unmounting cleared the interval.
  it('continues the count of a page kind when the page opens again, and stops its timer when it closes', () => {
    const clock = new SmsSendClock();
    const first = render(<CountingPage labels={smsCountDownLabels.resend} clock={clock} />);
    fireEvent.click(button());
    tick(20_000);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    render(<CountingPage labels={smsCountDownLabels.resend} clock={clock} />);
    expect(button()).toHaveTextContent('40s后重发');
    tick(40_000);
    expect(button()).toHaveTextContent('发送验证码');
  });
});

/**
 * Holds the text in state because the fields are controlled: the filtered value has to come back
 * as a prop for the input to show it. The initial text is read on the first render only.
 */
function Field({ kind, initial = '' }: { kind: 'phone' | 'code'; initial?: string }) {
  const [text, setText] = useState(initial);
  const controller = { text, onChange: setText };
  return kind === 'phone' ? phoneTextField(controller) : smsCodeTextField(controller);
}

describe('the digit fields', () => {
  // The limits are 11 characters for a phone and 6 for a code, and the cut comes before the
  // filter: "138-0013-8000" is cut to "138-0013-80" and then loses its dashes, leaving nine
  // digits. A field that is already full refuses an insertion in the middle: "1239456" leaves
  // "123456" as it was, where a plain cut would give "123945".
  it.each([
    { kind: 'phone', initial: '', typed: '1380013800a', value: '1380013800' },
    { kind: 'phone', initial: '', typed: '138001380001', value: '13800138000' },
    { kind: 'phone', initial: '', typed: '138-0013-8000', value: '138001380' },
    { kind: 'code', initial: '', typed: '1234567', value: '123456' },
    { kind: 'phone', initial: '13800138000', typed: '138500138000', value: '13800138000' },
    { kind: 'code', initial: '123456', typed: '1239456', value: '123456' },
  ] as const)(
    'the $kind field holding "$initial" keeps "$value" of "$typed"',
    ({ kind, initial, typed, value }) => {
      render(<Field kind={kind} initial={initial} />);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
      expect(screen.getByRole('textbox')).toHaveValue(value);
    },
  );
});

describe('the main buttons', () => {
  // One mock serves all three renders, so its calls add up: the tap on the disabled button adds
  // none, the enabled green and the outlined one add one each, which makes two.
  it('the green button reacts only while enabled; the outlined one always', () => {
    const onTap = vi.fn();
    const { rerender } = render(greenButton('下一步', false, onTap));
    fireEvent.click(button());
    expect(button()).toHaveStyle({ background: '#E3E3E3', color: '#FFFFFF' });
    rerender(greenButton('下一步', true, onTap));
    fireEvent.click(button());
    rerender(outLineButton('确定', onTap));
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
