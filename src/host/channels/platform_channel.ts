import { SystemChannels, SystemMethods, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

export const closedScreenText = 'Zomvi商家 已退出';
export const closedScreenId = 'zomvi-closed';

/** Leaving the app: a page cannot close itself, so it shows that the app has ended instead. */
export class PlatformChannel implements BrowserChannel<typeof SystemChannels.platform> {
  readonly channel = SystemChannels.platform;
  readonly methods: HostMethods<typeof SystemChannels.platform> = {
    [SystemMethods.systemNavigatorPop]: () => this.exit(0),
  };
  private _exitCode: number | null = null;

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly onExit: () => void,
  ) {}

  /** The code the app ended with; null while it runs. */
  get exitCode(): number | null {
    return this._exitCode;
  }

  exit(code: number): void {
    if (this._exitCode !== null) return;
    this._exitCode = code;
    const doc = this.env.win.document;
    const screen = doc.createElement('div');
    screen.id = closedScreenId;
    screen.setAttribute('role', 'status');
    screen.textContent = closedScreenText;
    Object.assign(screen.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#fff',
      color: '#999',
      fontSize: '16px',
    });
    doc.body.replaceChildren(screen);
    this.onExit();
  }
}
