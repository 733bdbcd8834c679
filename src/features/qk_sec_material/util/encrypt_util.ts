import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';

/**
 * The material orders' cipher for the receiver's phone: the shared chunked form (Base64 of the JSON
 * list of RSA blocks under the text key). The promise rejects when the cipher fails.
 */
export class EncryptUtil {
  private constructor() {}

  static encodeText(text: string): Promise<string> {
    return SharedEncryptUtil.encodeText(text);
  }
}
