import { readText } from '@core/w_network';
import { readMap } from '@core/w_network';
import { checkTexts } from './device_map_reading';

/** The iOS kernel identification; the version and the machine are kept. */
export class IosUtsname {
  constructor(
    readonly version: string | undefined,
    readonly machine: string | undefined,
  ) {}

  static fromMap(value: unknown): IosUtsname {
    const map = readMap(value, 'utsname') ?? {};
    checkTexts(map, ['sysname', 'nodename', 'release']);
    return new IosUtsname(readText(map.version, 'version'), readText(map.machine, 'machine'));
  }
}
