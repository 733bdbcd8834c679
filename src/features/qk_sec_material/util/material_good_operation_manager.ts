import { registerProcessReset } from '@platform/process_reset';
import { ValueNotifier } from '@platform/reactive';
import { Subject, type Observable } from 'rxjs';

/**
 * The number of goods in the server's cart, kept in step across the mall's screens. Cart screens set it
 * from the server's answers; every successful quantity change moves it by its difference.
 */
export class MaterialGoodOperationManager {
  private static _shared: MaterialGoodOperationManager | null = null;

  private _totalNum = 0;
  private readonly _totals = new Subject<number>();
  /** Holds the total; its listeners hear only real changes. */
  readonly shopCartGoodsNumberNotifier = new ValueNotifier<number>(0);

  private constructor() {}

  static get shared(): MaterialGoodOperationManager {
    MaterialGoodOperationManager._shared ??= new MaterialGoodOperationManager();
    return MaterialGoodOperationManager._shared;
  }

  get totalNum(): number {
    return this._totalNum;
  }

  /** Every new total, also one equal to the last. */
  get shopcartObservable(): Observable<number> {
    return this._totals;
  }

  /** Sets the total: 0 when none is given. */
  updateShopCarTotalNum(total: number | null | undefined): void {
    const value = total ?? 0;
    this._totalNum = value;
    this._totals.next(value);
    this.shopCartGoodsNumberNotifier.value = value;
  }

  clearTotal(): void {
    this.updateShopCarTotalNum(0);
  }

  addNum(delta: number): void {
    this.updateShopCarTotalNum(this._totalNum + delta);
  }

  static resetForTests(): void {
    MaterialGoodOperationManager._shared = null;
  }
}

registerProcessReset(() => MaterialGoodOperationManager.resetForTests());
