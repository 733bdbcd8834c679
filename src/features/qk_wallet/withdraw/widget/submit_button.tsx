/*
 * Draws the button shared by the withdrawal's form, dialogs and success view; the caller decides
 * through `enabled` whether a tap counts.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface SubmitButtonProps {
  readonly title: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

const style: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 48,
  border: 'none',
  borderRadius: 4,
  background: colors.brand,
  color: colors.white,
  fontSize: textSizes.px17,
};

/** The withdrawal's full-width green button; a disabled one shows at 30 % and ignores taps. */
export function SubmitButton({ title, enabled, onTap }: SubmitButtonProps) {
  // The disabled state is given by `aria-disabled` and not by the `disabled` attribute, so the
  // button can still take focus. Removing `onClick` is what stops the tap.
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      style={{ ...style, opacity: enabled ? 1 : 0.3, cursor: enabled ? 'pointer' : 'default' }}
      onClick={enabled ? onTap : undefined}
    >
      {title}
    </button>
  );
}
