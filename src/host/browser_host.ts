import {
  HostBridge,
  HostRegistry,
  type AppLifecycleState,
  type AppLifecycleStateText,
  type HostCallRecord,
} from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from './browser_channel';
import { ConnectivityChannel } from './channels/connectivity_channel';
import { ConnectivityStatusChannel } from './channels/connectivity_status_channel';
import { FilesChannel } from './channels/files_channel';
import { GalleryChannel } from './channels/gallery_channel';
import { LifecycleChannel } from './channels/lifecycle_channel';
import { NavigationChannel } from './channels/navigation_channel';
import { PermissionChannel } from './channels/permission_channel';
import { PlatformChannel } from './channels/platform_channel';
import { TrackingChannel } from './channels/tracking_channel';

declare global {
  interface Window {
    /** The installed browser host, for end-to-end tests to drive. */
    __browserHost?: BrowserHost;
  }
}

/** Channels that need nothing from the host but the environment. */
const plainChannels: ReadonlyArray<(env: BrowserHostEnv) => BrowserChannel> = [
  (env) => new FilesChannel(env),
  (env) => new GalleryChannel(env),
];

/**
 * Stands in for the native host in a plain browser: it answers the app's channels with browser APIs,
 * keeps a record of the app's calls, and lets tests act as the device (back, lifecycle, network).
 */
export class BrowserHost {
  readonly registry = new HostRegistry();
  /** The tracking SDK's stand-in: what the app configured and every event it reported. */
  readonly tracking: TrackingChannel;
  /** The permission state; tests force answers with `permissions.set(name, status)`. */
  readonly permissions: PermissionChannel;
  private readonly _platform: PlatformChannel;
  private readonly _navigation: NavigationChannel;
  private readonly _lifecycle: LifecycleChannel;
  private readonly _connectivity: ConnectivityChannel;
  private readonly _channels: readonly BrowserChannel[];
  private _bridge: HostBridge | null = null;

  constructor(readonly win: Window) {
    const env: BrowserHostEnv = {
      win,
      app: this.registry,
      emit: (channel, data) => this.registry.emit(channel, data),
    };
    this._platform = new PlatformChannel(env, () => this._detachAll());
    this._navigation = new NavigationChannel(env);
    this._lifecycle = new LifecycleChannel(env);
    this._connectivity = new ConnectivityChannel(env);
    this.tracking = new TrackingChannel(env);
    this.permissions = new PermissionChannel(env);
    this._channels = [
      this._platform,
      this._navigation,
      this._lifecycle,
      this._connectivity,
      new ConnectivityStatusChannel(this._connectivity),
      this.tracking,
      this.permissions,
      ...plainChannels.map((create) => create(env)),
    ];
    for (const channel of this._channels) this.registry.register(channel);
  }

  /** Connects the bridge, starts following the browser and exposes the host as `window.__browserHost`. */
  install(bridge: HostBridge = HostBridge.instance): this {
    this._bridge = bridge;
    bridge.connect(this.registry.endpoint());
    for (const channel of this._channels) channel.attach?.();
    this.win.__browserHost = this;
    return this;
  }

  /** Stops following the browser and disconnects the bridge it installed on. */
  dispose(): void {
    this._detachAll();
    this._bridge?.disconnect();
    this._bridge = null;
    if (this.win.__browserHost === this) delete this.win.__browserHost;
  }

  get calls(): HostCallRecord[] {
    return this.registry.calls;
  }

  callsTo(channel: string, method?: string): HostCallRecord[] {
    return this.registry.callsTo(channel, method);
  }

  clearCalls(): void {
    this.registry.clearCalls();
  }

  callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.registry.callApp(channel, method, args);
  }

  sendToApp(channel: string, message: unknown): Promise<unknown> {
    return this.registry.sendToApp(channel, message);
  }

  emit(channel: string, data: unknown): void {
    this.registry.emit(channel, data);
  }

  /** The system back; true when the app handled it. */
  back(): Promise<boolean> {
    return this._navigation.back();
  }

  setLifecycle(state: AppLifecycleState | AppLifecycleStateText): Promise<void> {
    return this._lifecycle.setLifecycle(state);
  }

  /** Forces the network on or off; null follows the browser again. */
  setOnline(online: boolean | null): void {
    this._connectivity.setOnline(online);
  }

  /** The code the app left with, null while it runs. */
  get exitCode(): number | null {
    return this._platform.exitCode;
  }

  private _detachAll(): void {
    for (const channel of this._channels) channel.detach?.();
  }
}
