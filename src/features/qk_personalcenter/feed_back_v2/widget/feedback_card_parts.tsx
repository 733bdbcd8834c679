/*
 * Supplies the top and bottom rows shared by the question card in the list and the one on the
 * detail page. Both parts only display what they are given, and missing text leaves an empty place
 * instead of removing the row.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { feedbackImages } from './feedback_images';

/**
 * The badge's offsets of -15 cancel the 15px padding of the surrounding card and put it in the
 * corner, so the two must change together. The header's right padding of 64 keeps the id clear of
 * the badge, and minWidth 0 lets a long title shrink to an ellipsis.
 */
const styles = {
  header: { position: 'relative', display: 'flex', alignItems: 'center', gap: 8, paddingRight: 64 },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px17,
    fontWeight: 700,
    color: colors.ink,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  id: { flex: 'none', fontSize: textSizes.px12, color: colors.inkHint },
  badge: {
    position: 'absolute',
    top: -15,
    right: -15,
    padding: '3px 8px',
    borderRadius: '0 8px 0 8px',
    fontSize: textSizes.px12,
    color: colors.white,
  },
  time: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 10,
    fontSize: textSizes.px12,
    color: colors.inkHint,
  },
} satisfies Record<string, CSSProperties>;

/** The header of a question: icon, title, "问题ID" and the status badge over the top-right corner. */
export function QuestionHeader({
  title,
  id,
  statusColor,
  statusText,
}: {
  readonly title: string | null;
  readonly id: string;
  /**
   * Fills the badge's background; its text stays white.
   */
  readonly statusColor: string;
  readonly statusText: string | null;
}) {
  return (
    <div style={styles.header}>
      <img src={feedbackImages.feedback} alt="" width={24} height={24} style={{ flex: 'none' }} />
      <h3 style={styles.title}>{title ?? ''}</h3>
      <span style={styles.id}>{`问题ID ${id}`}</span>
      <span
        data-testid="qk_personalcenter.feedback.status"
        style={{ ...styles.badge, background: statusColor }}
      >
        {statusText ?? ''}
      </span>
    </div>
  );
}

/** The clock and the question's last update, as the server formatted it. */
export function UpdateTimeLine({ time }: { readonly time: string | null }) {
  return (
    <div style={styles.time}>
      <img src={feedbackImages.clock} alt="" width={12} height={12} />
      <span>{`最后更新时间 ${time ?? ''}`}</span>
    </div>
  );
}
