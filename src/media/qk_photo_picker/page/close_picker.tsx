import { colors, textSizes, spacing } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { PickedFile } from '../bloc/photos_picker_bloc';
import { PickerRoute } from './picker_route';

/**
 * Closes the whole picker, whichever of its pages asks, with `files` as the pick's result. A page asks
 * after an export or a crop, in which the user may have gone back: a page already gone leaves the picker
 * as the user left it, and a picker already closed, or another one, is not closed for it.
 */
export function closePicker(context: BuildContext, files: PickedFile[] | null): void {
  const root = context.rootNavigator;
  const picker = root.routes.find(
    (route) => route instanceof PickerRoute && route.pickerNavigator.current === context.navigator,
  );
  if (!picker || !context.mounted || !context.route?.isActive) {
    print('closePicker: the page that asked is no longer in the picker');
    return;
  }
  if (picker.isCurrent) root.pop(files);
  else root.removeRoute(picker, files);
}

/** The album page's " 取消": leaves the picker without a result. */
export function buildCancelAppBarAction(context: BuildContext) {
  return (
    <button
      type="button"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        padding: spacing.sidePadding,
        border: 'none',
        background: 'transparent',
        color: colors.textHint,
        fontSize: textSizes.px16,
        fontWeight: 400,
        whiteSpace: 'pre',
        cursor: 'pointer',
      }}
      onClick={() => closePicker(context, null)}
    >
      {' 取消'}
    </button>
  );
}
