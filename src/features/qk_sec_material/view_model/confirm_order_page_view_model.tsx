/*
 * Holds the state of the order confirmation and carries an order from priced cart to submission.
 * The cart it is built with is replaced by the server's priced order, and the rows, the charge and
 * the amounts are derived from that. Each delivery choice is written to both forms, then the
 * charge is computed, then the rows are rebuilt and sent to the page. Submission validates the
 * current form, sends it, and either leaves the page for good or, when prices changed, reloads the
 * order and waits for the user to submit again.
 */
import { messageOr } from '@core/w_network';
import { CommonData, formatCents, QKHud, QKHudStyle } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';
import { OrderSubmitModel } from '../model/order_submit_model';
import type { ShopCartModel } from '../model/shop_cart_model';
import {
  OrderSubmitInfoType,
  PhotoRowType,
  SubmitOrderConfigureModel,
} from '../model/submit_order_configure_model';
import type { OptionModel } from '../model/transport_option_model';
import { ConfirmOrderPageRequester } from '../network/confirm_order_page_requester';
import { IsNeedCheckRequester } from '../network/is_need_check_requester';
import { NoPlatformSubmitOrderRequester } from '../network/no_platform_submit_order_requester';
import {
  PlatformSubmitOrderRequester,
  pricesChangedStatus,
  submittedOrderId,
} from '../network/platform_submit_order_requester';
import { WaitCheckPromptPage } from '../page/wait_check_prompt_page';
import { EncryptUtil } from '../util/encrypt_util';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { OrderController } from '../util/order_controller';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { replaceOwnPage } from '../util/replace_route';
import { showMaterialAlert } from '../widget/material_alert';
import { SavingAmounts } from '../widget/saving_amounts';
import { ProjectKind, submitFailedMessage, type MessageCallback } from './order_form';
import { OrderFormViewModel } from './order_form_view_model';

/**
 * Shown when the server refuses a submission because prices moved; the reload starts once that
 * dialog is closed.
 */
export const pricesChangedMessage = '商品价格发生调整，请核对后再次提交！';
const requestFailedMessage = '请求失败';
const firstLoadDelayMs = 1000;

/** The detail page the confirmation ends on; the cart gives it, so that its "再次购买" reaches the cart. */
export type OrderDetailPageBuilder = (args: {
  orderId: number;
  isPlatformProject: boolean;
  isCheckUser: number;
}) => ReactElement;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The price in cents of the chosen option; a missing list, an index outside it, a null entry or an
 * option without a price counts as 0, so the sum never becomes NaN.
 */
function priceOf(options: readonly (OptionModel | null)[] | undefined, index: number): number {
  return options?.[index]?.handlePriceMin ?? 0;
}

/** An index that still names an entry of `options` after they changed; 0 for an empty list. */
function keptIndex(options: readonly (OptionModel | null)[] | undefined, index: number): number {
  // With two entries left, index 2 becomes 1 and index 0 stays 0. Only the upper end is limited;
  // callers pass no negative index.
  const count = options?.length ?? 0;
  return count === 0 ? 0 : Math.min(index, count - 1);
}

/**
 * The confirmation of a cart's ticked lines: the priced order, the form of the chosen project type,
 * the delivery-upstairs charge, and the submission, which ends on the waiting page or on the new
 * order's detail. Platform projects have a form of their own; library and own projects share one.
 */
export class ConfirmOrderPageViewModel extends OrderFormViewModel<OrderSubmitModel> {
  /**
   * The order as last priced. `update` and the price reload replace the whole object, so read it
   * afresh after an await instead of keeping a reference.
   */
  shopCartModel: ShopCartModel;
  canDeliveryUpstairs = false;
  hasHandleOptions: boolean;
  floorSituationIndex = 0;
  transportIndex = 0;
  /**
   * In cents, for display and the total. It is 0 when there is no charge, where the forms hold
   * undefined.
   */
  deliveryUpstairsFeeMin = 0;
  readonly feeStream = new Subject<void>();
  /**
   * Sends after changed prices were reloaded, not after the first load, whose end the caller
   * learns from the answer of `update`.
   */
  readonly reloadStream = new Subject<void>();
  /** The page's context after its last build: the reload and the price-change path show on it. */
  pageContext: BuildContext | null = null;

  constructor(
    messageCallback: MessageCallback,
    shopCartModel: ShopCartModel,
    private readonly orderDetailPage: OrderDetailPageBuilder,
  ) {
    super(messageCallback, new OrderSubmitModel(true), new OrderSubmitModel(false));
    this.shopCartModel = shopCartModel;
    // Has to be set again whenever `shopCartModel` is replaced, because the priced order may have
    // options the cart lacked, or the other way round.
    this.hasHandleOptions = shopCartModel.orderHandleVO !== undefined;
  }

