import { field, jsonModel, type JsonMap } from '@core/w_network';

/**
 * House information and the owner's basic choices. The id fields hold option ids, the Code fields
 * whole codes and the Name fields option names.
 */
export class MeasureHouseDemandModel extends jsonModel({
  cityName: field.text(),
  cityId: field.integer(),
  estateId: field.integer(),
  estateName: field.text(),
  houseAddress: field.text(),
  houseStyle: field.text(),
  houseArea: field.number(),
  housePopulation: field.integer(),
  orderPrice: field.integer(),
  orderPriceCode: field.text(),
  orderPriceName: field.text(),
  decoratePattern: field.integer(),
  decoratePatternCode: field.text(),
  decoratePatternName: field.text(),
  expectDecorateTime: field.integer(),
  expectDecorateTimeCode: field.text(),
  expectDecorateTimeName: field.text(),
  preferStyleId: field.integer(),
  preferStyleCode: field.text(),
  preferStyleName: field.text(),
  geomancy: field.integer(),
  geomancyCode: field.text(),
  geomancyName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseDemandModel;
}
