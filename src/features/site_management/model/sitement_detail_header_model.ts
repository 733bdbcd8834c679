import { field, jsonModel, type FieldsOf, type JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';

/** The keys of the record in the server's order; every key may be missing. */
const schema = {
  appellation: field.text().orNull(),
  cityId: field.number().orNull(),
  cityName: field.text().orNull(),
  cityTownName: field.text().orNull(),
  decoratePattern: field.number().orNull(),
  decoratePatternName: field.text().orNull(),
  decorateType: field.number().orNull(),
  decorateTypeName: field.text().orNull(),
  estateId: field.number().orNull(),
  estateName: field.text().orNull(),
  houseAddress: field.text().orNull(),
  id: field.text().orNull(),
  orderSubStatus: field.text().orNull(),
  orderSubStatusName: field.text().orNull(),
  orgId: field.number().orNull(),
  orgName: field.text().orNull(),
  ownerName: field.text().orNull(),
  projectManagerId: field.integer().orNull(),
  projectManagerName: field.text().orNull(),
  projectManagerNick: field.text().orNull(),
  realSignedTime: field.number().orNull(),
  realSignedTimeStr: field.text().orNull(),
  rootOrgId: field.number().orNull(),
  rootOrgName: field.text().orNull(),
  sourceProjectId: field.text().orNull(),
  standardCityName: field.text().orNull(),
  standardTownName: field.text().orNull(),
  startTime: field.number().orNull(),
  startTimeStr: field.text().orNull(),
  townId: field.number().orNull(),
  townName: field.text().orNull(),
  phoneId: field.number().orNull(),
  isSelfProject: field.integer().orNull(),
  mobilePhone: field.text().orNull(),
};

type Fields = FieldsOf<typeof schema>;
type KeyOfKind<T> = { [K in keyof Fields]: Fields[K] extends T | null ? K : never }[keyof Fields];

/** The site as the progress query answers it. */
export class SitementDetailHeaderModel extends jsonModel(schema) {
  declare static readonly fromJson: (json: JsonMap) => SitementDetailHeaderModel;

  text(key: KeyOfKind<string>): string | null {
    return this[key];
  }

  number(key: KeyOfKind<number>): number | null {
    return this[key];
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
