import { downArrowIcon, colors, textSizes } from '@kit/w_common';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { ReplyItemViewModel } from '../view_model/feedback_detail_view_models';
import { ReplyItemView } from './reply_item_view';

const moreRepliesGround = '#ECEEEC';

/** The height of a folded thread. */
export const foldedHeight = 258;
const topInset = 15;

const styles = {
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    margin: '0 10px 10px',
    padding: `${topInset}px 15px 0`,
    borderRadius: 8,
    background: colors.white,
  },
  list: { position: 'relative', margin: 0, padding: 0, listStyle: 'none' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 43,
    display: 'flex',
    justifyContent: 'center',
    background: `linear-gradient(rgba(255, 255, 255, 0.58), ${colors.white})`,
    borderRadius: '0 0 8px 8px',
  },
  more: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: 88,
    height: 31,
    border: 'none',
    borderRadius: 16,
    background: moreRepliesGround,
    fontSize: textSizes.px13,
    color: colors.inkSecondary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The thread of a question, folded to 258 points until "展开全部". The folded box builds the rows that
 * start inside it: once that includes the last row the whole thread fits, and the box opens itself on
 * the next turn, so a short thread shows no button.
 */
export function ReplyBox({
  replies,
  showAll,
  onShowAll,
}: {
  readonly replies: readonly ReplyItemViewModel[];
  readonly showAll: boolean;
  readonly onShowAll: () => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (showAll) return;
    const last = list.current?.lastElementChild;
    if (!(last instanceof HTMLElement) || last.offsetTop >= foldedHeight - topInset) return;
    const timer = setTimeout(onShowAll, 0);
    return () => clearTimeout(timer);
  });
  return (
    <section
      aria-label="回复记录"
      style={{ ...styles.box, ...(showAll ? {} : { height: foldedHeight, overflow: 'hidden' }) }}
    >
      <ul ref={list} style={styles.list}>
        {replies.map((reply, index) => (
          // The thread only grows at its end, in the server's order.
          <ReplyItemView key={index} viewModel={reply} index={index} count={replies.length} />
        ))}
      </ul>
      {showAll ? null : (
        <div style={styles.strip}>
          <button type="button" style={styles.more} onClick={onShowAll}>
            展开全部
            {downArrowIcon}
          </button>
        </div>
      )}
    </section>
  );
}
