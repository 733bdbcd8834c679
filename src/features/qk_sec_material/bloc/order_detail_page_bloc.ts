import { ViewModelBloc } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { print } from '@platform/log';
import type { OrderDetailModel } from '../model/order_detail_model';
import { OrderCancelJudgeRequester } from '../network/order_cancel_judge_requester';
import { OrderDetailRequester } from '../network/order_detail_requester';
import { OrderPayPromptRequester } from '../network/order_pay_prompt_requester';

/** What the order detail's flows ask of the page. */
export interface OrderDetailUi {
  /** The flash for the life of `work`. */
  during<T>(work: Promise<T>): Promise<T>;
  message(text: string): void;
}

/** loading until the first answer; failed only while no detail was ever shown. */
export type OrderDetailLoad = 'loading' | 'loaded' | 'failed';

export interface OrderDetailPageViewModel {
  readonly load: OrderDetailLoad;
  readonly detail: OrderDetailModel | undefined;
  readonly canCancelOrder: boolean;
  readonly payPrompt: string;
}

/**
 * One material order's detail, with whether it may still be cancelled and its payment prompt; each
 * reload asks the three again under the flash and keeps what an answer left out.
 */
export class OrderDetailPageBloc extends ViewModelBloc<OrderDetailPageViewModel> {
  constructor(
    readonly orderId: number,
    readonly isPlatformProject: boolean,
    private readonly ui: OrderDetailUi,
  ) {
    super({ load: 'loading', detail: undefined, canCancelOrder: true, payPrompt: '' });
  }

  async requestOrderDetail(): Promise<void> {
    const detailRequester = new OrderDetailRequester(this.isPlatformProject, this.orderId);
    const judge = new OrderCancelJudgeRequester();
    const prompt = new OrderPayPromptRequester(this.orderId);
    const answer = await this.ui.during(
      (async () => {
        const sent = await detailRequester.sendRequest();
        await judge.sendRequest();
        await prompt.sendRequest();
        return sent;
      })(),
    );
    if (this.isDisposed) return;
    const current = this.viewModel;
    const canCancelOrder = judge.canCancel ?? current.canCancelOrder;
    const payPrompt = prompt.payPrompt ?? current.payPrompt;
    print(`_canCancelOrder: ${String(canCancelOrder)}, _payPrompt: ${payPrompt}`);
    const loaded = answer.isOkOrZero ? answer.result : undefined;
    this.publish({
      canCancelOrder,
      payPrompt,
      detail: loaded ?? current.detail,
      load: loaded || current.load === 'loaded' ? 'loaded' : 'failed',
    });
  }

  /** "复制": the order number to the clipboard. */
  async copyOrderNo(): Promise<void> {
    const orderNo = this.viewModel.detail?.orderNo;
    if (!orderNo) return;
    this.ui.message((await Clipboard.setText(orderNo)) ? '复制成功！' : '复制失败');
  }
}
