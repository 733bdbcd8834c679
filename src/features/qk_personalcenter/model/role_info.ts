import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One role of the account; the page shows its name. */
export class RoleInfo extends jsonModel({
  code: field.text().orNull(),
  description: field.text().orNull(),
  name: field.text().orNull(),
  type: field.integer().orNull(),
  typeCode: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RoleInfo;
}
