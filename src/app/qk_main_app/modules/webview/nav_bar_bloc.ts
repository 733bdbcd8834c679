import { Subject, type Observable } from 'rxjs';
import type { SetNavBarModel } from '../../util/js_message_handle/set_nav_bar_model';

export enum RightActionType {
  none = 'none',
  text = 'text',
  share = 'share',
}

/** The native frame of one web container page; one instance, changed in place. */
export class NavBarViewModel {
  setNavBarModel: SetNavBarModel | null = null;
  showMenu = false;
  shareTap: (() => void) | null = null;
  title: string | null = null;
  closeShown: boolean | null = null;
  backArrowShown = true;

  /** Back asks the page first when the page named a confirm-exit title. */
  get willShowBackDialog(): boolean {
    return (this.setNavBarModel?.leftTitle ?? '') !== '';
  }

  /** A text action of "setNavigationBar" takes precedence over the share button. */
  get rightActionType(): RightActionType {
    if ((this.setNavBarModel?.rightTitle ?? '') !== '') return RightActionType.text;
    return this.showMenu ? RightActionType.share : RightActionType.none;
  }

  setIsShowBackButton(show: boolean): void {
    this.backArrowShown = show;
  }

  setShareRightActionInfo(showMenu: boolean, onTap: () => void): void {
    this.showMenu = showMenu;
    this.shareTap = onTap;
  }

  setTextRightActionModel(model: SetNavBarModel): void {
    this.setNavBarModel = model;
  }
}

/** Publishes the one view model after every change; the app bar's parts rebuild from the stream. */
export class NavBarBloc {
  readonly model = new NavBarViewModel();
  /** Set once anything was published; the floating arrow shows until then. */
  published = false;
  private readonly _subject = new Subject<NavBarViewModel>();
  /** One object for the bloc's life, so a page follows it with one subscription. */
  readonly stream: Observable<NavBarViewModel> = this._subject.asObservable();

  setTitle(title: string | null): void {
    this.model.title = title;
    this._add();
  }

  setShow(): void {
    this.model.closeShown = true;
    this._add();
  }

  setShowBackAction(show: boolean): void {
    this.model.setIsShowBackButton(show);
    this._add();
  }

  setShareRightActionInfo(showMenu: boolean, onTap: () => void): void {
    this.model.setShareRightActionInfo(showMenu, onTap);
    this._add();
  }

  setTextRightActionModel(model: SetNavBarModel): void {
    this.model.setTextRightActionModel(model);
    this._add();
  }

  private _add(): void {
    this.published = true;
    this._subject.next(this.model);
  }
}
