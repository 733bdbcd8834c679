import { readInteger, readText, type JsonMap } from '@core/w_network';
import { registerProcessReset } from '@platform/process_reset';
import { appSettings } from '@settings/index';

/** The app and device identity the native host reports. */
export class AppInfo {
  private static stored: AppInfo | null = null;

  appName: string | null = null;
  /** The operating-system type in the native host's own numbering. */
  appOSType: number | null = null;
  appVersion: string | null = null;
  channel: string | null = null;
  idfa: string | null = null;
  imei: string | null = null;
  systemVersion: string | null = null;
  appId: number | null = null;

  /** Fails with a type error when a present value is of the wrong kind. */
  static from(map: JsonMap): AppInfo {
    const info = new AppInfo();
    info.appName = readText(map.appName, 'appName') ?? null;
    info.appOSType = readInteger(map.appOSType, 'appOSType') ?? null;
    info.appVersion = readText(map.appVersion, 'appVersion') ?? null;
    info.channel = readText(map.channel, 'channel') ?? null;
    info.idfa = readText(map.idfa, 'idfa') ?? null;
    info.imei = readText(map.imei, 'imei') ?? null;
    info.systemVersion = readText(map.systemVersion, 'systemVersion') ?? null;
    info.appId = readInteger(map.appId, 'appId') ?? null;
    // Not kept, but held to their kind like the rest of the answer.
    readText(map.deviceModel, 'deviceModel');
    readText(map.scale, 'scale');
    readText(map.manufacturer, 'manufacturer');
    return info;
  }

  /** Keeps the host's answer; an absent answer leaves the stored identity as it is. */
  static setAppInfo(map: JsonMap | null | undefined): void {
    if (map) AppInfo.stored = AppInfo.from(map);
  }

  /** The identity the host sent, or null until it has answered. */
  static get current(): AppInfo | null {
    return AppInfo.stored;
  }

  /** The stored identity, or a fresh default of this app until the host has answered. */
  static get share(): Promise<AppInfo> {
    if (AppInfo.stored) return Promise.resolve(AppInfo.stored);
    const fallback = new AppInfo();
    fallback.appName = appSettings.appName;
    fallback.appId = appSettings.appId;
    return Promise.resolve(fallback);
  }

  /** Test-only: forget the stored identity. */
  static resetForTests(): void {
    AppInfo.stored = null;
  }
}

registerProcessReset(() => AppInfo.resetForTests());
