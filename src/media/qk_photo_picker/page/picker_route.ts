import { QKHud } from '@kit/w_common';
import {
  PageRoute,
  createNavigatorKey,
  type NavigatorKey,
  type PageRouteOptions,
  type RoutePopDisposition,
} from '@platform/navigator';
import type { PickedFile } from '../bloc/photos_picker_bloc';

/**
 * The full-screen route that holds the picker app. Its pages stack on the picker's own navigator;
 * a back request goes to that navigator first, so only the album page's back closes the picker.
 */
export class PickerRoute extends PageRoute<PickedFile[] | null> {
  /** The picker app's own navigator, once it is mounted. */
  readonly pickerNavigator: NavigatorKey = createNavigatorKey();

  constructor(options: Omit<PageRouteOptions, 'fullscreenDialog'>) {
    super({ ...options, fullscreenDialog: true });
  }

  override async willPop(): Promise<RoutePopDisposition> {
    const inner = this.pickerNavigator.current;
    if (inner?.canPop()) {
      const top = inner.routes[inner.routes.length - 1];
      await inner.maybePop();
      // The app's navigator takes a closed page's flash away; the picker's own, without observers,
      // leaves that to this back: the gallery's export spinner would stay over the album page.
      if (!top.isActive) QKHud.hideFlashOf(top);
      return 'doNotPop';
    }
    return super.willPop();
  }

  /**
   * The picker's pages go with it, and each settles as a page that has gone: work they started (an
   * export, a crop) then ends for nothing, and takes no spinner from the page beneath.
   */
  override complete(result: unknown): void {
    for (const page of this.pickerNavigator.current?.routes ?? []) page.complete(undefined);
    super.complete(result);
  }
}
