import { ChangeNotifier } from '@platform/reactive';

export interface PageControllerOptions {
  initialPage?: number;
}

/**
 * The position of a `PageView`, in pages (fractional while a drag is under way). The view moves it
 * as the user drags; code moves it with `jumpToPage` and `animateToPage`.
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  private _page: number;
  private _animating = false;

  constructor({ initialPage = 0 }: PageControllerOptions = {}) {
    super();
    this.initialPage = initialPage;
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  /** Whether the view eases to the page rather than standing on it at once. */
  get animating(): boolean {
    return this._animating;
  }

  jumpToPage(page: number): void {
    this.moveTo(page, false);
  }

  animateToPage(page: number): void {
    this.moveTo(page, true);
  }

  /** For the view: where a drag has taken the pages, or where they settle. */
  moveTo(page: number, animate: boolean): void {
    if (page === this._page && animate === this._animating) return;
    this._page = page;
    this._animating = animate;
    this.notifyListeners();
  }
}
