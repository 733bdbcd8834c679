import type { TargetPlatform } from '@platform/device';

/** Information: the store reports its opening and its files, not every read. */
export const MMKV_LOG_LEVEL_INFO = 1;

/** Devices that report no SDK level are treated as the oldest level the app supports. */
export const DEFAULT_SDK_INT = 27;

/**
 * How the settings store is opened. On iOS the host's plugin only needs the folder; the Android store
 * also takes a cache folder and the SDK level, which decides how it maps its files.
 */
export type SpStoreSetup =
  | { readonly platform: 'ios'; readonly rootDir: string; readonly logLevel: number }
  | {
      readonly platform: 'android';
      readonly rootDir: string;
      readonly cacheDir: string;
      readonly sdkInt: number;
      readonly logLevel: number;
    };

export interface SpStoreSetupInput {
  readonly platform: TargetPlatform;
  readonly documentsDirectory: string;
  readonly temporaryDirectory: string;
  readonly sdkInt: number | null;
}

export function buildSpStoreSetup({
  platform,
  documentsDirectory,
  temporaryDirectory,
  sdkInt,
}: SpStoreSetupInput): SpStoreSetup {
  const rootDir = `${documentsDirectory}/mmkv`;
  if (platform === 'ios') return { platform, rootDir, logLevel: MMKV_LOG_LEVEL_INFO };
  return {
    platform,
    rootDir,
    cacheDir: temporaryDirectory,
    sdkInt: sdkInt ?? DEFAULT_SDK_INT,
    logLevel: MMKV_LOG_LEVEL_INFO,
  };
}

/** One line in the form the native store logs its opening. */
export function describeSpStoreSetup(setup: SpStoreSetup): string {
  const base = `MMKV ${setup.platform} root=${setup.rootDir}`;
  const android = setup.platform === 'android' ? ` cache=${setup.cacheDir} sdk=${setup.sdkInt}` : '';
  return `${base}${android} logLevel=${setup.logLevel}`;
}
