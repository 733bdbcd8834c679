import type { GoodsBrandsModel } from './goods_brands_model';
import type { GoodsTreeModel } from './goods_tree_model';

const emptyBrands: readonly GoodsBrandsModel[] = [];

function presentChildren(node: GoodsTreeModel | undefined): GoodsTreeModel[] | undefined {
  return node?.children?.filter((child): child is GoodsTreeModel => child !== null);
}

/** The goods tree of one mall page and what the user chose in it: a menu, a component, a brand. */
export class GoodsTreeManager {
  private _selectedMenu: GoodsTreeModel | undefined;
  private _selectedComponent: GoodsTreeModel | undefined;
  private _brands: GoodsBrandsModel[] | undefined;
  private _selectedBrand: GoodsBrandsModel | undefined;
  private _currentComponents: {
    menu: GoodsTreeModel | undefined;
    list: GoodsTreeModel[] | undefined;
  } | null = null;

  /** The first-level nodes, in server order. */
  constructor(readonly menus: GoodsTreeModel[]) {}

  get selectedMenu(): GoodsTreeModel | undefined {
    return this._selectedMenu;
  }

  /** The menu's first child becomes the component; the brand chosen for the old one is let go. */
  set selectedMenu(menu: GoodsTreeModel | undefined) {
    this._selectedMenu = menu;
    this._selectedComponent = presentChildren(menu)?.[0];
    this._selectedBrand = undefined;
  }

  get selectedComponent(): GoodsTreeModel | undefined {
    return this._selectedComponent;
  }

  /** The brands stay until the next update; the brand chosen for the old component is let go. */
  set selectedComponent(component: GoodsTreeModel | undefined) {
    this._selectedComponent = component;
    this._selectedBrand = undefined;
  }

  get brands(): GoodsBrandsModel[] | undefined {
    return this._brands;
  }

  /**
   * A new brand list selects its first brand, unless the brand the user chose is still in it (by its
   * id): a brand tap starts a refresh whose brand answer must not take the choice back.
   */
  set brands(list: GoodsBrandsModel[] | undefined) {
    const chosenId = this._selectedBrand?.ruleDetailId;
    this._brands = list;
    const kept = chosenId === undefined ? undefined : list?.find((brand) => brand.ruleDetailId === chosenId);
    if (kept) this.selectedBrand = kept;
    else this._selectedBrand = list?.[0];
  }

  get selectedBrand(): GoodsBrandsModel | undefined {
    return this._selectedBrand;
  }

  /** A brand other than the first moves to the second place, right after "全部". */
  set selectedBrand(brand: GoodsBrandsModel | undefined) {
    this._selectedBrand = brand;
    const list = this._brands;
    if (!brand || !list || list[0] === brand) return;
    const index = list.indexOf(brand);
    if (index < 0) return;
    list.splice(index, 1);
    list.splice(1, 0, brand);
  }

  get currentMenu(): GoodsTreeModel | undefined {
    return this._selectedMenu ?? this.menus[0];
  }

  /** The same list object while the menu stays, so views keyed by it keep their state. */
  get currentComponents(): GoodsTreeModel[] | undefined {
    const menu = this.currentMenu;
    let cached = this._currentComponents;
    if (cached === null || cached.menu !== menu) {
      cached = { menu, list: presentChildren(menu) };
      this._currentComponents = cached;
    }
    return cached.list;
  }

  get currentComponent(): GoodsTreeModel | undefined {
    return this._selectedComponent ?? presentChildren(this.currentMenu)?.[0];
  }

  get currentBrands(): readonly GoodsBrandsModel[] {
    return this._brands ?? emptyBrands;
  }

  get currentBrand(): GoodsBrandsModel | undefined {
    return this._selectedBrand ?? this._brands?.[0];
  }
}
