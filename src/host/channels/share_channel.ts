import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** How long the stand-in WeChat shows what it took. */
export const weChatNoticeMs = 2500;

const noticeStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '16px',
  right: '16px',
  top: '16px',
  padding: '12px 16px',
  borderRadius: '8px',
  background: '#2E2E2E',
  color: '#FFFFFF',
  fontSize: '14px',
  lineHeight: '20px',
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
  zIndex: '2147483647',
  pointerEvents: 'none',
};

function textField(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/** What the stand-in WeChat says it did with a share. */
function shareHeading(args: unknown): string {
  if (textField(args, 'kind') === 'miniProgram') return '微信：已发送小程序卡片';
  return textField(args, 'scene') === 'timeline' ? '微信：已分享到朋友圈' : '微信：已发送给朋友';
}

/**
 * Stands in for the host's WeChat SDK. A browser has no WeChat, so the registration and every share are
 * kept, for tests and a look in the inspection kit, and each share or mini program WeChat takes is
 * shown for a moment at the top of the page.
 */
export class ShareChannel implements BrowserChannel<'qk_share'> {
  readonly channel = 'qk_share';
  readonly methods: HostMethods<'qk_share'> = {
    register: (args: unknown) => {
      const { appId, universalLink } = (args ?? {}) as { appId?: unknown; universalLink?: unknown };
      if (typeof appId !== 'string' || typeof universalLink !== 'string') {
        throw new PlatformException('invalidArgument', 'register needs appId and universalLink');
      }
      this._registration = { appId, universalLink };
      return true;
    },
    share: (args: unknown) => {
      this.shares.push(args);
      if (this.weChatInstalled) this._show(shareHeading(args), textField(args, 'title'));
      return this.weChatInstalled;
    },
    launchMiniProgram: (args: unknown) => {
      this.miniPrograms.push(args);
      if (this.weChatInstalled) this._show('微信：已打开小程序', textField(args, 'path'));
      return this.weChatInstalled;
    },
  };
  /** Every mini program the app asked to open, in order. */
  readonly miniPrograms: unknown[] = [];
  /** Every message the app shared, in order. */
  readonly shares: unknown[] = [];
  /** Whether the stand-in WeChat takes shares; a test sets false to see the missing-WeChat tip. */
  weChatInstalled = true;
  private _registration: { appId: string; universalLink: string } | null = null;
  private _notice: HTMLElement | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  /** Without a window the shares are only kept. */
  constructor(private readonly env: BrowserHostEnv | null = null) {}

  /** What the app registered last; none before it registered. */
  get registration(): { appId: string; universalLink: string } | null {
    return this._registration;
  }

  detach(): void {
    this._hide();
  }

  private _show(heading: string, detail: string): void {
    if (!this.env) return;
    this._hide();
    const doc = this.env.win.document;
    const notice = doc.createElement('div');
    notice.setAttribute('role', 'status');
    notice.setAttribute('aria-label', '微信');
    notice.dataset.testid = 'browser_host.share';
    Object.assign(notice.style, noticeStyle);
    const title = doc.createElement('div');
    title.textContent = heading;
    notice.append(title);
    if (detail !== '') {
      const line = doc.createElement('div');
      line.textContent = detail;
      line.style.opacity = '0.75';
      notice.append(line);
    }
    doc.body.appendChild(notice);
    this._notice = notice;
    this._timer = setTimeout(() => this._hide(), weChatNoticeMs);
  }

  private _hide(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._notice?.remove();
    this._notice = null;
  }
}
