import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One employee of the company, who may be made responsible for a ticket. */
export class MemberModel extends jsonModel({
  account: field.textForm(),
  accountId: field.lenientInteger(),
  name: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MemberModel;
}
