import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The server's answer to an application for a homeowner's real number. */
export class OwnerTelResponse extends jsonModel({
  /** 1 released; 2 a confirmation is needed; 3 a reason is needed; any other value a plain notice. */
  applyResult: field.integer(),
  title: field.text(),
  message: field.text(),
  realPhoneNum: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OwnerTelResponse;
}
