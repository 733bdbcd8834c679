import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { AppFiles, MMKV } from '@platform/storage';
import { buildSpStoreSetup, describeSpStoreSetup } from './sp_store_setup';

const NOT_INIT = 'MMKV or SpUtil is not init';

/**
 * The app's small persistent settings: flags, counters and short texts under the callers' own keys, with
 * no prefix added. Nothing may be read or written before `init`, so a start-up that reads a setting too
 * early fails loudly instead of reading a default that is not the stored value.
 */
export class SpUtil {
  private static ready = false;

  private constructor() {}

  /** `sdkInt` is the Android SDK level of the device; null on iOS or when the host did not say. */
  static async init(sdkInt: number | null = null): Promise<void> {
    const setup = buildSpStoreSetup({
      platform: Platform.current,
      documentsDirectory: AppFiles.documentsDirectory,
      temporaryDirectory: AppFiles.temporaryDirectory,
      sdkInt,
    });
    // The browser store only needs its folder; the rest is what a native store would be opened with.
    await MMKV.initialize(setup.rootDir);
    print(describeSpStoreSetup(setup));
    SpUtil.ready = true;
  }

  static getBool(key: string): boolean {
    return SpUtil.store().decodeBool(key, false);
  }

  static saveBool(key: string, value: boolean): boolean {
    return SpUtil.store().encodeBool(key, value);
  }

  static getInt(key: string, defaultValue: number): number {
    return SpUtil.store().decodeInt(key, defaultValue);
  }

  /** A value that is not a whole number is refused (false). */
  static saveInt(key: string, value: number): boolean {
    return SpUtil.store().encodeInt(key, value);
  }

  static getStr(key: string): string | null {
    return SpUtil.store().decodeString(key);
  }

  /** A null value removes the key. */
  static saveStr(key: string, value: string | null): boolean {
    const store = SpUtil.store();
    if (value === null) {
      store.removeValue(key);
      return true;
    }
    return store.encodeString(key, value);
  }

  private static store(): MMKV {
    if (!SpUtil.ready) throw new Error(NOT_INIT);
    return MMKV.defaultMMKV();
  }
}
