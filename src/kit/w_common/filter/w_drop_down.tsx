import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { measureAnchor, type AnchorKey } from '../popup_menu/anchor_geometry';
import { PopupOverlayRoute } from '../popup_menu/popup_overlay_route';
import { buildDropDownFrame } from './drop_down_frame';
import { WDropDownLayers } from './w_drop_down_layers';

export interface WDropDownOptions {
  /** Makes the panel; without it the drop-down shows `buildContent`. */
  readonly contentBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** ARGB, 0xAARRGGBB. */
  readonly barrierColor?: number;
}

/**
 * A panel that drops from under an element over a dimmed screen. A tap anywhere outside the panel,
 * the element's own row included, closes it. Pages with a panel of their own give a content builder
 * and close it with `hide` when their panel is done.
 */
export class WDropDown {
  readonly contentBuilder: ((context: BuildContext) => ReactNode) | null;
  readonly barrierColor: number;
  private _route: PopupOverlayRoute | null = null;

  constructor({ contentBuilder = null, barrierColor = 0x99000000 }: WDropDownOptions = {}) {
    this.contentBuilder = contentBuilder;
    this.barrierColor = barrierColor;
  }

  get isShowing(): boolean {
    return this._route?.isActive ?? false;
  }

  /**
   * Opens the drop-down under the element `anchor` is set on, on the navigator of `context`. The
   * panel is built now, once for this showing; one still open is closed first.
   */
  showFrom(context: BuildContext, anchor: AnchorKey): void {
    this.hide();
    const geometry = measureAnchor(context, anchor.current);
    if (!geometry) {
      print('WDropDown.showFrom: the navigator is not on screen');
      return;
    }
    const frame = buildDropDownFrame(geometry.anchor, geometry.screen);
    const content = this.contentBuilder ? this.contentBuilder(context) : this.buildContent(context);
    const route = new PopupOverlayRoute({
      builder: () => (
        <WDropDownLayers frame={frame} barrierColor={this.barrierColor} onDismiss={() => this.hide()}>
          {content}
        </WDropDownLayers>
      ),
    });
    this._route = route;
    void context.navigator.push(route);
  }

  hide(): void {
    const route = this._route;
    this._route = null;
    route?.close();
  }

  /** The panel when no content builder is given; the base has none. */
  buildContent(_context: BuildContext): ReactNode {
    return null;
  }
}
