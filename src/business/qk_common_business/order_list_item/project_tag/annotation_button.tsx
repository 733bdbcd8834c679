/*
 * Renders the annotation image as a small button and shows its detail text in a dialog, opened
 * with the BuildContext of the page it is drawn in.
 */
import { DefaultDialog, TintedImage } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { orderListImages } from '../images';

/**
 * Takes away the browser's own button look so that the icon alone is seen. The caller's style is
 * spread after this one and wins on the same property.
 */
const buttonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  verticalAlign: 'middle',
};

export interface AnnotationButtonProps {
  readonly detail: string;
  /** Tints the icon; its own grey without. */
  readonly color?: string | null;
  readonly size?: number;
  readonly style?: CSSProperties;
}

/** The annotation icon of a tag with an explanation; a tap shows the explanation, not the order. */
export function AnnotationButton({ detail, color, size = 12, style }: AnnotationButtonProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label="说明"
      style={{ ...buttonStyle, ...style }}
      onClick={(event) => {
        // Without this the click would bubble up and also trigger a tap handler on the card around
        // the tag.
        event.stopPropagation();
        void DefaultDialog.show(detail, context, { cancelText: '关闭' });
      }}
    >
      {color ? (
        <TintedImage src={orderListImages.iconAnnotation} color={color} width={size} height={size} />
      ) : (
        <img
          src={orderListImages.iconAnnotation}
          alt=""
          width={size}
          height={size}
          style={{ display: 'block' }}
        />
      )}
    </button>
  );
}
