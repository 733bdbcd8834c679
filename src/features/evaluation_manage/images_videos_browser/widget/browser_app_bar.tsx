import { QKAppBar, QKBackButton, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * The black page both faces of the browser stand on: the browser itself, and the one shown while its
 * code comes or when it cannot. Kept apart from the browser so the light one need not load it.
 */
export const browserPageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100dvh',
  background: colors.black,
};

const titleStyle: CSSProperties = { color: colors.white, fontSize: textSizes.px20, fontWeight: 600 };

/** The browser's bar: back, and which of `count` items is shown. */
export function BrowserAppBar({ index, count }: { readonly index: number; readonly count: number }) {
  return (
    <QKAppBar
      backgroundColor={colors.black}
      leading={<QKBackButton color={colors.white} />}
      title={<span style={titleStyle}>{`${index + 1} / ${count}`}</span>}
    />
  );
}
