/** The scroll distance over which the fading app bar turns from see-through to white. */
export const appBarFadeDistance = 280;

/** How far the fading app bar has faded in at a scroll offset: 0 at the top (and above it), 1 from 280 on. */
export function appBarProgress(offset: number): number {
  return Math.min(Math.max(offset, 0) / appBarFadeDistance, 1);
}

/** Follows the scroll offset of a list's scrolling element, handed to the list as its ref. */
export class AdScrollController {
  private _element: HTMLElement | null = null;
  private readonly _listener = () => this._onScroll(this.offset);

  constructor(private readonly _onScroll: (offset: number) => void) {}

  /** The list's ref: attaches to its scrolling element and lets go of the one before. */
  readonly ref = (element: HTMLDivElement | null): void => {
    this._element?.removeEventListener('scroll', this._listener);
    this._element = element;
    element?.addEventListener('scroll', this._listener, { passive: true });
  };

  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }
}