  attach(pageContext: BuildContext): void {
    this.pageContext = pageContext;
  }

  get platformSubmitModel(): OrderSubmitModel {
    return this.platformForm;
  }

  get noPlatformSubmitModel(): OrderSubmitModel {
    return this.otherForm;
  }

  /**
   * The first load: a second later, the server prices the ticked lines. Answers whether it did; the
   * page offers no submission before (the cart's own amounts and lines are not the order's).
   */
  async update(): Promise<boolean> {
    await delay(firstLoadDelayMs);
    // Without an attached page only the progress display is left out; the pricing request goes out
    // all the same.
    if (this.pageContext) void QKHud.showHUD(this.pageContext, { style: QKHudStyle.flash });
    const requester = new ConfirmOrderPageRequester(this.shopCartModel, { isConfirmCheckList: true });
    await requester.sendRequest();
    void QKHud.hide();
    const priced = requester.pricedOrder;
    // On failure the cart is kept as it was, so the caller can run `update` again.
    if (!priced) return false;
    // The rows are not rebuilt here, so `updateDataSource` has to follow a successful load.
    this.shopCartModel = priced;
    this.hasHandleOptions = priced.orderHandleVO !== undefined;
    return true;
  }

  // ---- the form ----

  updateDataSource(): void {
    const common = this.commonRows(true);
    const handling = this.shopCartModel.orderHandleVO;
    const delivery: SubmitOrderConfigureModel[] = [];
    // The switch row depends on the order having options, and the two option rows also on the
    // switch being on. `transportIndex` picks from the vertical list and `floorSituationIndex`
    // from the horizontal one; the option lists and the charge use the same pairing, and all three
    // must agree.
    if (this.hasHandleOptions) {
      delivery.push(
        new SubmitOrderConfigureModel('', OrderSubmitInfoType.canDeliveryUpstairs, '是否配送上楼', {
          rowType: PhotoRowType.none,
        }),
      );
      if (this.canDeliveryUpstairs) {
        delivery.push(
          new SubmitOrderConfigureModel(
            handling?.verticalHandlePriceVOS?.[this.transportIndex]?.chargeText ?? '',
            OrderSubmitInfoType.transport,
            '拖车平移距离',
          ),
          new SubmitOrderConfigureModel(
            handling?.horizontalHandlePriceVOS?.[this.floorSituationIndex]?.chargeText ?? '',
            OrderSubmitInfoType.floorSituation,
            '楼层情况',
          ),
        );
      }
    }
    // The order here is the order on the page. The project id row is left out when the base class
    // gives none, as for an own project.
    this.rows = [
      common.projectType,
      ...(common.projectID ? [common.projectID] : []),
      common.receivePeople,
      common.phoneNumber,
      common.receiveDate,
      common.receiveAddress,
      ...delivery,
      common.remark,
    ];
    this.rowsStream.next(this.rows);
  }

  // ---- delivery upstairs ----

  updateCanDeliveryUpstairsState(value: boolean): void {
    this.canDeliveryUpstairs = value;
    // Turning the switch either way goes back to the first option of both lists, so an earlier
    // choice does not return when it is turned on again.
    this._setIndexes(0, 0);
    // Comes before the rows are rebuilt, since it may lower the indexes the rows read.
    this._computeCharge();
    this.updateDataSource();
  }

  updateFloorSituation(index: number): void {
    this._setIndexes(index, this.transportIndex);
    this._computeCharge();
    this.updateDataSource();
  }

  updateTransportInfo(index: number): void {
    this._setIndexes(this.floorSituationIndex, index);
    this._computeCharge();
    this.updateDataSource();
  }

  getFloorSituationInfoList(): string[] {
    return (this.shopCartModel.orderHandleVO?.horizontalHandlePriceVOS ?? []).map(
      (option) => option?.chargeText ?? '',
    );
  }

  getTransportInfoList(): string[] {
    return (this.shopCartModel.orderHandleVO?.verticalHandlePriceVOS ?? []).map(
      (option) => option?.chargeText ?? '',
    );
  }

  private _setIndexes(floorSituationIndex: number, transportIndex: number): void {
    this.floorSituationIndex = floorSituationIndex;
    this.transportIndex = transportIndex;
    // Both forms take the indexes, so changing the project type after the choice loses nothing.
    for (const model of [this.platformSubmitModel, this.noPlatformSubmitModel]) {
      model.floorSituationIndex = floorSituationIndex;
      model.transportIndex = transportIndex;
    }
  }

