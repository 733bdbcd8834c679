import { integerText, messageOr } from '@core/w_network';
import { DefaultDialog, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ValueNotifier } from '@platform/reactive';
import type { DistributorModel } from '../model/distributor_model';
import { EnableRequestResult } from '../model/distributor_model';
import { CheckMultiDistributorEnableRequester } from '../network/check_multi_distributor_enable_requester';
import { DistributorsRequester } from '../network/distributors_requester';
import { LoadEnterPermissionRequester } from '../network/load_enter_permission_requester';
import { PhotoOrderPermissionRequester } from '../network/photo_order_permission_requester';
import { ShopCartsRequester } from '../network/shop_carts_requester';
import { CurrentDistributor } from '../util/current_distributor';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { HomePageViewModel, PageStatus, type TabPageBuilders } from '../view_model/home_page_view_model';
import { useBlocOf } from './w_bloc_widget';

export const defaultGateMessage = '数据异常,无法下单';
export const unqualifiedMessage = '请先完成公司资质审核后再进行辅材下单';
export const retryMessage = '请求失败，请重试';
export const distributorsFailedMessage = '获取配送商数据失败';

/** The cart count comes a second after the tabs show. */
const cartCountDelayMs = 1000;

class GateFailure extends Error {}

/**
 * The current distributor after the list has loaded: the last one marked as default, else the one
 * already current, else the first of the list.
 */
export function chooseCurrentDistributor(
  distributors: readonly DistributorModel[],
  current: DistributorModel | null,
): DistributorModel | null {
  let lastDefault: DistributorModel | null = null;
  for (const distributor of distributors) {
    if (distributor.isDefault === true) lastDefault = distributor;
  }
  return lastDefault ?? current ?? distributors[0] ?? null;
}

/** A whole number in text; null for anything else. */
function parseCount(text: string | undefined): number | null {
  return integerText(text?.trim()) ?? null;
}

/**
 * The material home's bloc: the gate (qualification, the city's multi-distributor check, the
 * distributors, the photo-order permission), the current distributor, the cart count of the cart tab,
 * the tab controller and the notifier that makes the cart page reload.
 */
export class HomePageBloc extends ViewModelBloc<HomePageViewModel> {
  private _distributors: DistributorModel[] | null = null;
  private _currentDistributorModel: DistributorModel | null = null;
  /** Flipped on every home build and tab tap; its listeners reload. */
  readonly updateNotifier = new ValueNotifier<boolean>(true);
  /** The tab shown. */
  readonly tabController = new ValueNotifier<number>(0);
  errorMessage = '';
  private _cartTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _onCartTotal = () =>
    this._updateShopCartGoodsNumber(MaterialGoodOperationManager.shared.shopCartGoodsNumberNotifier.value);

  constructor(private readonly pages: TabPageBuilders) {
    super(HomePageViewModel.loadingInstance());
    CurrentDistributor.claim(this);
    MaterialGoodOperationManager.shared.shopCartGoodsNumberNotifier.addListener(this._onCartTotal);
  }

  /** The current distributor of the most recently opened material home; 0 when there is none. */
  static get staticDistributorId(): number {
    return CurrentDistributor.id;
  }

  get distributors(): readonly DistributorModel[] | null {
    return this._distributors;
  }

  get currentDistributorModel(): DistributorModel | null {
    return this._currentDistributorModel;
  }

  get currentDistributorId(): number {
    return Math.trunc(this._currentDistributorModel?.distributorId ?? 0);
  }

  /**
   * Runs the gate with the loading page showing; on success the tabs show, on failure a retry dialog
   * over the loading page.
   */
  async requestInitialData(context: BuildContext): Promise<void> {
    if (this.viewModel.pageStatus !== PageStatus.loading) {
      this.viewModel = HomePageViewModel.loadingInstance();
      this.publish();
    }
    this.errorMessage = defaultGateMessage;
    let multiDistributor = false;
    try {
      await this._checkQualification();
      const check = await this._checkMultiDistributor();
      if (!check.requestSucceeded) throw this._fail(messageOr(check.errorMessage, retryMessage));
      if (check.isEnable) {
        multiDistributor = true;
        await this._loadDistributors();
      }
    } catch (error) {
      if (!(error instanceof GateFailure)) throw error;
      if (this.isDisposed) return;
      print('------------- enable: false');
      // Not published: the loading page stays behind the dialog, and "重试" starts over on it.
      this.viewModel = HomePageViewModel.errorInstance(this.errorMessage);
      this._showDisableDialog(context);
      return;
    }
    if (this.isDisposed) return;
    print('------------- enable: true');
    const photo = new PhotoOrderPermissionRequester();
    await photo.sendRequest();
    if (this.isDisposed) return;
    const hasPhotoOrderPermission = photo.isOk() && photo.hasPermission;
    this.viewModel = HomePageViewModel.normalInstance(multiDistributor, hasPhotoOrderPermission, this.pages);
    this._cartTimer = setTimeout(() => {
      this._cartTimer = null;
      void this._requestShopCarts();
    }, cartCountDelayMs);
    this.publish();
  }

