/** The device as the host describes it; the keys differ between Android and iOS. */
type DeviceMap = Readonly<Record<string, unknown>>;

declare module '../channel_map' {
  interface HostMethodMap {
    /** Named after the second plugin namespace. */
    [channel: `${string}/device_info`]: {
      getAndroidDeviceInfo: Method<null, DeviceMap>;
      getIosDeviceInfo: Method<null, DeviceMap>;
    };
  }
}

export {};
