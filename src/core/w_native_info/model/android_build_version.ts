/*
 * Reads the version map of the Android host, checking the other listed keys on the way without
 * storing them.
 */
import { readInteger, readText } from '@core/w_network';
import { readMap } from '@core/w_network';
import { checkTexts } from './device_map_reading';

/** The Android build; only the system version ("release") is kept. */
export class AndroidBuildVersion {
  constructor(readonly release: string | undefined) {}

  static fromMap(value: unknown): AndroidBuildVersion {
    // Without a version map the reads run on an empty one, so `release` ends up undefined.
    const map = readMap(value, 'version') ?? {};
    checkTexts(map, ['baseOS', 'codename', 'incremental', 'securityPatch']);
    readInteger(map.previewSdkInt, 'previewSdkInt');
    readInteger(map.sdkInt, 'sdkInt');
    return new AndroidBuildVersion(readText(map.release, 'release'));
  }
}
