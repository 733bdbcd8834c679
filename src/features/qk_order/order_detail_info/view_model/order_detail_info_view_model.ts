import { UserTagDetailRequester, type UserTagModel } from '@business/qk_common_business';
import { lenientInteger } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import type { HomePageLabelModel } from '../../order_home_page/model/home_page_label_model';
import { OrderSubStatus } from '../../order_home_page/model/home_page_model';
import {
  HomePageLabelRequester,
  HomePageRequester,
} from '../../order_home_page/network/home_page_requesters';
import { DetailPageModel } from '../model/detail_page_model';
import { fixedLabels, matchLabels, type LabelItemModel } from '../model/label_item_model';
import { BaoliangfangRequester } from '../network/baoliangfang_requester';

/** The detail and the measuring-service requests wait this long, so the page's push has drawn. */
export const detailRequestDelayMs = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type DetailLoadStatus = 'loading' | 'success' | 'fail';

export interface OrderDetailInfoSource {
  /** The order to load; used only without a model. */
  readonly orderId?: string;
  /** The order as the opener has it. */
  readonly model?: DetailPageModel;
  readonly isCompalintPage?: boolean;
}

/**
 * The state of the order detail page: the order (the opener's, or loaded by its id), and what the
 * attention-level, user-tag and measuring-service answers add to it as they come. Answers that come
 * after the page closed are dropped.
 */
export class OrderDetailInfoViewModel extends ChangeNotifier {
  readonly orderId: string;
  readonly isCompalintPage: boolean;
  model: DetailPageModel | undefined;
  status: DetailLoadStatus;
  errorText = '加载失败';
  /** The measuring service's refund kind; -1 until it answers. */
  refundProjectType: number | undefined = -1;
  labelAnswer: HomePageLabelModel | null = null;
  matchedLabels: LabelItemModel[] = [];
  userTag: UserTagModel | null = null;
  private readonly _labels = fixedLabels();
  private _shown = false;

  constructor({ orderId, model, isCompalintPage = false }: OrderDetailInfoSource) {
    super();
    this.model = model;
    this.orderId = model ? '' : (orderId ?? '');
    this.isCompalintPage = isCompalintPage;
    this.status = model ? 'success' : 'loading';
  }

  /** The project id the page's own requests carry: the model's, else the route's, else "". */
  get requestProjectId(): string {
    return this.model?.projectId || this.orderId;
  }

  /** Starts every request of the page's opening; each answer updates its part and redraws. */
  start(context: BuildContext): void {
    this._shown = true;
    const projectId = this.requestProjectId;
    if (!this.isCompalintPage) void this._requestLabels(projectId);
    if (this.model) void this.checkBaoliangfang(context, this.model);
    else void this.loadDetail(context);
    void this._requestUserTag(projectId);
  }

  stop(): void {
    this._shown = false;
  }

  async loadDetail(context: BuildContext): Promise<void> {
    this._set(() => (this.status = 'loading'));
    await delay(detailRequestDelayMs);
    if (!this._shown) return;
    const answer = await QKHud.during(context, new HomePageRequester(this.orderId).sendRequest());
    if (!this._shown) return;
    if (!answer.isOk || !answer.result) {
      const message = answer.refusalReason;
      this._set(() => {
        if (message) this.errorText = message;
        this.status = 'fail';
      });
      return;
    }
    const loaded = DetailPageModel.ofLoadedOrder(answer.result);
    this._set(() => {
      this.model = loaded;
      this.status = 'success';
    });
    await this.checkBaoliangfang(context, loaded);
  }

  /** Asks the measuring service while the order still awaits its invitation feedback. */
  async checkBaoliangfang(context: BuildContext, model: DetailPageModel): Promise<void> {
    const order = model.detailInfoModel?.decorationOrderVO;
    // A missing state counts as 0; one that is no number cannot be compared, so nothing is asked.
    const subStatus =
      order?.orderSubStatus === undefined ? 0 : (lenientInteger(order.orderSubStatus) ?? Number.NaN);
    if (!(subStatus < OrderSubStatus.awaitingFeedback)) return;
    await delay(detailRequestDelayMs);
    if (!this._shown) return;
    const answer = await QKHud.during(
      context,
      new BaoliangfangRequester(lenientInteger(order?.sourceProjectId) ?? 0).sendRequest(),
    );
    if (!this._shown) return;
    if (answer.isOk && answer.result) {
      const refund = answer.result.refundProjectType;
      this._set(() => {
        this.refundProjectType = refund;
        this.status = 'success';
      });
    }
  }

  private async _requestLabels(projectId: string): Promise<void> {
    const answer = await new HomePageLabelRequester(projectId).sendRequest();
    if (!this._shown || !answer.isOkOrZero || !answer.result) return;
    const result = answer.result;
    this._set(() => {
      this.labelAnswer = result;
      if (result.attentionLabels) this.matchedLabels = matchLabels(this._labels, result.attentionLabels);
    });
  }

  private async _requestUserTag(projectId: string): Promise<void> {
    const answer = await new UserTagDetailRequester(projectId).sendRequest();
    if (!this._shown || !answer.result) return;
    const tags = answer.result;
    this._set(() => (this.userTag = tags));
  }

  private _set(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
