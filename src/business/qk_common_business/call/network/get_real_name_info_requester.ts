/*
 * Asks the server for the real-name status of calling numbers, which it encrypts before they enter
 * the request. Because encryption is asynchronous and a constructor cannot wait, `create` does it
 * first and hands the finished texts to the private constructor.
 */
import { EncryptUtil } from '@core/qk_common_requester';
import { QKNewGatewayRequester, type QKHttpResponseModelList, listEnvelope } from '@core/qk_networking';
import { PhoneAuthInfo } from '../model/phone_auth_info';

export const getRealNameInfoPath = '/secretCompanyAuthentication/getResult';

/** The real-name status of calling numbers; the numbers travel encrypted. */
export class GetRealNameInfoRequester extends QKNewGatewayRequester<QKHttpResponseModelList<PhoneAuthInfo>> {
  private constructor(encryptPhoneList: string[]) {
    super();
    this.parameter = { encryptPhoneList };
  }

  static async create(phones: readonly string[]): Promise<GetRealNameInfoRequester> {
    // Encrypts the numbers side by side; the results keep the order of `phones`. One failed
    // encryption rejects `create`, so no partial request is built.
    const encrypted = await Promise.all(phones.map((phone) => EncryptUtil.encodeText(phone)));
    return new GetRealNameInfoRequester(encrypted);
  }

  override get path(): string {
    return getRealNameInfoPath;
  }

  override get modelFromResponse() {
    return listEnvelope(PhoneAuthInfo.fromJson);
  }
}
