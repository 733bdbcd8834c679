import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The advertising-cooperation banner of the personal centre; a present value of the wrong kind fails the read. */
export class AdInfo extends jsonModel(
  {
    name: field.text().orNull(),
    connection: field.text().orNull(),
    imageUrl: field.text().orNull(),
    /** Only a list is read; each of its items must be an integer. */
    decStatusList: field
      .integerList()
      .tolerant()
      .or((): number[] => []),
  },
  { checked: { accountType: field.integer(), decStatus: field.integer() } },
) {
  declare static readonly fromJson: (json: JsonMap) => AdInfo;

  get isCooperated(): boolean {
    return this.decStatusList.includes(1);
  }
}
