import { field, jsonModelOrNull, type JsonMap } from '@core/w_network';

/** The answer of a voucher write-off; null when a key holds a value of the wrong kind. */
export class ScanCodeModel extends jsonModelOrNull({
  errorMsg: field.text().orNull(),
  status: field.boolean().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ScanCodeModel | null;
}
