import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One refund node of a trustee-fee plan; a value that is not a text fails the read. */
export class NodeList extends jsonModel({
  nodeName: field.text().orNull(),
  refundRateMoney: field.text().orNull(),
  refundRate: field.text().orNull(),
  refundRateMsg: field.text().orNull(),
  nodeNameMsg: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => NodeList;
}
