import { Overlay, OverlayEntry, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext, Route } from '@platform/navigator';
import type { CSSProperties } from 'react';

/** The tip's two lines: the column's label and its value. */
export interface DetailDataToastViewModel {
  readonly title: string;
  readonly content: string;
}

const tipWidth = 300;
const tipHeight = 50;

/** Where the tip stands over a column whose centre is (cx, cy): pulled left near the right edge. */
export function tipPosition(cx: number, cy: number, screenWidth: number): { left: number; top: number } {
  return { left: Math.min(cx - tipWidth / 2, screenWidth - tipWidth + 50), top: cy - tipHeight / 2 - 20 };
}

const styles = {
  catcher: { position: 'fixed', inset: 0 },
  frame: {
    position: 'fixed',
    width: tipWidth,
    height: tipHeight,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    height: tipHeight,
    padding: '8px 10px',
    borderRadius: 3,
    background: 'rgba(0, 0, 0, 0.72)',
    color: colors.white,
    fontSize: textSizes.px12,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The dark tip over a tapped column. It stays until the screen is touched again: a catcher over the
 * whole screen takes that touch, so tapping another column first only takes the tip away. The tip
 * lies over every page of the navigator, so a back takes it away too, before it closes the chart's page.
 */
export class DetailDataToastView {
  private _catcher: OverlayEntry | null = null;
  private _content: OverlayEntry | null = null;
  private _route: Route | null = null;
  private readonly _onBack = () => {
    this._removeOverlay();
    return false;
  };

  constructor(readonly viewModel: DetailDataToastViewModel) {}

  showFrom(context: BuildContext, element: Element): void {
    const overlay = Overlay.maybeOf(context);
    if (!overlay) return;
    const rect = element.getBoundingClientRect();
    print(
      `--- relativeRect:${JSON.stringify({ left: rect.left, top: rect.top, width: rect.width, height: rect.height })}`,
    );
    const position = tipPosition(rect.left + rect.width / 2, rect.top + rect.height / 2, window.innerWidth);
    this._catcher = new OverlayEntry(
      () => (
        <div
          style={styles.catcher}
          data-testid="qk_ad_put.chart.tip_catcher"
          onPointerDown={() => this._removeOverlay()}
          onClick={() => this._removeOverlay()}
        />
      ),
      { absorbsTouches: true },
    );
    this._content = new OverlayEntry(() => (
      <div style={{ ...styles.frame, left: position.left, top: position.top }}>
        <div role="tooltip" style={styles.box}>
          <span>{this.viewModel.title}</span>
          <span>{this.viewModel.content}</span>
        </div>
      </div>
    ));
    overlay.insert(this._catcher);
    overlay.insert(this._content);
    this._route = context.route;
    this._route?.addScopedWillPopCallback(this._onBack);
  }

  private _removeOverlay(): void {
    this._catcher?.remove();
    this._content?.remove();
    this._route?.removeScopedWillPopCallback(this._onBack);
    this._route = null;
  }
}
