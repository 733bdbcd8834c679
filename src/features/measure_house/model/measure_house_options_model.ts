import { readInteger, readText, type JsonMap } from '@core/w_network';

/** One option of the report's pickers. */
export class MeasureHouseOptionsModel {
  constructor(
    public id?: number,
    /** The name shown. */
    public propertyName?: string,
    /** Its whole code, such as "8!811!81130!01". */
    public wholeCode?: string,
  ) {}

  static fromJson(json: JsonMap): MeasureHouseOptionsModel {
    return new MeasureHouseOptionsModel(
      readInteger(json.id, 'id'),
      readText(json.propertyName, 'propertyName'),
      readText(json.wholeCode, 'wholeCode'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      propertyName: this.propertyName ?? null,
      wholeCode: this.wholeCode ?? null,
    };
  }
}

/** Option lists by whole code. */
export type MeasureHouseOptionsDict = Record<string, MeasureHouseOptionsModel[]>;