  /**
   * The charge of the chosen options, at least the start price, while delivery upstairs is on; with
   * it off (or no options) there is no charge and nothing of it is submitted. Both forms take it.
   */
  private _computeCharge(): void {
    // Worked in cents: options of 3000 and 2000 with a start price of 8000 are charged 8000, while
    // options that add up to 9000 are charged 9000. A missing start price counts as 0, which
    // leaves the sum.
    const handling = this.shopCartModel.orderHandleVO;
    let charge: number | undefined;
    if (handling && this.canDeliveryUpstairs) {
      // A newly priced order may offer fewer options than before, so the indexes are brought back
      // into range before any price is read.
      this._setIndexes(
        keptIndex(handling.horizontalHandlePriceVOS, this.floorSituationIndex),
        keptIndex(handling.verticalHandlePriceVOS, this.transportIndex),
      );
      const sum =
        priceOf(handling.horizontalHandlePriceVOS, this.floorSituationIndex) +
        priceOf(handling.verticalHandlePriceVOS, this.transportIndex);
      const start = handling.startPriceMin ?? 0;
      charge = sum < start ? start : sum;
    }
    // The page needs a number to show and add, whereas the forms keep undefined so that no charge
    // is submitted.
    this.deliveryUpstairsFeeMin = charge ?? 0;
    this.platformSubmitModel.handleMoneyMin = charge;
    this.noPlatformSubmitModel.handleMoneyMin = charge;
    this.feeStream.next();
  }

  // ---- amounts ----

  getGoodFee(): string {
    return `¥${formatCents(this.shopCartModel.itemsMoneyMin ?? 0)}`;
  }

  getColorFee(): string {
    return `¥${formatCents(this.shopCartModel.colorsMoneyMin ?? 0)}`;
  }

  getDeliveryUpstairsFee(): string {
    return `¥${formatCents(this.deliveryUpstairsFeeMin)}`;
  }

  /** Without a currency sign: the bottom bar adds it. */
  getTotalFee(): string {
    const cart = this.shopCartModel;
    // Added up in cents and formatted once: 12340 for goods and colours plus a charge of 8000
    // gives "203.40".
    return formatCents((cart.colorsMoneyMin ?? 0) + (cart.itemsMoneyMin ?? 0) + this.deliveryUpstairsFeeMin);
  }

  // ---- the submission ----

  /** The first check the current form fails, or "". */
  validate(): string {
    const model = this.submitModel;
    const kind = this.projectKind;
    // Checks run from the top and the first failure is told. A platform project needs a project
    // but no address, a library project needs a region, and an own project a region and a street
    // that is more than blanks.
    if (kind === ProjectKind.platform && !model.sourceProjectId) return '请选择项目';
    if (!model.receiveUserName) return '请填写收货人姓名';
    if (!model.receiveUserPhone) return '请填写收货人手机号';
    if (kind !== ProjectKind.platform && model.receiveAddress === '') return '请选择收货地址';
    if (kind === ProjectKind.own && model.detailAddress.trim() === '') return '请填写详细收货地址';
    if (!model.receiveDate) return '请填写要货日期';
    return '';
  }

  async submitOrder(context: BuildContext): Promise<void> {
    const message = this.validate();
    if (message) {
      this.messageCallback(message);
      return;
    }
    // A missing user counts as not being a project manager and so gets the amounts dialog.
    const isProjectManager = CommonData.share.user?.isProjectManager === true;
    if (!isProjectManager && !(await this._confirmAmounts(context))) return;
    const goodsDemandId = await this._sendOrder(context);
    if (goodsDemandId === null) return;
    // The order exists from here on, so the cached project is cleared whatever the check or the
    // payment brings.
    ProjectCacheManager.standard.clearData();
    if (isProjectManager) {
      const check = new IsNeedCheckRequester(this.isPlatformProject);
      const answer = await QKHud.during(context, check.sendRequest());
      // The answer has three outcomes: true ends on the waiting page, false goes on to payment,
      // and anything else means the check itself failed. In that last case the reason is told and
      // the order is shown unpaid.
      if (answer.result === true) {
        replaceOwnPage(context, <WaitCheckPromptPage />, WaitCheckPromptPage.pageUid);
        return;
      }
      if (answer.result !== false) {
        void QKHud.showHUD(context, {
          message: messageOr(answer.refusalReason, requestFailedMessage),
          style: QKHudStyle.tip,
        });
        this._showOrder(context, goodsDemandId);
        return;
      }
    }
    // Awaited before the page is replaced, because payment works with this page's context. The
    // detail follows once it returns, also when the checkout could not be loaded.
    await OrderController.pay(context, goodsDemandId);
    this._showOrder(context, goodsDemandId);
  }

