import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** How long a toast stays, as a short native toast does. */
export const toastDurationMs = 2000;

/** One toast the app showed. */
export interface HostToast {
  msg: string;
  at: number;
}

const toastStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  maxWidth: '280px',
  padding: '8px 16px',
  borderRadius: '18px',
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#ffffff',
  fontSize: '14px',
  lineHeight: '20px',
  textAlign: 'center',
  zIndex: '2147483647',
  pointerEvents: 'none',
};

/** Shows the app's toasts as a small text at the bottom of the page and keeps each for tests. */
export class ToastChannel implements BrowserChannel<'flutter_zomvi_toast'> {
  readonly channel = 'flutter_zomvi_toast';
  readonly methods: HostMethods<'flutter_zomvi_toast'> = {
    show_toast: (args: unknown) => this._show(args),
  };
  readonly shown: HostToast[] = [];
  private _element: HTMLElement | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  detach(): void {
    this._hide();
  }

  private _show(args: unknown): void {
    const msg = (args as { msg?: unknown } | null)?.msg;
    if (typeof msg !== 'string') throw new PlatformException('invalidArgument', 'show_toast needs a msg');
    this.shown.push({ msg, at: Date.now() });
    // A new toast replaces the one showing, as the system's toast does.
    this._hide();
    const element = this.env.win.document.createElement('div');
    element.setAttribute('role', 'status');
    element.dataset.testid = 'browser_host.toast';
    Object.assign(element.style, toastStyle);
    element.textContent = msg;
    this.env.win.document.body.appendChild(element);
    this._element = element;
    this._timer = setTimeout(() => this._hide(), toastDurationMs);
  }

  private _hide(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._element?.remove();
    this._element = null;
  }
}
