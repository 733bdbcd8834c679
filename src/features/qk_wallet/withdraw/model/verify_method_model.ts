import { field, type JsonMap, jsonModel } from '@core/w_network';

/** How a withdrawal is confirmed: by an SMS code to a masked phone, or by the pay password. */
export class VerifyMethodModel extends jsonModel({
  needCheckMsgCode: field.boolean().or(false),
  receiveMaskMobile: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VerifyMethodModel;
}
