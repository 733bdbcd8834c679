import { ScanCodeLogin } from '@kit/qk_common';
import { bus } from '@kit/w_common';
import { ChangeNotifier } from '@platform/reactive';

/** The confirmation is valid for ten minutes from its last (re)start. */
export const loginExpirySeconds = 600;

/**
 * The state of one scan-code login confirmation: the current key, whether it has expired, and the
 * expiry timer, which every new key restarts (from "reset_timer" or a re-scan): a key must never
 * outlive its ten minutes.
 */
export class ScanCodeLoginModel extends ChangeNotifier {
  loginKey: string;
  isExpired = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  /** When the running ten minutes end by the clock; a phone holds timers while the app is away. */
  private _expiresAt = 0;
  private _stopped = false;

  constructor(
    loginKey: string,
    private readonly _onPcCancel: () => void,
  ) {
    super();
    this.loginKey = loginKey;
  }

  /** The page's set-up: the timer runs, the page counts as open, the bus events reach it. */
  start(): void {
    this.showTimer();
    ScanCodeLogin.quickLoginPageIsAlive = true;
    bus.on('reset_timer', (key) => this.resetWithKey(typeof key === 'string' ? key : ''));
    bus.on('pc_cancel_login', () => {
      bus.emit('scan_code_login');
      this._onPcCancel();
    });
  }

  /** Restarts the ten minutes. */
  showTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._expiresAt = Date.now() + loginExpirySeconds * 1000;
    this._timer = setTimeout(() => this._expire(), loginExpirySeconds * 1000);
  }

  /**
   * Ends a confirmation whose ten minutes ran out by the clock while its timer was held back; true
   * when it did. The page asks when it comes back to the front and before it allows a login.
   */
  expireIfDue(): boolean {
    if (this._timer === null || Date.now() < this._expiresAt) return false;
    this._expire();
    return true;
  }

  private _expire(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this.isExpired = true;
    this.notifyListeners();
  }

  /** A new key for this page: back to confirming, with a fresh ten minutes. */
  resetWithKey(key: string): void {
    this.loginKey = key;
    this.isExpired = false;
    this.notifyListeners();
    this.showTimer();
  }

  /** The server refused the key: the page offers a re-scan. */
  refused(): void {
    this.isExpired = true;
    this.notifyListeners();
  }

  /** A re-scan found a login link: its key, with a fresh ten minutes. */
  rescanned(text: string): boolean {
    if (!ScanCodeLogin.isLoginLink(text)) return false;
    this.resetWithKey(ScanCodeLogin.loginKeyOf(text));
    return true;
  }

  /**
   * The page has closed: it no longer counts as open and hears no more keys, though it is still drawn
   * while it slides away. Once only, so a confirmation opened meanwhile keeps its flag and listeners.
   */
  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    ScanCodeLogin.quickLoginPageIsAlive = false;
    bus.off('pc_cancel_login');
    bus.off('reset_timer');
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
