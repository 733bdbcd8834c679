/** The device data the native host reports; every field may be missing. */
export class NativeInfo {
  idfa?: string | null;
  imei?: string | null;
  brand?: string | null;
  model?: string | null;
  systemVersion?: string | null;
  netType?: string | null;
  appVersion?: string | null;
  networkOperator?: string | null;
  firstId?: string | null;
  channel?: string | null;

  constructor(fields: Partial<NativeInfo> = {}) {
    Object.assign(this, fields);
  }
}
