import type { JsonMap } from '@core/w_network';
import { readBoolean, readText } from '../../util/json_readers';

/** How a withdrawal is confirmed: by an SMS code to a masked phone, or by the pay password. */
export class VerifyMethodModel {
  needCheckMsgCode = false;
  receiveMaskMobile?: string;

  static fromJson(json: JsonMap): VerifyMethodModel {
    const model = new VerifyMethodModel();
    model.needCheckMsgCode = readBoolean(json.needCheckMsgCode, 'needCheckMsgCode') ?? false;
    model.receiveMaskMobile = readText(json.receiveMaskMobile, 'receiveMaskMobile');
    return model;
  }

  toJson(): JsonMap {
    return { needCheckMsgCode: this.needCheckMsgCode, receiveMaskMobile: this.receiveMaskMobile ?? null };
  }
}
