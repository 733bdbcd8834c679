import { PlatformException, type HostMethodResult, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

const channelName = 'zomvi/sms';
type SmsChannelName = typeof channelName;
type ComposerResult = HostMethodResult<SmsChannelName, 'sendSMS'>;

/** What the tester may answer on the composer. */
export type SmsChoice = 'sent' | 'cancelled';

/** One message the app handed to the composer, with how the composer was left. */
export interface ComposedMessage {
  message: string;
  recipients: string[];
  /** Null while the composer is open. */
  result: SmsChoice | null;
}

const overlayId = 'browser_host.sms';

function messageOf(args: unknown): { message: string; recipients: string[] } {
  const { message, recipients } = (args ?? {}) as { message?: unknown; recipients?: unknown };
  if (typeof message !== 'string' || !Array.isArray(recipients)) {
    throw new PlatformException('invalidArgument', 'sendSMS needs a message and a list of recipients');
  }
  return { message, recipients: recipients.map((recipient) => String(recipient)) };
}

/**
 * The phone's message composer: a sheet over the app with the recipients and the message, where the
 * tester sends ("发送") or leaves ("取消"). A second message while one is open cancels the first, as
 * only one composer can be on screen.
 */
export class SmsChannel implements BrowserChannel<SmsChannelName> {
  readonly channel = channelName;
  readonly methods: HostMethods<SmsChannelName> = {
    sendSMS: (args: unknown) => this._open(messageOf(args)),
  };
  /** Every message the app handed over, in order. */
  readonly composed: ComposedMessage[] = [];
  private _current: { entry: ComposedMessage; resolve: (result: ComposerResult) => void } | null = null;
  private _overlay: HTMLElement | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  /** Leaves the open composer as the tester would with its buttons. */
  choose(choice: SmsChoice): void {
    const open = this._current;
    if (!open) return;
    this._current = null;
    this._overlay?.remove();
    this._overlay = null;
    open.entry.result = choice;
    open.resolve(choice);
  }

  detach(): void {
    this.choose('cancelled');
  }

  private _open(message: { message: string; recipients: string[] }): Promise<ComposerResult> {
    this.choose('cancelled');
    const entry: ComposedMessage = { ...message, result: null };
    this.composed.push(entry);
    return new Promise<ComposerResult>((resolve) => {
      this._current = { entry, resolve };
      this._overlay = this._draw(entry);
    });
  }

  private _draw(entry: ComposedMessage): HTMLElement {
    const doc = this.env.win.document;
    const overlay = doc.createElement('div');
    overlay.id = overlayId;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', '新信息');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#FFFFFF;' +
      'font-size:15px;color:#333333;';
    const bar = doc.createElement('div');
    bar.style.cssText =
      'display:flex;align-items:center;justify-content:space-between;height:44px;padding:0 12px;' +
      'border-bottom:1px solid #EEEEEE;';
    const title = doc.createElement('h2');
    title.textContent = '新信息';
    title.style.cssText = 'margin:0;font-size:17px;';
    bar.append(
      this._button(doc, '取消', 'cancelled', '#999999'),
      title,
      this._button(doc, '发送', 'sent', '#06C792'),
    );
    const to = doc.createElement('p');
    to.textContent = `收件人：${entry.recipients.join('、')}`;
    to.style.cssText = 'margin:0;padding:10px 12px;border-bottom:1px solid #EEEEEE;';
    const body = doc.createElement('p');
    body.dataset.testid = `${overlayId}.message`;
    body.textContent = entry.message;
    body.style.cssText = 'margin:12px;white-space:pre-wrap;word-break:break-all;';
    overlay.append(bar, to, body);
    doc.body.append(overlay);
    return overlay;
  }

  private _button(doc: Document, text: string, choice: SmsChoice, color: string): HTMLElement {
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = text;
    button.dataset.testid = `${overlayId}.${choice}`;
    button.style.cssText = `border:none;background:none;color:${color};font-size:16px;cursor:pointer;`;
    button.addEventListener('click', () => this.choose(choice));
    return button;
  }
}
