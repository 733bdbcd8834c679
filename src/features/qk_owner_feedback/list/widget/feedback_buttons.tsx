/*
 * Gives the feedback pages one button in two looks that share the same base style.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const base: CSSProperties = {
  height: 32,
  padding: '0 14px',
  borderRadius: 16,
  fontSize: textSizes.px14,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
};

/**
 * The border has the same colour as the fill and looks superfluous, but it keeps this button the
 * same size as the outlined one.
 */
const filled: CSSProperties = {
  ...base,
  border: `1px solid ${colors.brand}`,
  background: colors.brand,
  color: colors.white,
};
const outlined: CSSProperties = {
  ...base,
  border: `1px solid ${colors.brand}`,
  background: colors.white,
  color: colors.brand,
};

/** A button of the owner-feedback pages: filled for the main action, outlined for the other. */
export function FeedbackButton({
  text,
  primary,
  onTap,
}: {
  readonly text: string;
  readonly primary: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" style={primary ? filled : outlined} onClick={onTap}>
      {text}
    </button>
  );
}
