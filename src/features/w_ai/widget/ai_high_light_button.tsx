/*
 * Draws a gradient button whose size and corner radius come from the caller, and hands its own
 * build context to the tap handler, so that callers can navigate or show messages from it.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { aiButtonGradient } from '../util/ai_styles';

export interface AiHighLightButtonProps {
  readonly title: string;
  /** Called with the button's own context. */
  readonly onTap: (context: BuildContext) => void;
  /** None takes the width the parent gives. */
  readonly width?: number;
  readonly height: number;
  readonly radius: number;
}

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  border: 'none',
  padding: 0,
  background: aiButtonGradient,
  boxShadow: '0 5px 15px 0 rgba(176, 148, 255, 0.7)',
  color: colors.white,
  fontSize: textSizes.px16,
  fontWeight: 600,
  cursor: 'pointer',
};

/** The AI pages' purple gradient button. */
export function AiHighLightButton({ title, onTap, width, height, radius }: AiHighLightButtonProps) {
  const context = useBuildContext();
  // The caller's sizes follow the spread so that they win over the shared style. A width of 0 is
  // kept, as only a missing one becomes 100%.
  return (
    <button
      type="button"
      style={{ ...style, width: width ?? '100%', height, borderRadius: radius }}
      onClick={() => onTap(context)}
    >
      {title}
    </button>
  );
}
