import { isJsonMap, isOkStatus, lateFetchAdapter, loadAxios, operateLogHeader } from '@core/w_network';
import { Vistrel } from '@core/w_vistrel';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { appSettings, gatewaySettings } from '@settings/index';
import type { AxiosInstance } from 'axios';
import { readNativeInfo } from './read_native_info';

export const logoutPath = 'cgi/acc/account/logout';

const appId = String(appSettings.appId);
const appEnglishName = appSettings.appName;
const platformName = 'Zomvi商家';
const apiVersion = '2.5';
const connectTimeoutMs = 10000;
const receiveTimeoutMs = 10000;

/** The public arguments of the logout report, in the order the account service lists them. */
export interface LogoutPubArgs {
  appid: string;
  appostype: number;
  channel: string;
  version: string;
  appversion: string;
  systemversion: string;
  z5z_device_id: string | null;
  idfa: string | null;
  imei: string | null;
  firstId: string | null;
  appName: string;
}

/** The body of the logout report. */
export interface LogoutReportBody {
  args: {
    appName: string;
    deviceId: string | null;
    token: string;
    uid: number;
    appVersion: string;
    pubArgs: string;
  };
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The gateway root: the path keeps its "cgi/" segment, and the new-gateway setting names the
 * gateway with that segment already on it.
 */
function gatewayRoot(): string {
  return new URL('../', gatewaySettings.newGatewayHost).href;
}

async function buildClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  return axios.create({
    // Looked up at each call, so a test interceptor installed later is the one used.
    adapter: lateFetchAdapter(axios),
    baseURL: gatewayRoot(),
    // A browser cannot time connecting and receiving apart, so the whole call gets both.
    timeout: connectTimeoutMs + receiveTimeoutMs,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Tells the account service which device a user logged out on. */
export class UploadDeviceInfo {
  private static _instance: UploadDeviceInfo | null = null;

  static get instance(): UploadDeviceInfo {
    UploadDeviceInfo._instance ??= new UploadDeviceInfo();
    return UploadDeviceInfo._instance;
  }

  static resetForTests(): void {
    UploadDeviceInfo._instance = null;
  }

  readonly appData = { app_name: platformName, app_english_name: appEnglishName, app_id: appId } as const;
  readonly platformName = platformName;
  private _client: Promise<AxiosInstance> | null = null;

  /** Built with the first call, when the client library is loaded. */
  get client(): Promise<AxiosInstance> {
    this._client ??= buildClient();
    return this._client;
  }

  /** True when the service answered status 200; every failure is printed and gives false. */
  async uploadLogoutDeviceInfo(uid: number, ticket: string): Promise<boolean> {
    try {
      const firstId = await Vistrel.getFirstId();
      const nativeInfo = await readNativeInfo();
      const pubArgs: LogoutPubArgs = {
        appid: appId,
        appostype: Platform.isIOS ? 2 : 1,
        channel: Platform.isIOS ? 'appstore' : 'zomvi',
        version: apiVersion,
        appversion: nativeInfo.appVersion ?? '',
        systemversion: nativeInfo.systemVersion ?? '',
        z5z_device_id: firstId,
        idfa: firstId,
        imei: firstId,
        firstId,
        appName: appEnglishName,
      };
      const body: LogoutReportBody = {
        args: {
          appName: platformName,
          deviceId: firstId,
          token: ticket,
          uid,
          appVersion: nativeInfo.appVersion ?? '',
          pubArgs: JSON.stringify(pubArgs),
        },
      };
      await this.resetHeader();
      const response = await (
        await this.client
      ).post<unknown>(logoutPath, body, {
        params: { ticket, uid, appName: appEnglishName },
      });
      const answer = response.data;
      if (isJsonMap(answer) && isOkStatus(answer.status)) {
        print(`uploadLogoutDeviceInfo success ${JSON.stringify(answer)}`);
        return true;
      }
      print(`uploadLogoutDeviceInfo failed ${JSON.stringify(answer)}`);
      return false;
    } catch (error) {
      print(`uploadLogoutDeviceInfo failed ${String(error)}`);
      return false;
    }
  }

  /** The operation-log header stays on the client for the calls after this one. */
  async resetHeader(): Promise<void> {
    const firstId = await Vistrel.getFirstId();
    const operateLog = JSON.stringify({ firstId, operateUrl: `app-${appId}` });
    (await this.client).defaults.headers.common[operateLogHeader] = base64OfUtf8(operateLog);
  }
}

registerProcessReset(() => UploadDeviceInfo.resetForTests());
