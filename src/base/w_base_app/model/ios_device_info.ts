import { readText } from '@core/w_network';
import { ApplicationPackage } from './application_package';

/** What the iOS host answers for the device. */
export class IosDeviceInfo {
  constructor(
    readonly appPackage: ApplicationPackage | null,
    readonly systemVersion: string | undefined,
    readonly model: string | undefined,
    readonly advertisingIdentifier: string | undefined,
    readonly netType: string | undefined,
    readonly networkOperator: string | undefined,
    readonly firstId: string | undefined,
  ) {}

  /** Throws `WrongKindError` for a present value that is not a text. */
  static fromMap(map: Record<string, unknown>): IosDeviceInfo {
    // The iOS host sends the flag as the text "true"; it is checked but the app has no use for it.
    readText(map.isPhysicalDevice, 'isPhysicalDevice');
    return new IosDeviceInfo(
      ApplicationPackage.fromDeviceMap(map.appPackage),
      readText(map.systemVersion, 'systemVersion'),
      readText(map.model, 'model'),
      readText(map.advertisingIdentifier, 'advertisingIdentifier'),
      readText(map.netType, 'netType'),
      readText(map.networkOperator, 'networkOperator'),
      readText(map.firstId, 'firstId'),
    );
  }
}
