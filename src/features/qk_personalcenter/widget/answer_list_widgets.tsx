/*
 * Renders the two states of an answer list: a tappable card for one answer, and the invitation to
 * go and answer when there are none. Both are stateless and leave navigation to the tap callback
 * they are given. The card replaces absent model fields with blanks or zeros, so a partly filled
 * answer still renders.
 */
import { buildSizedImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import emptyUrl from '../assets/images/icon_empty.png';
import type { AnswerListModel } from '../model/answer_list_model';

const answerBar = '#D8D8D8';

/**
 * The clamped texts (two lines for the title, three for the content) need the -webkit-box display,
 * the vertical orientation and the hidden overflow together; without one of them the text is no
 * longer cut with an ellipsis. The zero minWidth lets the content shrink beside the fixed 70px
 * picture instead of pushing the row wider.
 */
const styles = {
  card: { margin: '10px 10px 0', padding: 15, borderRadius: 12, background: colors.white, cursor: 'pointer' },
  title: {
    margin: 0,
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.ink,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  row: { display: 'flex', gap: 10, marginTop: 10 },
  picture: {
    flex: 'none',
    width: 70,
    height: 70,
    overflow: 'hidden',
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 3,
  },
  content: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.inkSecondary,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 10,
    fontSize: textSizes.px12,
    color: colors.inkHint,
  },
  bar: { width: 1, height: 10, margin: '0 8px', background: answerBar },
  empty: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 109 },
  emptyText: { margin: '10px 0 20px', fontSize: textSizes.px12, color: colors.caption },
  go: {
    width: 181,
    height: 44,
    border: 'none',
    borderRadius: 3,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

/** The card of one answer: the question, the first picture and the text, likes, comments and date. */
export function ListWidget({ item, onTap }: { readonly item: AnswerListModel; readonly onTap: () => void }) {
  const context = useBuildContext();
  // An absent picture becomes an empty string, so one comparison below covers null, undefined and
  // blank. The same goes for the text. The middle row is left out only when both are blank; with a
  // text alone, the paragraph takes the full width.
  const picture = item.fisrtImage ?? '';
  const text = item.content ?? '';
  return (
    // Named by all it shows, its subject first, as a name of its own would hide the rest.
    <article role="button" style={styles.card} onClick={onTap}>
      <h3 style={styles.title}>{item.subject ?? ''}</h3>
      {picture !== '' || text !== '' ? (
        <div style={styles.row}>
          {picture !== '' ? (
            <div style={styles.picture} data-testid="qk_personalcenter.answer_list.picture">
              {buildSizedImage(context, picture, 70, 70)}
            </div>
          ) : null}
          <p style={styles.content}>{`回答内容：${text}`}</p>
        </div>
      ) : null}
      <div style={styles.bottom}>
        <span>{`${item.praiseNum ?? 0} 点赞`}</span>
        <span aria-hidden="true" style={styles.bar} />
        <span>{`${item.commentNum ?? 0} 评论`}</span>
        <span aria-hidden="true" style={styles.bar} />
        <span>{item.createTime ?? ''}</span>
      </div>
    </article>
  );
}

/** What the list shows without answers: the way to the Q&A area. */
export function NoAnswerTipWidget({ onTap }: { readonly onTap: () => void }) {
  // The image has an empty alt because the sentence below it already tells the state. Only the
  // button reacts to a tap, not the whole area.
  return (
    <div style={styles.empty}>
      <img src={emptyUrl} alt="" width={200} height={172} />
      <p style={styles.emptyText}>你还没有回答过问题</p>
      <button type="button" style={styles.go} onClick={onTap}>
        前去回答
      </button>
    </div>
  );
}
