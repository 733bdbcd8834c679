import { CallManager, CallParameter, CallUtil } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import { type BuildContext, isPageOpen } from '@platform/navigator';
import type { ReservationRecordModel } from '../model/reservation_record_model';
import { GetShopVirtualPhoneRequester } from '../network/get_shop_virtual_phone_requester';
import { delay } from './date_text';

/** The pause between showing the new number and dialling it, so the screen shows it first. */
export const showNumberBeforeDialMs = 200;

const mobileLength = 11;

/** Calling a storefront lead: the user's calling number, a virtual number for it, the dial. */
export class CallPhoneUtils {
  private constructor() {}

  /**
   * Asks for the calling number, fetches the virtual number of the lead for it, writes it into the
   * record (whose screen `onRefresh` redraws) and dials it. A chooser closed without a choice, or a
   * calling number that is not a mobile number, ends the flow without a word; so does leaving the
   * page before the number came, though the record still takes it.
   */
  static async callPhone(
    context: BuildContext,
    record: ReservationRecordModel,
    onRefresh: () => void,
  ): Promise<void> {
    const callingNumber = await CallUtil.chooseMainCallPhone(context);
    if (callingNumber === null || callingNumber.length !== mobileLength) return;
    const phoneAEncrypt = await CallUtil.encryptCallingNumber(context, callingNumber);
    if (phoneAEncrypt === null) return;
    const answer = await QKHud.during(context, async () => {
      const sent = await new GetShopVirtualPhoneRequester(phoneAEncrypt, record.appointmentId).sendRequest();
      const shown = sent.result?.ownerPhone ?? '';
      if (sent.isOkOrZeroWithResult && shown !== '') {
        // The number shows on the card a moment before the call starts.
        record.axbPhone = shown;
        onRefresh();
        await delay(showNumberBeforeDialMs);
      }
      return sent;
    });
    // The user left the lead's page while the number was asked for: no call, no tip over another page.
    if (!isPageOpen(context)) return;
    const ownerPhone = answer.result?.ownerPhone ?? '';
    if (!answer.isOkOrZeroWithResult || ownerPhone === '') {
      await QKHud.showHUD(context, { message: messageOr(answer.message, '请求失败'), style: QKHudStyle.tip });
      return;
    }
    if (ownerPhone.length === mobileLength) await CallPhoneUtils._callPhone(context, ownerPhone);
    else await QKHud.showTips(context, '请稍后再试');
  }

  private static _callPhone(context: BuildContext, phone: string): Promise<void> {
    return CallManager.call(
      CallParameter.byPhoneNumber({ phoneNumber: phone, autoFeedBack: false, projectId: '' }),
      context,
    );
  }
}
