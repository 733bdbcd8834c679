import { ChangeNotifier } from '@platform/reactive';

export interface ButtonPosition {
  readonly left: number;
  readonly top: number;
}

/** How far from the screen's right and bottom edges the button sits until it is first dragged. */
export const defaultButtonInsets = { right: 20, bottom: 120 } as const;

/** The drop point is held this far inside the right and bottom edges. */
const dropLimits = { right: 80, bottom: 26 } as const;

/** A drop point held inside the screen: first raised to 0, then lowered to the upper limit. */
export function clampDropPoint(
  drop: ButtonPosition,
  screen: { width: number; height: number },
): ButtonPosition {
  const hold = (value: number, upper: number) => Math.min(Math.max(value, 0), upper);
  return {
    left: hold(drop.left, screen.width - dropLimits.right),
    top: hold(drop.top, screen.height - dropLimits.bottom),
  };
}

/** The floating developer button's position and whether it is hidden while the page is open. */
export class DevlopButtonState extends ChangeNotifier {
  private _position: ButtonPosition | null = null;
  private _hidden = false;

  get position(): ButtonPosition | null {
    return this._position;
  }

  get hidden(): boolean {
    return this._hidden;
  }

  set hidden(value: boolean) {
    if (this._hidden === value) return;
    this._hidden = value;
    this.notifyListeners();
  }

  /** Every drop moves the button; there is no drop target. */
  drop(point: ButtonPosition, screen: { width: number; height: number }): void {
    this._position = clampDropPoint(point, screen);
    this.notifyListeners();
  }
}
