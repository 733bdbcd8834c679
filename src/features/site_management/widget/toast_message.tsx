import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const shownMs = 2000;

const boxStyle: CSSProperties = {
  maxWidth: 260,
  padding: '12px 18px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.75)',
  color: colors.white,
  fontSize: textSizes.px15,
  textAlign: 'center',
};

/** A dark message box in the middle of the screen for two seconds; a tap beside it does not close it. */
export function toastMessage(context: BuildContext, text: string): Promise<void> {
  const route = new DialogRoute({
    barrierDismissible: false,
    barrierColor: null,
    builder: () => (
      <div role="status" style={boxStyle}>
        {text}
      </div>
    ),
  });
  const closed = context.rootNavigator.push(route);
  setTimeout(() => {
    if (!route.isActive) return;
    if (route.isCurrent) route.navigator?.pop();
    else route.navigator?.removeRoute(route);
  }, shownMs);
  return closed.then(() => undefined);
}
