import { colors, textSizes, spacing } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { PickedFile } from '../bloc/photos_picker_bloc';
import { PickerRoute } from './picker_route';

/** Closes the whole picker, whichever of its pages asks, with `files` as the pick's result. */
export function closePicker(context: BuildContext, files: PickedFile[] | null): void {
  const root = context.rootNavigator;
  const top = root.routes[root.routes.length - 1];
  if (!(top instanceof PickerRoute)) {
    print('closePicker: the picker is not on top');
    return;
  }
  root.pop(files);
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
