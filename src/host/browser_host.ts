import {
  HostBridge,
  HostRegistry,
  type AppLifecycleState,
  type AppLifecycleStateText,
  type HostCallRecord,
  type HostEndpoint,
} from '@platform/channels';
import type { AnyBrowserChannel, BrowserHostEnv } from './browser_channel';
import { BaseChannel } from './channels/base_channel';
import { CallChannel } from './channels/call_channel';
import { ConnectivityChannel } from './channels/connectivity_channel';
import { ConnectivityStatusChannel } from './channels/connectivity_status_channel';
import { DeepLinksChannel } from './channels/deep_links_channel';
import { DeviceInfoChannel } from './channels/device_info_channel';
import { FaceAuthChannel } from './channels/face_auth_channel';
import { FileSaverChannel } from './channels/file_saver_channel';
import { FilesChannel } from './channels/files_channel';
import { GalleryChannel } from './channels/gallery_channel';
import { ImagePickerChannel } from './channels/image_picker_channel';
import { ImageScannerChannel } from './channels/image_scanner_channel';
import { LifecycleChannel } from './channels/lifecycle_channel';
import { LocationChannel } from './channels/location_channel';
import { LogChannel } from './channels/log_channel';
import { MainChannel } from './channels/main_channel';
import { NavigationChannel } from './channels/navigation_channel';
import { PermissionChannel } from './channels/permission_channel';
import { PersonalCenterChannel } from './channels/personal_center_channel';
import { PlatformChannel } from './channels/platform_channel';
import { ProxyChannel } from './channels/proxy_channel';
import { PushSettingChannel } from './channels/push_setting_channel';
import { RouteChannel } from './channels/route_channel';
import { ShareChannel } from './channels/share_channel';
import { SmsChannel } from './channels/sms_channel';
import { SystemUiChannel } from './channels/system_ui_channel';
import { ToastChannel } from './channels/toast_channel';
import { TrackingChannel } from './channels/tracking_channel';
import { UploadPicChannel } from './channels/upload_pic_channel';
import { VodUploadChannel, VodUploadEventsChannel } from './channels/vod_upload_channel';
import { WalletChannel } from './channels/wallet_channel';
import { HostFiles } from './host_files';
import { mapPictureHost } from './picture_host';

declare global {
  interface Window {
    /** The installed browser host, for end-to-end tests to drive. */
    __browserHost?: BrowserHost;
  }
}

