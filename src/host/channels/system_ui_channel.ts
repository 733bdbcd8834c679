import type { HostMethods } from '@platform/channels';
import {
  setSystemUIOverlayStyleMethod,
  systemChromeChannel,
  type SystemUiOverlayStyle,
} from '@platform/system_chrome';
import type { BrowserChannel } from '../browser_channel';

/** A page has no system bars to style; the host keeps what the app asked for, for tests to read. */
export class SystemUiChannel implements BrowserChannel<typeof systemChromeChannel> {
  readonly channel = systemChromeChannel;
  readonly methods: HostMethods<typeof systemChromeChannel> = {
    [setSystemUIOverlayStyleMethod]: (args: unknown) => this._setStyle(args),
  };
  /** Every style the app set, the latest last. */
  readonly overlayStyles: SystemUiOverlayStyle[] = [];

  /** The bars' current look: the fields of every style set so far, the later ones winning. */
  get overlayStyle(): SystemUiOverlayStyle {
    return Object.assign({}, ...this.overlayStyles) as SystemUiOverlayStyle;
  }

  private _setStyle(args: unknown): void {
    if (typeof args === 'object' && args !== null) this.overlayStyles.push({ ...args });
  }
}
