import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { integerText, type JsonMap } from '@core/w_network';
import { AppInfo, CommonData } from '@kit/w_common';
import { anyEnvelope } from './any_envelope';

export const loginRecordPath = 'dcm/dcmAppLoginRecord/create';

/** Tells the platform that a merchant account is using the app. */
export class LoginRecordRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  get path(): string {
    return loginRecordPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /**
   * A requester that holds the current user's record at `now` (milliseconds since the epoch). Fails
   * without a logged-in user or with a phone id that is no decimal integer; no record is sent then.
   */
  static async create(now: number = Date.now()): Promise<LoginRecordRequester> {
    const requester = new LoginRecordRequester();
    await requester._buildParameter(now);
    return requester;
  }

  private async _buildParameter(now: number): Promise<void> {
    const info = await AppInfo.share;
    const user = CommonData.share.user;
    if (!user) throw new Error('No user to record a login for');
    const phoneId = integerText(user.phoneId === '' ? '0' : user.phoneId);
    // A number beyond what a double holds exactly would be sent as another phone's id.
    if (phoneId === undefined || !Number.isSafeInteger(phoneId)) {
      throw new Error('The phone id is not a number');
    }
    this.parameter = {
      dcmAppLoginRecord: {
        decId: user.companyId,
        loginTime: Math.floor(now / 1000),
        phoneId,
        decName: user.companyName,
        accountType: user.isAdmin ? 1 : 2,
        accountId: user.uid,
        clientType: info.appOSType ?? 0,
        version: info.appVersion ?? '',
      },
    };
  }
}
