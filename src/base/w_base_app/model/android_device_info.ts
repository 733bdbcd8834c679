/*
 * Turns the untyped map from the host into a read-only record, checking each value's kind on the
 * way, so a wrong one fails here and not where it is used.
 */
import { WrongKindError, readText } from '@core/w_network';
import { ApplicationPackage } from './application_package';

/** What the Android host answers for the device; "manufacturer" and "isPhysicalDevice" are checked, not kept. */
export class AndroidDeviceInfo {
  /**
   * Nine of these parameters share one type, so a swapped pair would still compile; `fromMap` has
   * to pass them in this order.
   */
  constructor(
    readonly appPackage: ApplicationPackage | null,
    readonly sysVersion: string | undefined,
    readonly brand: string | undefined,
    readonly model: string | undefined,
    readonly netType: string | undefined,
    readonly androidId: string | undefined,
    readonly imei: string | undefined,
    readonly networkOperator: string | undefined,
    readonly firstId: string | undefined,
    readonly channel: string | undefined,
  ) {}

  /** Throws `WrongKindError` for a present value of another kind than the host promises. */
  static fromMap(map: Record<string, unknown>): AndroidDeviceInfo {
    // Called only for its check; the result is dropped.
    readText(map.manufacturer, 'manufacturer');
    const physical = map.isPhysicalDevice;
    // Null and a missing key both pass, while the text 'true' or the number 1 throws.
    if (physical !== null && physical !== undefined && typeof physical !== 'boolean') {
      throw new WrongKindError('true or false', ['isPhysicalDevice']);
    }
    return new AndroidDeviceInfo(
      ApplicationPackage.fromDeviceMap(map.appPackage),
      readText(map.sysVersion, 'sysVersion'),
      readText(map.brand, 'brand'),
      readText(map.model, 'model'),
      readText(map.netType, 'netType'),
      readText(map.androidId, 'androidId'),
      readText(map.imei, 'imei'),
      readText(map.networkOperator, 'networkOperator'),
      readText(map.firstId, 'firstId'),
      readText(map.channel, 'channel'),
    );
  }
}
