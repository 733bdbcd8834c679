import { messageOr } from '@core/w_network';
import { print } from '@platform/log';
import { ChangeNotifier } from '@platform/reactive';
import type { LabelValueItem, ReservationOrderDetailModel } from '../model/reservation_order_detail_model';
import { ReservationOrderDetailRequester } from '../network/reservation_order_detail_requester';

/** Shown for a load that failed outright; what went wrong goes to the log, not to the user. */
export const requestExceptionText = '网络请求异常';

/** The state of the reservation order detail: one load per opening. */
export class ReservationOrderDetailViewModel extends ChangeNotifier {
  detail: ReservationOrderDetailModel | null = null;
  isLoading = false;
  errorMessage: string | null = null;

  get projectBaseInfoList(): LabelValueItem[] {
    return this.detail?.projectBaseInfoList ?? [];
  }

  get demoPlanList(): LabelValueItem[] {
    return this.detail?.demoPlanList ?? [];
  }

  get platformInviteList(): LabelValueItem[] {
    return this.detail?.platformInviteList ?? [];
  }

  async fetchOrderDetail(companyId: number | null | undefined, id: number | null | undefined): Promise<void> {
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const answer = await new ReservationOrderDetailRequester(companyId, id).sendRequest();
      if (answer.isOk) {
        // A success without a detail has nothing to show: the page says "暂无数据".
        this.detail = answer.result ?? null;
        this.errorMessage = null;
      } else {
        this.errorMessage = messageOr(answer.message, '获取订单详情失败');
      }
    } catch (error) {
      print(`【错误】预约订单详情 ${String(id ?? 0)} 加载异常：${String(error)}`);
      this.errorMessage = requestExceptionText;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  clear(): void {
    this.detail = null;
    this.errorMessage = null;
    this.isLoading = false;
    this.notifyListeners();
  }
}
