import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The merchant company's card; a present value of the wrong kind fails the read. */
export class WCompanyInfo extends jsonModel(
  {
    id: field.text().orNull(),
    cname: field.text().orNull(),
    headPhoto: field.text().orNull(),
    comment_good_rate: field.text().orNull(),
    cxbzj: field.text().orNull(),
  },
  { checked: { latitude: field.text(), longitude: field.text() } },
) {
  declare static readonly fromJson: (json: JsonMap) => WCompanyInfo;
}
