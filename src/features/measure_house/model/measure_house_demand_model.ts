import { readInteger, readNumber, readText, type JsonMap } from '@core/w_network';

/**
 * House information and the owner's basic choices. The id fields hold option ids, the Code fields
 * whole codes and the Name fields option names.
 */
export class MeasureHouseDemandModel {
  cityName?: string;
  cityId?: number;
  estateId?: number;
  estateName?: string;
  houseAddress?: string;
  houseStyle?: string;
  houseArea?: number;
  housePopulation?: number;
  orderPrice?: number;
  orderPriceCode?: string;
  orderPriceName?: string;
  decoratePattern?: number;
  decoratePatternCode?: string;
  decoratePatternName?: string;
  expectDecorateTime?: number;
  expectDecorateTimeCode?: string;
  expectDecorateTimeName?: string;
  preferStyleId?: number;
  preferStyleCode?: string;
  preferStyleName?: string;
  geomancy?: number;
  geomancyCode?: string;
  geomancyName?: string;

  static fromJson(json: JsonMap): MeasureHouseDemandModel {
    const m = new MeasureHouseDemandModel();
    m.cityName = readText(json.cityName, 'cityName');
    m.cityId = readInteger(json.cityId, 'cityId');
    m.estateId = readInteger(json.estateId, 'estateId');
    m.estateName = readText(json.estateName, 'estateName');
    m.houseAddress = readText(json.houseAddress, 'houseAddress');
    m.houseStyle = readText(json.houseStyle, 'houseStyle');
    m.houseArea = readNumber(json.houseArea, 'houseArea');
    m.housePopulation = readInteger(json.housePopulation, 'housePopulation');
    m.orderPrice = readInteger(json.orderPrice, 'orderPrice');
    m.orderPriceCode = readText(json.orderPriceCode, 'orderPriceCode');
    m.orderPriceName = readText(json.orderPriceName, 'orderPriceName');
    m.decoratePattern = readInteger(json.decoratePattern, 'decoratePattern');
    m.decoratePatternCode = readText(json.decoratePatternCode, 'decoratePatternCode');
    m.decoratePatternName = readText(json.decoratePatternName, 'decoratePatternName');
    m.expectDecorateTime = readInteger(json.expectDecorateTime, 'expectDecorateTime');
    m.expectDecorateTimeCode = readText(json.expectDecorateTimeCode, 'expectDecorateTimeCode');
    m.expectDecorateTimeName = readText(json.expectDecorateTimeName, 'expectDecorateTimeName');
    m.preferStyleId = readInteger(json.preferStyleId, 'preferStyleId');
    m.preferStyleCode = readText(json.preferStyleCode, 'preferStyleCode');
    m.preferStyleName = readText(json.preferStyleName, 'preferStyleName');
    m.geomancy = readInteger(json.geomancy, 'geomancy');
    m.geomancyCode = readText(json.geomancyCode, 'geomancyCode');
    m.geomancyName = readText(json.geomancyName, 'geomancyName');
    return m;
  }

  toJson(): JsonMap {
    return {
      cityName: this.cityName ?? null,
      cityId: this.cityId ?? null,
      estateId: this.estateId ?? null,
      estateName: this.estateName ?? null,
      houseAddress: this.houseAddress ?? null,
      houseStyle: this.houseStyle ?? null,
      houseArea: this.houseArea ?? null,
      housePopulation: this.housePopulation ?? null,
      orderPrice: this.orderPrice ?? null,
      orderPriceCode: this.orderPriceCode ?? null,
      orderPriceName: this.orderPriceName ?? null,
      decoratePattern: this.decoratePattern ?? null,
      decoratePatternCode: this.decoratePatternCode ?? null,
      decoratePatternName: this.decoratePatternName ?? null,
      expectDecorateTime: this.expectDecorateTime ?? null,
      expectDecorateTimeCode: this.expectDecorateTimeCode ?? null,
      expectDecorateTimeName: this.expectDecorateTimeName ?? null,
      preferStyleId: this.preferStyleId ?? null,
      preferStyleCode: this.preferStyleCode ?? null,
      preferStyleName: this.preferStyleName ?? null,
      geomancy: this.geomancy ?? null,
      geomancyCode: this.geomancyCode ?? null,
      geomancyName: this.geomancyName ?? null,
    };
  }
}
