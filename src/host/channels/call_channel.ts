import { PlatformException, type AppLifecycleState, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** How long a simulated call lasts before it hangs up by itself. */
export const simulatedCallMs = 1500;
/** A phone leaves the app a moment after the dialler takes over. */
const leaveAppDelayMs = 100;

/** One call the app asked the host to place. */
export interface HostCall {
  phone: string;
  at: number;
}

const screenStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  background: 'rgba(20, 24, 20, 0.94)',
  color: '#FFFFFF',
  fontSize: '16px',
  zIndex: '2147483646',
};

const hangUpStyle: Partial<CSSStyleDeclaration> = {
  marginTop: '48px',
  width: '64px',
  height: '64px',
  border: 'none',
  borderRadius: '32px',
  background: '#FF3B30',
  color: '#FFFFFF',
  fontSize: '15px',
};

function masked(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * The phone's dialler. A call shows a small calling screen and sends the app to the background, as
 * the system's dialler does, then hangs up and brings the app back. `failLaunch` makes the host
 * refuse to place calls, leaving the app in the foreground.
 */
export class CallChannel implements BrowserChannel<'callChannel'> {
  readonly channel = 'callChannel';
  readonly methods: HostMethods<'callChannel'> = {
    call: (args: unknown) => {
      if (typeof args !== 'string' || args === '') {
        throw new PlatformException('invalidArgument', 'call needs the phone number as a text');
      }
      this.calls.push({ phone: args, at: Date.now() });
      if (this.failLaunch) throw new PlatformException('unavailable', 'the call could not be placed');
      this._startCall(args);
      return true;
    },
  };
  /** Every call the app asked for, in order, with the time it arrived. */
  readonly calls: HostCall[] = [];
  /** Refuses every call, as a phone without a SIM card would. */
  failLaunch = false;
  private _screen: HTMLElement | null = null;
  private _timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly setLifecycle: (state: AppLifecycleState) => Promise<void>,
  ) {}

  /** Ends the call under way, if any, and brings the app back. */
  hangUp(): void {
    if (!this._screen) return;
    this._clearTimers();
    this._screen.remove();
    this._screen = null;
    void this.setLifecycle('resumed');
  }

  detach(): void {
    this._clearTimers();
    this._screen?.remove();
    this._screen = null;
  }

  private _startCall(phone: string): void {
    this.hangUp();
    const doc = this.env.win.document;
    const screen = doc.createElement('div');
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-label', '正在呼叫');
    screen.dataset.testid = 'browser_host.call';
    Object.assign(screen.style, screenStyle);
    const title = doc.createElement('div');
    title.textContent = '正在呼叫';
    const number = doc.createElement('div');
    number.textContent = masked(phone);
    number.style.fontSize = '28px';
    const hangUp = doc.createElement('button');
    hangUp.type = 'button';
    hangUp.textContent = '挂断';
    Object.assign(hangUp.style, hangUpStyle);
    hangUp.addEventListener('click', () => this.hangUp());
    screen.append(title, number, hangUp);
    doc.body.appendChild(screen);
    this._screen = screen;
    this._timers.push(
      setTimeout(() => void this.setLifecycle('paused'), leaveAppDelayMs),
      setTimeout(() => this.hangUp(), simulatedCallMs),
    );
  }

  private _clearTimers(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers = [];
  }
}
