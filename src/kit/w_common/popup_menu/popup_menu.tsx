import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { AnchorKey } from './anchor_geometry';
import { measureAnchor } from './anchor_geometry';
import { zeroRect, type LayoutRect } from './layout_geometry';
import type { MenuItemProvider } from './menu_item';
import { buildPopupMenuLayout, type PopupMenuLayout } from './popup_menu_layout';
import { PopupMenuView, type PopupMenuColors } from './popup_menu_view';
import { PopupOverlayRoute } from './popup_overlay_route';

const colors: PopupMenuColors = { background: 0xff232323, line: 0xff353535, highlight: 0x55000000 };

/**
 * A dark menu floating beside an element, with an arrow pointing at it. The user picks an entry, or
 * a press anywhere else closes the menu.
 */
export class PopupMenu<I extends MenuItemProvider = MenuItemProvider> {
  /** The context of the last menu made: its navigator gives the screen and shows the menu. */
  static context: BuildContext | null = null;
  /** Sizes for the menus made from now on; a caller sets them before making its menu. */
  static itemWidth = 72;
  static itemHeight = 65;
  static arrowHeight = 10;

  readonly items: readonly I[];
  readonly onClickMenu: ((item: I) => void) | null;
  private readonly _maxColumn = 1;
  private _showRect: LayoutRect = zeroRect;
  private _layout: PopupMenuLayout | null = null;
  private _entry: PopupOverlayRoute | null = null;

  constructor(context: BuildContext, items: readonly I[], onClickMenu?: ((item: I) => void) | null) {
    PopupMenu.context = context;
    this.items = items;
    this.onClickMenu = onClickMenu ?? null;
  }

  /** The anchor's rectangle at the last `show`. */
  get showRect(): LayoutRect {
    return this._showRect;
  }

  /** Where the last `show` put the menu and its arrow. */
  get layout(): PopupMenuLayout | null {
    return this._layout;
  }

  get isShow(): boolean {
    return this._entry?.isActive ?? false;
  }

  /** Places the menu beside the element `key` is set on, measured anew, and shows it. */
  show(key: AnchorKey): void {
    const context = PopupMenu.context;
    const geometry = context ? measureAnchor(context, key.current) : null;
    if (!context || !geometry) {
      print('PopupMenu.show: the navigator is not on screen');
      return;
    }
    if (this.items.length === 0) print('error menu items can not be null');
    this._showRect = geometry.anchor;
    const itemWidth = PopupMenu.itemWidth;
    const itemHeight = PopupMenu.itemHeight;
    const layout = buildPopupMenuLayout({
      anchor: geometry.anchor,
      screen: geometry.screen,
      itemCount: this.items.length,
      maxColumn: this._maxColumn,
      itemWidth,
      itemHeight,
      arrowHeight: PopupMenu.arrowHeight,
    });
    this._layout = layout;
    this.dismiss();
    const entry = new PopupOverlayRoute({
      builder: () => (
        <PopupMenuView
          items={this.items}
          layout={layout}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          colors={colors}
          onItemClicked={(item) => this.itemClicked(item)}
          onDismiss={() => this.dismiss()}
        />
      ),
    });
    this._entry = entry;
    void context.navigator.push(entry);
  }

  dismiss(): void {
    const entry = this._entry;
    this._entry = null;
    entry?.close();
  }

  itemClicked(item: I): void {
    this.onClickMenu?.(item);
    this.dismiss();
  }
}
