/*
 * Draws a small outlined button whose colours the caller must give and whose measures have
 * defaults. A tap is kept from the elements around it and handed to the caller together with the
 * button's own build context.
 */
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

export interface OutlineViewButtonProps {
  readonly title: string;
  /**
   * May be left out or null; the button then looks the same and still swallows the tap.
   */
  readonly onTap?: ((context: BuildContext) => void) | null;
  readonly textColor: string;
  readonly borderColor: string;
  readonly height?: number;
  readonly fontSize?: number;
  /** Inner margin at the sides. */
  readonly horizontalInset?: number;
  readonly borderWidth?: number;
  readonly radius?: number;
}

/** An outlined text button, as wide as its text. */
export function OutlineViewButton({
  title,
  onTap,
  textColor,
  borderColor,
  height = 26,
  fontSize = 12,
  horizontalInset = 8,
  borderWidth = 0.5,
  radius = 4,
}: OutlineViewButtonProps) {
  const context = useBuildContext();
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    height,
    padding: `0 ${horizontalInset}px`,
    border: `${borderWidth}px solid ${borderColor}`,
    borderRadius: radius,
    background: 'transparent',
    color: textColor,
    fontSize,
    fontWeight: 400,
    cursor: 'pointer',
    boxSizing: 'border-box',
  };
  return (
    <button
      type="button"
      style={style}
      onClick={(event) => {
        // Stopped before the handler is called, and even when there is none, so a clickable parent
        // does not react to the same tap.
        event.stopPropagation();
        onTap?.(context);
      }}
    >
      {title}
    </button>
  );
}