  switchDistributor(distributor: DistributorModel): void {
    this._setCurrent(distributor);
    this.publish();
  }

  notifyChildrenUpdate(): void {
    print('----- homePageBloc send updateNotifier');
    this.updateNotifier.value = !this.updateNotifier.value;
  }

  /** A tab tapped: the shown pages reload, then the tab shows. */
  selectTab(position: number): void {
    this.notifyChildrenUpdate();
    this.tabController.value = position;
  }

  /** Leaving the home: no more badge updates, no cart request, and late answers are dropped. */
  override dispose(): void {
    MaterialGoodOperationManager.shared.shopCartGoodsNumberNotifier.removeListener(this._onCartTotal);
    if (this._cartTimer !== null) clearTimeout(this._cartTimer);
    this._cartTimer = null;
    CurrentDistributor.release(this);
    super.dispose();
  }

  private _fail(message: string): GateFailure {
    this.errorMessage = message;
    return new GateFailure(message);
  }

  private async _checkQualification(): Promise<void> {
    const requester = new LoadEnterPermissionRequester();
    await requester.sendRequest();
    if (this.isDisposed) throw new GateFailure('disposed');
    if (!requester.isOk()) throw this._fail(retryMessage);
    if (!requester.hasPermission) throw this._fail(unqualifiedMessage);
  }

  private async _checkMultiDistributor(): Promise<EnableRequestResult> {
    const requester = new CheckMultiDistributorEnableRequester();
    const answer = await requester.sendRequest();
    if (this.isDisposed) throw new GateFailure('disposed');
    return answer.isOk
      ? EnableRequestResult.requestSuccess(requester.isEnable)
      : EnableRequestResult.requestFail(messageOr(answer.message, retryMessage));
  }

  private async _loadDistributors(): Promise<void> {
    const requester = new DistributorsRequester();
    const answer = await requester.sendRequest();
    if (this.isDisposed) throw new GateFailure('disposed');
    if (!answer.isOk) throw this._fail(distributorsFailedMessage);
    const distributors = answer.result ?? [];
    this._distributors = distributors;
    print(`===== _distributors: ${JSON.stringify(distributors.map((item) => item.toJson()))}`);
    const current = chooseCurrentDistributor(distributors, this._currentDistributorModel);
    if (current) this._setCurrent(current);
    print(`===== _currentDistributorModel: ${JSON.stringify(current?.toJson() ?? null)}`);
    if (!this._currentDistributorModel) throw this._fail(distributorsFailedMessage);
  }

  private _setCurrent(distributor: DistributorModel): void {
    this._currentDistributorModel = distributor;
    CurrentDistributor.update(this, this.currentDistributorId);
  }

  private _showDisableDialog(context: BuildContext): void {
    void DefaultDialog.show(messageOr(this.errorMessage, '数据异常'), context, {
      title: '提示',
      cancelText: '重试',
      otherActionText: '退出',
      onConfirmAction: () => void this.requestInitialData(context),
      onTapOtherAction: () => {
        const route = context.route;
        if (!context.mounted || !route?.isActive) return;
        if (route.isCurrent) context.navigator.pop();
        else context.navigator.removeRoute(route);
      },
    });
  }

  private async _requestShopCarts(): Promise<void> {
    const answer = await new ShopCartsRequester().sendRequest();
    if (this.isDisposed || !answer.result) return;
    this._updateShopCartGoodsNumber(parseCount(answer.result.totalNum));
  }

  private _updateShopCartGoodsNumber(count: number | null): void {
    if (this.isDisposed) return;
    this.viewModel.updateShopCartGoodsNumber(count);
    this.publish();
  }
}

/** The bloc of the material home around the caller; null outside the home (in pages pushed from it). */
export function useHomePageBloc(): HomePageBloc | null {
  return useBlocOf(HomePageBloc);
}
