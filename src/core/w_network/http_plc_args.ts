/** The public arguments as the app shell hands them over; a value it does not know yet is left out. */
export interface HttpPlcArgsInit {
  appid?: number;
  appostype?: number;
  channel?: string;
  version?: string;
  appversion?: string;
  systemversion?: string;
  idfa?: string;
  imei?: string;
  deviceId?: string;
  firstId?: string;
  ticket?: string;
  appName?: string;
  uid?: number;
  accountId?: number;
}

/** The servers read the API version from the public-argument map, and it is fixed for this app. */
const apiVersion = '2.5';

export const operateLogHeader = 'rpc-account-operate-log';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The identification of app, device and user that every server call carries. */
export class HttpPlcArgs {
  appid?: number;
  appostype?: number;
  channel?: string;
  version?: string;
  appversion?: string;
  systemversion?: string;
  idfa?: string;
  imei?: string;
  deviceId?: string;
  firstId?: string;
  ticket?: string;
  appName?: string;
  uid?: number;
  accountId?: number;

  constructor(init: HttpPlcArgsInit = {}) {
    this.appid = init.appid;
    this.appostype = init.appostype;
    this.channel = init.channel;
    this.version = init.version;
    this.appversion = init.appversion;
    this.systemversion = init.systemversion;
    this.idfa = init.idfa;
    this.imei = init.imei;
    this.deviceId = init.deviceId;
    this.firstId = init.firstId;
    this.ticket = init.ticket;
    this.appName = init.appName;
    this.uid = init.uid;
    this.accountId = init.accountId;
  }

  /** The map sent as "pubArguments"; absent device values travel as "", absent others as JSON null. */
  pubArgsMap(): Record<string, unknown> {
    return {
      appid: this.appid ?? null,
      appostype: this.appostype ?? null,
      channel: this.channel ?? '',
      version: apiVersion,
      appversion: this.appversion ?? null,
      idfa: this.idfa ?? '',
      imei: this.imei ?? '',
      systemversion: this.systemversion ?? null,
      z5z_device_id: this.deviceId ?? '',
      firstId: this.firstId ?? null,
      first_id: this.firstId ?? null,
      appName: this.appName ?? null,
    };
  }

  /** The operation-log header: Base64 of the UTF-8 bytes, since the first-install id may hold any text. */
  getCommonHeader(): Record<string, string> {
    const operateLog = JSON.stringify({
      firstId: this.firstId ?? null,
      operateUrl: `app-${this.appid ?? null}`,
    });
    return { [operateLogHeader]: base64OfUtf8(operateLog) };
  }
}
