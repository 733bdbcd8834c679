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
      await inner.maybePop();
      return 'doNotPop';
    }
    return super.willPop();
  }
}
