import type { BuildContext } from '@platform/navigator';
import { QKModalPopupRoute, type ModalPopupBuilder } from './qk_modal_popup_route';

/**
 * Opens a bottom sheet on the outermost navigator of `context`, so it covers tab bars and nested
 * pages too; settles with the value the sheet is closed with.
 */
export function showModalPopup<T = unknown>(
  builder: ModalPopupBuilder,
  context: BuildContext,
  barrierDismissible = false,
): Promise<T | undefined> {
  return context.rootNavigator.push(new QKModalPopupRoute<T>({ builder, barrierDismissible }));
}
