import { readInteger, readText, type JsonMap } from '@core/w_network';
import { readFlag } from '../../util/json_text';

/** The real-name status of one calling number, as the server sends it. */
export class PhoneAuthInfo {
  /** 1: authenticated. */
  authenticationStatus?: number;
  authenticationStatusStr?: string;
  callEnable?: boolean;
  id?: number;
  itemStatus?: number;
  itemStatusStr?: string;
  /** The number masked like `CallPhoneModel.asteriskPhone`. */
  maskPhone?: string;
  phoneId?: number;

  static fromJson(json: JsonMap): PhoneAuthInfo {
    const info = new PhoneAuthInfo();
    info.authenticationStatus = readInteger(json.authenticationStatus, 'authenticationStatus');
    info.authenticationStatusStr = readText(json.authenticationStatusStr, 'authenticationStatusStr');
    info.callEnable = readFlag(json.callEnable, 'callEnable');
    info.id = readInteger(json.id, 'id');
    info.itemStatus = readInteger(json.itemStatus, 'itemStatus');
    info.itemStatusStr = readText(json.itemStatusStr, 'itemStatusStr');
    info.maskPhone = readText(json.maskPhone, 'maskPhone');
    info.phoneId = readInteger(json.phoneId, 'phoneId');
    return info;
  }

  toJson(): JsonMap {
    return {
      authenticationStatus: this.authenticationStatus,
      authenticationStatusStr: this.authenticationStatusStr,
      callEnable: this.callEnable,
      id: this.id,
      itemStatus: this.itemStatus,
      itemStatusStr: this.itemStatusStr,
      maskPhone: this.maskPhone,
      phoneId: this.phoneId,
    };
  }
}
