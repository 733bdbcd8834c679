import type { ReactNode } from 'react';
import { materialImages } from '../util/constant';

export const PageStatus = {
  loading: 'loading',
  normal: 'normal',
  error: 'error',
} as const;

export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

/** The pages of the material home's tabs, which the home hands in (they need the home's bloc). */
export interface TabPageBuilders {
  readonly material: () => ReactNode;
  readonly photo: () => ReactNode;
  readonly cart: () => ReactNode;
  readonly order: () => ReactNode;
}

/** One tab of the material home. */
export class TabViewModel {
  constructor(
    readonly title: string,
    readonly selectedIcon: string,
    readonly icon: string,
    readonly pageBuilder: () => ReactNode,
    /** Only the cart tab carries one. */
    readonly badgeNumber: number | null = null,
  ) {}
}

export const orderTabTitle = '订单管理';

/**
 * The material home's state. Replaced, never edited, except for the cart count, which rebuilds the
 * tab list so the cart tab carries the new badge.
 */
export class HomePageViewModel {
  private _shopCartGoodsNumber = 0;
  private _tabViewModels: TabViewModel[] | null = null;

  private constructor(
    readonly pageStatus: PageStatus,
    readonly message: string | null,
    readonly isMultiDistributorEnable: boolean | null,
    readonly hasPhotoOrderPermission: boolean | null,
    private readonly pages: TabPageBuilders | null,
  ) {}

  static loadingInstance(): HomePageViewModel {
    return new HomePageViewModel(PageStatus.loading, null, null, null, null);
  }

  static normalInstance(
    isMultiDistributorEnable: boolean,
    hasPhotoOrderPermission: boolean,
    pages: TabPageBuilders,
  ): HomePageViewModel {
    return new HomePageViewModel(
      PageStatus.normal,
      null,
      isMultiDistributorEnable,
      hasPhotoOrderPermission,
      pages,
    );
  }

  static errorInstance(message: string): HomePageViewModel {
    return new HomePageViewModel(PageStatus.error, message, null, null, null);
  }

  get shopCartGoodsNumber(): number {
    return this._shopCartGoodsNumber;
  }

  /** Built on first read, then kept until the cart count changes. */
  get tabViewModels(): TabViewModel[] {
    this._tabViewModels ??= this._getTabViewModels(
      this.hasPhotoOrderPermission === true,
      this._shopCartGoodsNumber,
    );
    return this._tabViewModels;
  }

  updateShopCartGoodsNumber(count: number | null | undefined): void {
    this._shopCartGoodsNumber = count ?? 0;
    this._tabViewModels = this._getTabViewModels(
      this.hasPhotoOrderPermission === true,
      this._shopCartGoodsNumber,
    );
  }

  private _getTabViewModels(hasPhotoOrderPermission: boolean, count: number): TabViewModel[] {
    const pages = this.pages;
    if (!pages) return [];
    const tabs = [
      new TabViewModel('选材料', materialImages.icMaterialPre, materialImages.icMaterial, pages.material),
      new TabViewModel('购物车', materialImages.icShoppingPre, materialImages.icShopping, pages.cart, count),
      new TabViewModel(orderTabTitle, materialImages.icOrderPre, materialImages.icOrder, pages.order),
    ];
    if (hasPhotoOrderPermission) {
      tabs.splice(
        1,
        0,
        new TabViewModel('拍照下单', materialImages.icShoppingPre, materialImages.icShopping, pages.photo),
      );
    }
    return tabs;
  }
}
