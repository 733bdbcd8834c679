import { registerProcessReset } from '@platform/process_reset';
import { useEffect, useState } from 'react';

/** How long a sent code blocks the next request. */
export const smsCountDownSeconds = 60;

/**
 * The time of the last code request from any page of one kind in this run, never stored: a page kind
 * keeps one at module level, so that a page opened again within the minute continues the count.
 */
export class SmsSendClock {
  private static readonly _all = new Set<SmsSendClock>();

  private _lastSentAt: number | null = null;

  get lastSentAt(): number | null {
    return this._lastSentAt;
  }

  markSent(at: number): void {
    this._lastSentAt = at;
  }

  constructor() {
    SmsSendClock._all.add(this);
  }

  /** Test-only: forget every send. */
  static resetForTests(): void {
    for (const clock of SmsSendClock._all) clock._lastSentAt = null;
  }
}

registerProcessReset(() => SmsSendClock.resetForTests());

/** The texts of a get-code button. */
export interface SmsCountDownLabels {
  /** Before this page has sent a code. */
  readonly idle: string;
  /** After this page's count-down has run out. */
  readonly again: string;
  readonly counting: (secondsLeft: number) => string;
  /** The label keeps its text for the first second and first changes at the first tick. */
  readonly changesAtFirstTick: boolean;
}

export const smsCountDownLabels = {
  /** The login, password-reset and unbinding pages: "再次获取(59)" down to 1. */
  retrieve: {
    idle: '获取验证码',
    again: '获取验证码',
    counting: (n: number) => `再次获取(${n})`,
    changesAtFirstTick: true,
  },
  /** The registration page: "重新发送" once a count-down has run out. */
  register: {
    idle: '获取验证码',
    again: '重新发送',
    counting: (n: number) => `再次获取(${n})`,
    changesAtFirstTick: true,
  },
  /** The shared get-code button: "60s后重发" from the send on. */
  resend: {
    idle: '发送验证码',
    again: '重发验证码',
    counting: (n: number) => `${n}s后重发`,
    changesAtFirstTick: false,
  },
} as const satisfies Record<string, SmsCountDownLabels>;

export interface SmsCountDownOptions {
  readonly labels: SmsCountDownLabels;
  /** The page kind's clock; a page without one counts on its own. */
  readonly clock?: SmsSendClock;
  /** Times kept by the caller instead of the hook (the add-number popup keeps both in its state). */
  readonly times?: { readonly lastSentAt: number | null; readonly pageSentAt: number | null };
  /** No count-down and no request, whatever the times say. */
  readonly disable?: boolean;
}

export interface SmsCountDown {
  readonly label: string;
  /** Seconds until the next request may go; 0 when it may go now. */
  readonly secondsLeft: number;
  readonly canSend: boolean;
  readonly lastSentAt: number | null;
  readonly pageSentAt: number | null;
  /** Call when the code was sent: the count starts from the full minute. */
  readonly markSent: () => void;
}

function secondsLeftAt(now: number, lastSentAt: number | null): number {
  if (lastSentAt === null) return 0;
  // Truncated toward zero, so a clock set back makes the count start above the minute.
  const elapsed = Math.trunc((now - lastSentAt) / 1000);
  return Math.max(0, smsCountDownSeconds - elapsed);
}

/**
 * The one count-down of every get-code button. The seconds left follow the clock from the last send
 * (the page kind's, or the caller's), so a page that is opened again, or redrawn late, stays in step.
 */
export function useSmsCountDown({
  labels,
  clock,
  times,
  disable = false,
}: SmsCountDownOptions): SmsCountDown {
  // A page without a kind's clock counts from its own last send; a clock made for it would stay in
  // the clocks' registry after the page, one more at every opening.
  const [kindClock] = useState(() => clock ?? null);
  const [ownSends, setOwnSends] = useState<number[]>([]);
  const [now, setNow] = useState(() => Date.now());
  const ownSentAt = ownSends[ownSends.length - 1] ?? null;
  const lastSentAt = times ? times.lastSentAt : kindClock ? kindClock.lastSentAt : ownSentAt;
  const pageSentAt = times ? times.pageSentAt : ownSentAt;
  const secondsLeft = disable ? 0 : secondsLeftAt(now, lastSentAt);

  const counting = secondsLeft > 0;

  // One timer per count, started again only by a new send.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting, lastSentAt]);

  const inFirstSecond = labels.changesAtFirstTick && secondsLeft >= smsCountDownSeconds;
  const sentBefore = times
    ? pageSentAt !== null && lastSentAt !== null
    : ownSends.length > (inFirstSecond ? 1 : 0);
  const label =
    secondsLeft >= 1 && !inFirstSecond
      ? labels.counting(secondsLeft)
      : sentBefore
        ? labels.again
        : labels.idle;

  const markSent = () => {
    const sentAt = Date.now();
    kindClock?.markSent(sentAt);
    setOwnSends((sends) => [...sends, sentAt]);
    setNow(sentAt);
  };

  return { label, secondsLeft, canSend: secondsLeft < 1 && !disable, lastSentAt, pageSentAt, markSent };
}