/** Channels that need nothing from the host but the environment. */
const plainChannels: ReadonlyArray<(env: BrowserHostEnv) => AnyBrowserChannel> = [
  (env) => new GalleryChannel(env),
  (env) => new DeviceInfoChannel(env),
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
  /** The stand-in face verification page; tests answer it with `faceAuth.choose('pass')`. */
  readonly faceAuth: FaceAuthChannel;
  /** The map and location services; tests fix the position with `location.setPosition(...)`. */
  readonly location: LocationChannel;
  /** The native pages the app asked for, in `route.pushes`; each one the host offers shows as a stand-in page that "返回" closes. */
  readonly route: RouteChannel;
  /** The native log: lines kept per day in IndexedDB, read with `log.readDay('yyyyMMdd')`. */
  readonly log = new LogChannel();
  /** The debug proxy; tests offer a rule with `proxy.proxyInfo = ...` and read `proxy.applied`. */
  readonly proxy = new ProxyChannel();
  /** The push service; tests force the switch with `pushSetting.setPushEnabled(false)`. */
  readonly pushSetting: PushSettingChannel;
  /** The native toast; what it showed is in `toast.shown`. */
  readonly toast: ToastChannel;
  /** The dialler: calls in `call.calls`, `call.hangUp()` ends one, `call.failLaunch = true` refuses them. */
  readonly call: CallChannel;
  /** The message composer: messages in `sms.composed`, `sms.choose('sent' | 'cancelled')` leaves it. */
  readonly sms: SmsChannel;
  /** The system bars' look the app asked for, in `systemUi.overlayStyle`. */
  readonly systemUi = new SystemUiChannel();
  /** Links that open the app: the page's "?link=" query starts it with one, `deepLinks.push(url)` sends one. */
  readonly deepLinks: DeepLinksChannel;
  /** The app's main channel: its calls in `mainChannel.received`, host-to-app calls as `mainChannel.setBadge(120)` etc. */
  readonly mainChannel: MainChannel;
  /** Hands the app a picture: `uploadPic.sendPath(path)` resolves with its "filePath&id" answer. */
  readonly uploadPic: UploadPicChannel;
  /** WeChat: the app's shares in `share.shares`, mini programs in `share.miniPrograms`; `share.weChatInstalled = false` refuses them. */
  readonly share: ShareChannel;
  /** The account and password cache of the login ("qk_personalcenter"): `accountCache.cachedKeys`, `accountCache.holds(key, value)`. */
  readonly accountCache = new PersonalCenterChannel();
  /** The base channel: SDK start calls and error reports in `baseChannel.received`; on iOS it hands main-channel calls on. */
  readonly baseChannel: BaseChannel;
  /** The stand-in phone's files (demo photos, captures), which the files channel reads by path. */
  readonly files = new HostFiles();
  /** The phone's photo library: generated demo albums, in `photoLibrary.library`. */
  readonly photoLibrary: ImageScannerChannel;
  /** The camera: the browser's file chooser; what it handed over is in `camera.captures`. */
  readonly camera: ImagePickerChannel;
  /** The payment SDKs' stand-in sheet: `wallet.choose('success')`, payments in `wallet.received`, `wallet.setSwitches(...)`. */
  readonly wallet: WalletChannel;
  /** The native video uploader: uploads taken in `vodUpload.uploads`, `vodUpload.failWith(message)` fails later ones. */
  readonly vodUpload: VodUploadChannel;
  /** The phone's save-as: each file the app saved in `fileSaver.saved`, as {name, size, mimeType}. */
  readonly fileSaver: FileSaverChannel;
  private readonly _platform: PlatformChannel;
  private readonly _navigation: NavigationChannel;
  private readonly _lifecycle: LifecycleChannel;
  private readonly _connectivity: ConnectivityChannel;
  private readonly _channels: readonly AnyBrowserChannel[];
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
    this.faceAuth = new FaceAuthChannel(env);
    this.location = new LocationChannel(env);
    this.pushSetting = new PushSettingChannel(env);
    this.toast = new ToastChannel(env);
    this.call = new CallChannel(env, (state) => this._lifecycle.setLifecycle(state));
    this.share = new ShareChannel(env);
    this.route = new RouteChannel(env);
    this.sms = new SmsChannel(env);
    this.deepLinks = new DeepLinksChannel(env);
    this.mainChannel = new MainChannel(env);
    this.uploadPic = new UploadPicChannel(env);
    this.wallet = new WalletChannel(env, (state) => this._lifecycle.setLifecycle(state));
    this.baseChannel = new BaseChannel(env, {
      firstId: () => this.tracking.firstId,
      delegate: this.mainChannel.methods,
    });
    this.photoLibrary = new ImageScannerChannel(this.files);
    this.camera = new ImagePickerChannel(env, this.files);
    this.vodUpload = new VodUploadChannel(env);
    this.fileSaver = new FileSaverChannel(env);
    this._channels = [
      this._platform,
      this._navigation,
      this._lifecycle,
      this._connectivity,
      new ConnectivityStatusChannel(this._connectivity),
      this.tracking,
      this.permissions,
      this.faceAuth,
      this.location,
      this.route,
      this.log,
      this.proxy,
      this.pushSetting,
      this.toast,
      this.call,
      this.sms,
      this.systemUi,
      this.deepLinks,
      this.mainChannel,
      this.uploadPic,
      this.wallet,
      this.baseChannel,
      this.accountCache,
      new FilesChannel(env, this.files),
      this.photoLibrary,
      this.camera,
      this.share,
      this.vodUpload,
      new VodUploadEventsChannel(),
      this.fileSaver,
      ...plainChannels.map((create) => create(env)),
    ];
    for (const channel of this._channels) this.registry.register(channel);
  }

  /**
   * Connects the bridge, starts following the browser, has the picture host's addresses answered by the
   * serving origin, and exposes the host as `window.__browserHost`.
   */
  install(bridge: HostBridge = HostBridge.instance): this {
    this._bridge = bridge;
    bridge.connect(this.start());
    return this;
  }

  /**
   * Starts following the browser and exposes the host as `window.__browserHost`; answers the endpoint
   * the app's bridge talks to it through, for a bridge that connected before the host was loaded.
   */
  start(): HostEndpoint {
    const endpoint = this.registry.endpoint();
    for (const channel of this._channels) channel.attach?.();
    mapPictureHost(this.win);
    this.win.__browserHost = this;
    return endpoint;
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

  /**
   * Tests act as a native host through these three, which may send what the channel map does not
   * allow, as a real host can; the host's own channels go through the typed `HostContext`.
   */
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
