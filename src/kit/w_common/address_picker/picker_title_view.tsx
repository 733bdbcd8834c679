/*
 * Lays out a fixed 50px bar with a centred title and a close button that only calls onClose;
 * closing the sheet is left to the caller.
 */
import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { closeIcon } from '../util/constants/icons';

export interface PickerTitleViewProps {
  readonly title?: string | null;
  readonly onClose?: () => void;
}

/**
 * The title is stretched over the whole bar, so it centres on the sheet and not on the space
 * beside the button. The button comes later in the markup and so lies above the title, which would
 * otherwise take its clicks.
 */
const styles = {
  bar: { position: 'relative', height: 50, flex: 'none' },
  title: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    color: colors.textHint,
    fontSize: textSizes.px16,
    fontWeight: 400,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The head of a picker sheet: its title across the whole width and a close button at the right. */
export function PickerTitleView({ title, onClose }: PickerTitleViewProps) {
  return (
    <div style={styles.bar}>
      <p style={styles.title}>{title ?? ''}</p>
      <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
        {closeIcon}
      </button>
    </div>
  );
}
