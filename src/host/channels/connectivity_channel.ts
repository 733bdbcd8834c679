/*
 * Answers what kind of connection the browser has, and emits the new kind on the
 * connectivityStatus channel when it changes. Both paths read the status getter, which works the
 * answer out afresh from the override and the navigator. Window events reach _announce only
 * between attach and detach, while setOnline calls it directly and needs no attach.
 */
import { SystemChannels, SystemMethods, type ConnectivityText, type HostMethods } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

interface NetworkInformationLike {
  readonly type?: string;
}

const connectionTypes: Readonly<Record<string, ConnectivityText>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'other',
  other: 'other',
  mixed: 'other',
};

/**
 * The connection as the browser sees it (navigator.onLine and its events; the kind of link where the
 * browser tells it, Wi-Fi otherwise). A test switch overrides the browser until cleared with null.
 */
export class ConnectivityChannel implements BrowserChannel<typeof SystemChannels.connectivity> {
  readonly channel = SystemChannels.connectivity;
  readonly methods: HostMethods<typeof SystemChannels.connectivity> = {
    [SystemMethods.checkConnectivity]: () => this.status,
  };
  /**
   * Null follows navigator.onLine; true or false wins over it.
   */
  private _override: boolean | null = null;
  private _lastStatus: ConnectivityText;
  private _attached = false;

  constructor(private readonly env: BrowserHostEnv) {
    // The starting state counts as already announced, so the first event is emitted only if it
    // differs.
    this._lastStatus = this.status;
  }

  get status(): ConnectivityText {
    const { navigator } = this.env.win;
    // Uses ?? because an override of false must win; || would fall through to the browser's value.
    if (!(this._override ?? navigator.onLine)) return 'none';
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    // 'cellular' gives 'mobile'; a missing type, or one outside the table, gives 'wifi'.
    return (type && connectionTypes[type]) || 'wifi';
  }

  setOnline(online: boolean | null): void {
    // Clearing the override may itself be a change: after false, null on an online browser
    // announces its link kind again.
    this._override = online;
    this._announce();
  }

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    this.env.win.addEventListener('online', this._announce);
    this.env.win.addEventListener('offline', this._announce);
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this.env.win.removeEventListener('online', this._announce);
    this.env.win.removeEventListener('offline', this._announce);
  }

  /**
   * An arrow property keeps `this` bound and gives removeEventListener the same function that was
   * added.
   */
  private readonly _announce = (): void => {
    const status = this.status;
    if (status === this._lastStatus) return;
    this._lastStatus = status;
    this.env.emit(SystemChannels.connectivityStatus, status);
  };
}
