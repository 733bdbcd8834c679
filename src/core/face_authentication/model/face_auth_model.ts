import { JsonField, jsonModel, textForm, type JsonMap } from '@core/w_network';

/** Any value as its text and JSON null as "null", as the verification page has always been given them. */
const asText = (value: unknown) => (value === null ? 'null' : textForm(value));

/** The verification address the server issued for one check; the short link it also sends is not needed. */
export class FaceAuthModel extends jsonModel({
  flowId: JsonField.of(asText),
  url: JsonField.of(asText),
}) {
  declare static readonly fromJson: (json: JsonMap) => FaceAuthModel;
}
