import type { JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { readInteger, readNumber, readText } from '../util/json_read';

const textKeys = [
  'appellation',
  'cityName',
  'cityTownName',
  'decoratePatternName',
  'decorateTypeName',
  'estateName',
  'houseAddress',
  'id',
  'orderSubStatus',
  'orderSubStatusName',
  'orgName',
  'ownerName',
  'projectManagerName',
  'projectManagerNick',
  'realSignedTimeStr',
  'rootOrgName',
  'sourceProjectId',
  'standardCityName',
  'standardTownName',
  'startTimeStr',
  'townName',
  'mobilePhone',
] as const;
const numberKeys = [
  'cityId',
  'decoratePattern',
  'decorateType',
  'estateId',
  'orgId',
  'realSignedTime',
  'rootOrgId',
  'startTime',
  'townId',
  'phoneId',
] as const;
const integerKeys = ['projectManagerId', 'isSelfProject'] as const;

/** The keys of the record in the server's order, for writing it back. */
const keyOrder = [
  'appellation',
  'cityId',
  'cityName',
  'cityTownName',
  'decoratePattern',
  'decoratePatternName',
  'decorateType',
  'decorateTypeName',
  'estateId',
  'estateName',
  'houseAddress',
  'id',
  'orderSubStatus',
  'orderSubStatusName',
  'orgId',
  'orgName',
  'ownerName',
  'projectManagerId',
  'projectManagerName',
  'projectManagerNick',
  'realSignedTime',
  'realSignedTimeStr',
  'rootOrgId',
  'rootOrgName',
  'sourceProjectId',
  'standardCityName',
  'standardTownName',
  'startTime',
  'startTimeStr',
  'townId',
  'townName',
  'phoneId',
  'isSelfProject',
  'mobilePhone',
] as const;

type TextKey = (typeof textKeys)[number];
type NumberKey = (typeof numberKeys)[number] | (typeof integerKeys)[number];

/** The site as the progress query answers it; every key may be missing. */
export class SitementDetailHeaderModel {
  private readonly _texts: Partial<Record<TextKey, string>> = {};
  private readonly _numbers: Partial<Record<NumberKey, number>> = {};

  static fromJson(json: JsonMap): SitementDetailHeaderModel {
    const model = new SitementDetailHeaderModel();
    for (const key of textKeys) {
      const value = readText(json[key], key);
      if (value !== undefined) model._texts[key] = value;
    }
    for (const key of numberKeys) {
      const value = readNumber(json[key], key);
      if (value !== undefined) model._numbers[key] = value;
    }
    for (const key of integerKeys) {
      const value = readInteger(json[key], key);
      if (value !== undefined) model._numbers[key] = value;
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    const values: Record<string, unknown> = { ...this._texts, ...this._numbers };
    return Object.fromEntries(keyOrder.map((key) => [key, values[key] ?? null]));
  }

  text(key: TextKey): string | null {
    return this._texts[key] ?? null;
  }

  number(key: NumberKey): number | null {
    return this._numbers[key] ?? null;
  }

  /** City, district, estate and house address with nothing between; a missing one is empty. */
  getTitle(): string {
    return (['cityName', 'standardTownName', 'estateName', 'houseAddress'] as const)
      .map((key) => this.text(key) ?? '')
      .join('');
  }

  /** The signing day; empty for 0 or none. */
  getPutTime(): string {
    return dateOfSeconds(this.number('realSignedTime'));
  }
}
