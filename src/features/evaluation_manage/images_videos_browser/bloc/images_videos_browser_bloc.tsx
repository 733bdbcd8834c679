import type { DragUpdateDetails } from '@platform/gesture';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ValueNotifier } from '@platform/reactive';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the browser's pages share: whether a drag down may close it (not while a picture is zoomed
 * in), and which page is shown, so the videos of the other pages stay paused.
 */
export class ImagesVideosBrowserBloc {
  /** Whether a downward drag closes the browser. */
  dragCloseAllowed = true;
  /** The page shown; every video of another page pauses when it changes. */
  readonly shownIndex: ValueNotifier<number>;
  /** Told when the drag-close rule changes, so the page takes or leaves vertical drags. */
  readonly dragCloseChanged = new ValueNotifier(true);

  constructor(initialIndex = 0) {
    this.shownIndex = new ValueNotifier(initialIndex);
  }

  onScaleChange(scale: number): void {
    this._setDragClose(scale <= 1.0);
  }

  /** Closes the browser for a step of more than one pixel downwards, while that is allowed. */
  onPageDidVerticalDragUpdate(details: DragUpdateDetails, context: BuildContext): void {
    if (!this.dragCloseAllowed) return;
    print(`images browser drag ${details.primaryDelta}`);
    const route = context.route;
    // The later steps of the same drag must not close what lies under the browser.
    if (details.primaryDelta > 1.0 && route?.isCurrent) route.navigator?.pop();
  }

  onPageChanged(index: number): void {
    this.shownIndex.value = index;
    this._setDragClose(true);
  }

  private _setDragClose(allowed: boolean): void {
    this.dragCloseAllowed = allowed;
    this.dragCloseChanged.value = allowed;
  }
}

const BlocContext = createContext<ImagesVideosBrowserBloc | null>(null);

/** Hands one browser's bloc to the views inside it. */
export function ImagesVideosBrowserBlocWidget({
  bloc,
  children,
}: {
  readonly bloc: ImagesVideosBrowserBloc;
  readonly children: ReactNode;
}) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

/** The bloc of the browser the calling view is in. */
export function useImagesVideosBrowserBloc(): ImagesVideosBrowserBloc {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('useImagesVideosBrowserBloc: not inside an ImagesVideosBrowserBlocWidget');
  return bloc;
}
