/*
 * Draws one row of a question's thread: a round badge, the time, the text and any pictures. The
 * badge's colour and word both follow isReply, telling an answer from a follow-up question.
 * Position decides only whether the connecting line is drawn.
 */
import { WImagesGridView, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ReplyItemViewModel } from '../view_model/feedback_detail_view_models';

const followUpBadge = '#1BD6DD';

/**
 * The line is placed from this size: 42 / 2 - 1 = 20, so its 2px width is centred on the badge's
 * middle at 21, and it starts at the badge's lower edge.
 */
const badgeSize = 42;

/**
 * The gap between entries is padding inside the body, not a margin between rows, so the line
 * reaches the next badge unbroken.
 */
const styles = {
  row: { position: 'relative', display: 'flex', gap: 12, minHeight: 72 },
  badge: {
    flex: 'none',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px13,
    color: colors.white,
  },
  line: {
    position: 'absolute',
    left: badgeSize / 2 - 1,
    top: badgeSize,
    bottom: 0,
    width: 2,
    background: colors.brand,
  },
  body: { flex: '1 1 0', minWidth: 0, paddingBottom: 15 },
  time: { margin: 0, fontSize: textSizes.px12, color: colors.inkHint },
  content: {
    margin: '4px 0 0',
    fontSize: textSizes.px14,
    fontWeight: 600,
    lineHeight: 1.6,
    color: colors.ink,
    wordBreak: 'break-word',
  },
  images: { marginTop: 8 },
} satisfies Record<string, CSSProperties>;

/** One entry of the thread; every entry but the last draws the time line down into the next. */
export function ReplyItemView({
  viewModel,
  index,
  count,
}: {
  readonly viewModel: ReplyItemViewModel;
  /**
   * Counted from zero: with a count of 3, rows 0 and 1 draw the line and row 2 does not.
   */
  readonly index: number;
  readonly count: number;
}) {
  const { model } = viewModel;
  const images = viewModel.imageUrls;
  return (
    <li style={styles.row} data-testid="qk_personalcenter.feedback_detail.reply">
      <span style={{ ...styles.badge, background: viewModel.isReply ? colors.brand : followUpBadge }}>
        {viewModel.isReply ? '回复' : '追问'}
      </span>
      {index < count - 1 ? <span aria-hidden="true" style={styles.line} /> : null}
      <div style={styles.body}>
        <p style={styles.time}>{model.formatCreateTime ?? ''}</p>
        <p style={styles.content}>{model.resultContent ?? ''}</p>
        {images.length > 0 ? (
          <div style={styles.images}>
            <WImagesGridView pictures={images} />
          </div>
        ) : null}
      </div>
    </li>
  );
}
