/*
 * Draws a bordered button that fills its parent, with the add icon and an optional text inside.
 * Whether it reacts follows from onTap: without a handler the button is disabled and shows the
 * plain cursor.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { uploadPhotosImages } from './upload_images';

export interface AddPhotoIconItemProps {
  readonly onTap?: (() => void) | null;
  readonly text?: string | null;
  /** None: no fill. */
  readonly color?: string | null;
}

const styles = {
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    padding: 0,
    border: `1px solid ${colors.textDisabled}`,
    font: 'inherit',
  },
  icon: { display: 'block', width: 30, height: 30 },
  text: { marginTop: 10, color: colors.textDisabled, fontSize: textSizes.px16, lineHeight: '20px' },
} satisfies Record<string, CSSProperties>;

/** The add tile: the add icon and, under it, its text. */
export function AddPhotoIconItem({ onTap, text, color }: AddPhotoIconItemProps) {
  // An empty text counts as no text: the button is then named "添加图片" for screen readers and the
  // span is left out. The icon has an empty alt because the button already carries the name.
  return (
    <button
      type="button"
      aria-label={text || '添加图片'}
      disabled={!onTap}
      style={{ ...styles.box, background: color ?? 'none', cursor: onTap ? 'pointer' : 'default' }}
      onClick={() => onTap?.()}
    >
      <img src={uploadPhotosImages.addImage} alt="" style={styles.icon} />
      {text ? <span style={styles.text}>{text}</span> : null}
    </button>
  );
}