  private _showOrder(context: BuildContext, orderId: number): void {
    const page = this.orderDetailPage({ orderId, isPlatformProject: this.isPlatformProject, isCheckUser: 0 });
    // Replaces the confirmation instead of covering it, so going back cannot reach the form and
    // send the same order twice.
    replaceOwnPage(context, page, 'OrderDetailPage');
  }

  private async _confirmAmounts(context: BuildContext): Promise<boolean> {
    const cart = this.shopCartModel;
    const answer = await showMaterialAlert(context, {
      title: '温馨提示',
      content: (
        <SavingAmounts
          total={cart.totalMoney ?? ''}
          settle={cart.settleTotalMoney ?? ''}
          saving={cart.getSavingMoneyString()}
        />
      ),
      actions: [
        { text: '取消', value: false },
        { text: '下一步', value: true },
      ],
    });
    // Only "下一步" goes on; any other answer, such as a dialog closed without a choice, stops the
    // submission before anything is sent.
    return answer === true;
  }

  /** Sends the form of the current type; answers the new order's id, or null when none was made. */
  private async _sendOrder(context: BuildContext): Promise<number | null> {
    const model = this.submitModel;
    const answer = await QKHud.during(context, async () => {
      let encryptedPhone: string;
      try {
        encryptedPhone = await EncryptUtil.encodeText(model.receiveUserPhone);
      } catch (error) {
        // Logs the error's name alone, so neither the phone number nor the error's text gets into
        // the log.
        print(`【警告】确认订单：手机号加密失败 ${error instanceof Error ? error.name : 'error'}`);
        return null;
      }
      const requester = this.isPlatformProject
        ? new PlatformSubmitOrderRequester(this.shopCartModel, model, encryptedPhone)
        : new NoPlatformSubmitOrderRequester(
            this.shopCartModel,
            model,
            encryptedPhone,
            this.projectKind === ProjectKind.library,
          );
      return requester.sendRequest();
    });
    // Reached when the phone could not be encrypted, in which case nothing was sent, and when the
    // request brought no answer; both are told with the general failure text.
    if (!answer) {
      void QKHud.showHUD(context, { message: submitFailedMessage, style: QKHudStyle.tip });
      return null;
    }
    const orderId = submittedOrderId(answer);
    if (orderId !== null) {
      // The shared totals are cleared only once an order id is there, so a failed submission
      // leaves them alone.
      MaterialGoodOperationManager.shared.clearTotal();
      return orderId;
    }
    if (answer.status === pricesChangedStatus) {
      // Null ends `submitOrder` here: nothing is sent again by itself, and the user submits anew
      // after looking at the new prices.
      await this._askToReview(context);
      return null;
    }
    void QKHud.showHUD(context, {
      message: messageOr(answer.message, submitFailedMessage),
      style: QKHudStyle.tip,
    });
    return null;
  }

  private async _askToReview(context: BuildContext): Promise<void> {
    await showMaterialAlert(this.pageContext ?? context, {
      title: '温馨提示',
      content: pricesChangedMessage,
      actions: [{ text: '确定', value: true }],
    });
    // Not awaited, so the submission ends when the dialog closes and the reload goes on under its
    // own progress display.
    void this._reloadChangedPrices();
  }

  /** The whole cached order priced anew; the user's delivery choices stay where they still exist. */
  private async _reloadChangedPrices(): Promise<void> {
    if (this.pageContext) void QKHud.showHUD(this.pageContext, { style: QKHudStyle.flash });
    const requester = new ConfirmOrderPageRequester(this.shopCartModel);
    await requester.sendRequest();
    void QKHud.hide();
    const priced = requester.pricedOrder;
    // If pricing fails, the old order, rows and charge all stay, and `reloadStream` sends nothing.
    if (!priced) return;
    this.shopCartModel = priced;
    this.hasHandleOptions = priced.orderHandleVO !== undefined;
    // The switch stays on only if the new order still has options; otherwise the charge computed
    // next falls to none.
    this.canDeliveryUpstairs = this.canDeliveryUpstairs && this.hasHandleOptions;
    // Must follow the new order and the switch, and come before the rows: a choice of index 2 in a
    // list now two long becomes 1, and the row has to show that option.
    this._computeCharge();
    this.updateDataSource();
    // Sent last, so a listener that reads the model finds the new order, charge and rows already
    // in place.
    this.reloadStream.next();
  }
}
