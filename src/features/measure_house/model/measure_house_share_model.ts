import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The share data of a report. */
export class MeasureHouseShareModel extends jsonModel({
  /** The report's owner-facing page. */
  shareMeasureUrl: field.text(),
  title: field.text(),
  /** The share picture. */
  companyLogoUrl: field.text(),
  /** The share description; the page address stands in when empty. */
  memo: field.text(),
  companyId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseShareModel;
}
