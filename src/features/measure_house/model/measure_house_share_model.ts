import { readInteger, readText, type JsonMap } from '@core/w_network';

/** The share data of a report. */
export class MeasureHouseShareModel {
  constructor(
    /** The report's owner-facing page. */
    public shareMeasureUrl?: string,
    public title?: string,
    /** The share picture. */
    public companyLogoUrl?: string,
    /** The share description; the page address stands in when empty. */
    public memo?: string,
    public companyId?: number,
  ) {}

  static fromJson(json: JsonMap): MeasureHouseShareModel {
    return new MeasureHouseShareModel(
      readText(json.shareMeasureUrl, 'shareMeasureUrl'),
      readText(json.title, 'title'),
      readText(json.companyLogoUrl, 'companyLogoUrl'),
      readText(json.memo, 'memo'),
      readInteger(json.companyId, 'companyId'),
    );
  }

  toJson(): JsonMap {
    return {
      shareMeasureUrl: this.shareMeasureUrl ?? null,
      title: this.title ?? null,
      companyLogoUrl: this.companyLogoUrl ?? null,
      memo: this.memo ?? null,
      companyId: this.companyId ?? null,
    };
  }
}
