import type { BuildContext, Route } from '@platform/navigator';
import { Overlay } from './overlay';
import { OverlayEntry } from './overlay_entry';
import { QKHudBox } from './qk_hud_box';
import { QKHudStyle } from './qk_hud_style';

export interface QKHudOptions {
  readonly message?: string | null;
  readonly style?: QKHudStyle;
  /** Whole seconds before a box other than `flash` hides itself. */
  readonly delay?: number;
}

interface ShownHud {
  readonly entry: OverlayEntry;
  /** Null for the flash, which stays until it is hidden. */
  readonly timer: ReturnType<typeof setTimeout> | null;
  /** The route of the page the box was shown for; null for a context outside every route. */
  readonly route: Route | null;
  /** Counts the boxes shown, so a box is known as shown before or after a page went. */
  readonly serial: number;
}

/**
 * The app's one transient message box, drawn in the overlay of the nearest navigator above every
 * route. Each call does all its work before it returns: the box is up (or gone) by then.
 */
export class QKHud {
  private static _instance: QKHud | null = null;

  private _current: ShownHud | null = null;
  private _shown = 0;
  /** The count of boxes shown when each page that showed one went. */
  private readonly _goneAt = new WeakMap<Route, number>();
  private readonly _watched = new WeakSet<Route>();

  private constructor() {}

  private static _getInstance(): QKHud {
    QKHud._instance ??= new QKHud();
    return QKHud._instance;
  }

  /** The one HUD of the process. */
  static get instance(): QKHud {
    return QKHud._getInstance();
  }

  static async showHUD(
    context: BuildContext,
    { message = null, style = QKHudStyle.tip, delay = 1 }: QKHudOptions = {},
  ): Promise<void> {
    const hud = QKHud._getInstance();
    const { route } = context;
    // A spinner for a page that has gone would stand, taking every touch, over whatever page is up
    // now, with nothing left to take it away: its page's close already took its flash.
    if (style === QKHudStyle.flash && route && !route.isActive) return;
    hud._hide();
    const entry = new OverlayEntry(() => <QKHudBox style={style} message={message} />, {
      absorbsTouches: true,
    });
    Overlay.maybeOf(context)?.insert(entry);
    // Each timer ends only the box it was started for: a spinner shown after a tip must not vanish
    // in the middle of its request when the tip's time is up.
    const timer = style === QKHudStyle.flash ? null : setTimeout(() => hud._hideIf(entry), delay * 1000);
    hud._current = { entry, timer, route, serial: (hud._shown += 1) };
    if (route) hud._watch(route);
  }

  static showTips(context: BuildContext, message: string | null | undefined): Promise<void> {
    return QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 2 });
  }

  static showFlash(
    context: BuildContext,
    { message = null }: { message?: string | null } = {},
  ): Promise<void> {
    return QKHud.showHUD(context, { message, style: QKHudStyle.flash });
  }

  /**
   * The flash for the life of `work`: up before it starts, taken away when it settles, whether it
   * resolves or throws. Only its own box goes, so a tip shown meanwhile keeps its time.
   */
  static async during<T>(
    context: BuildContext,
    work: Promise<T> | (() => Promise<T>),
    { message = null }: { message?: string | null } = {},
  ): Promise<T> {
    // Its box is taken before the first await: by then another box may already stand in its place.
    const before = QKHud._getInstance()._current;
    void QKHud.showFlash(context, { message });
    const shown = QKHud._getInstance()._current;
    // None of its own when its page had gone: the box up then is another page's.
    const entry = shown !== before ? shown?.entry : undefined;
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      // Through `hide`, as every other taking-away goes, but only while its own box is the one shown.
      if (entry && QKHud._getInstance()._current?.entry === entry) void QKHud.hide(context);
    }
  }

  /**
   * The page of `route` has closed. Its flash goes with it, since nothing is left for it to stand in
   * front of. A box with a time of its own runs that time, even when the closing page showed it just
   * before it closed ("申请成功" and the page closes): it tells of what the page did, over the page
   * beneath. A flash shown for another page, the one beneath among them, stays for that page.
   */
  static hideFlashOf(route: Route): void {
    const current = QKHud._getInstance()._current;
    if (current && current.timer === null && current.route === route) QKHud._getInstance()._hide();
  }

  /**
   * Takes away the current HUD, whoever showed it, with one exception: a page that has gone takes
   * away no box another page showed after it went. Its request answering late (a `finally` after the
   * user went back) would otherwise end the spinner of a request the page beneath has started since.
   */
  static async hide(context?: BuildContext): Promise<void> {
    const hud = QKHud._getInstance();
    const current = hud._current;
    const route = context?.route;
    const goneAt = route ? hud._goneAt.get(route) : undefined;
    if (current && goneAt !== undefined && current.route !== route && current.serial > goneAt) return;
    hud._hide();
  }

  private _watch(route: Route): void {
    if (this._watched.has(route)) return;
    this._watched.add(route);
    void route.popped.then(() => this._goneAt.set(route, this._shown));
  }

  private _hideIf(entry: OverlayEntry): void {
    if (this._current?.entry === entry) this._hide();
  }

  private _hide(): void {
    const current = this._current;
    if (!current) return;
    this._current = null;
    if (current.timer !== null) clearTimeout(current.timer);
    current.entry.remove();
  }
}
