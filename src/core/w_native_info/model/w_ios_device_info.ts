import { readText } from '@core/w_network';
import { checkTexts, type DeviceMap } from './device_map_reading';
import { IosUtsname } from './ios_utsname';
import { WApplicationPackage } from './w_application_package';

/** What the iOS host tells of the device. Every key is checked; the ones the app uses are kept. */
export class WIosDeviceInfo {
  constructor(
    readonly appPackage: WApplicationPackage,
    readonly name: string | undefined,
    readonly systemVersion: string | undefined,
    readonly model: string | undefined,
    readonly identifierForVendor: string | undefined,
    readonly advertisingIdentifier: string | undefined,
    readonly netType: string | undefined,
    readonly networkOperator: string | undefined,
    readonly isPhysicalDevice: boolean,
    readonly utsname: IosUtsname,
  ) {}

  /** Throws `WrongKindError` for a value of another kind than the host promises. */
  static fromMap(map: DeviceMap): WIosDeviceInfo {
    checkTexts(map, ['systemName', 'localizedModel']);
    return new WIosDeviceInfo(
      WApplicationPackage.fromMap(map.appPackage),
      readText(map.name, 'name'),
      readText(map.systemVersion, 'systemVersion'),
      readText(map.model, 'model'),
      readText(map.identifierForVendor, 'identifierForVendor'),
      readText(map.advertisingIdentifier, 'advertisingIdentifier'),
      readText(map.netType, 'netType'),
      readText(map.networkOperator, 'networkOperator'),
      // The iOS host sends this one as a text.
      map.isPhysicalDevice === 'true',
      IosUtsname.fromMap(map.utsname),
    );
  }
}
