/*
 * Draws a sheet's close control: the given children, or the close icon when there are none. The
 * icon carries no text, so in that case the button gets a spoken label.
 */
import { closeIcon, closeSheet, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Absolute placement counts from the nearest positioned ancestor; `page` and `centre` in
 * sheetStyles are `relative` for such a child.
 */
const style: CSSProperties = {
  position: 'absolute',
  top: 12,
  right: 12,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: 4,
  border: 'none',
  background: 'transparent',
  color: colors.textHint,
  fontSize: textSizes.px13,
  cursor: 'pointer',
};

/** The control over a sheet's top-right corner that closes it. */
export function SheetCloseButton({ context, children }: { context: BuildContext; children?: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={children ? undefined : '关闭'}
      style={style}
      onClick={() => closeSheet(context)}
    >
      {children ?? closeIcon}
    </button>
  );
}
