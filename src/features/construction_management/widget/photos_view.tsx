import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { WUploadImageModel } from '../model/w_upload_image_model';
import { WUploadImageView } from './w_upload_image_view';

/** The start proof takes up to nine photos of its own. */
export const startImageMaxCount = 9;

export interface PhotosViewProps {
  /** True only for the start-proof group. */
  readonly isStartImage: boolean;
  /** The page's group list itself. */
  readonly images: readonly WUploadImageModel[];
  /** How many more photos the page's shared allowance lets this group take. */
  readonly remainCount: number;
  readonly title: string;
  readonly hint?: string | null;
  readonly hintColor?: string | null;
  readonly onAdd: () => void;
  readonly onDelete: (index: number) => void;
}

const styles = {
  group: { padding: '15px 15px 10px', background: colors.white },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 400, color: colors.text },
  hint: { margin: '4px 0 0', fontSize: textSizes.px13, lineHeight: '18px' },
  grid: { marginTop: 5 },
} satisfies Record<string, CSSProperties>;

/** A titled photo group: its hint and its grid, which holds what it has plus what the allowance permits. */
export function PhotosView({
  isStartImage,
  images,
  remainCount,
  title,
  hint,
  hintColor,
  onAdd,
  onDelete,
}: PhotosViewProps) {
  const maxCount = isStartImage ? startImageMaxCount : remainCount + images.length;
  return (
    <section style={styles.group} aria-label={title}>
      <h4 style={styles.title}>{title}</h4>
      {hint ? <p style={{ ...styles.hint, color: hintColor ?? colors.textHint }}>{hint}</p> : null}
      <div style={styles.grid}>
        <WUploadImageView
          images={images}
          maxCount={maxCount}
          onAdd={onAdd}
          onDelete={onDelete}
          label={title}
        />
      </div>
    </section>
  );
}
