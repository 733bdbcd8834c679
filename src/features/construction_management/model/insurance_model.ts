import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The accident-insurance product of a project: `name` labels the purchase button, `h5Url` is the page. */
export class InsuranceModel extends jsonModel({
  projectId: field.text().or(''),
  wholeCode: field.text().or(''),
  name: field.text().or(''),
  pcUrl: field.text().or(''),
  h5Url: field.text().or(''),
}) {
  declare static readonly fromJson: (json: JsonMap) => InsuranceModel;
}
