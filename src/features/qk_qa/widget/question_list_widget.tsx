/*
 * Turns one question model into a clickable card and hands the taps back to its owner through
 * callbacks. The card keeps no state: the parts it shows are worked out from the model on every
 * render, and the footer text comes from a separate pure function. The photo and answer buttons
 * lie inside the card's own click area, so their handlers have to stop the event before it reaches
 * the card.
 */
import { buildSizedImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, MouseEvent } from 'react';
import type { TabGetListModel } from '../model/tab_get_list_model';

const photoFrame = '#ECEEEC';

const styles = {
  card: { margin: '10px 10px 0', padding: 20, borderRadius: 12, background: colors.white, cursor: 'pointer' },
  title: {
    margin: '0 0 10px',
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.ink,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  middle: { display: 'flex', alignItems: 'flex-start', marginBottom: 10 },
  photo: {
    flex: 'none',
    width: 70,
    height: 70,
    marginRight: 10.47,
    padding: 0,
    border: `0.5px solid ${photoFrame}`,
    borderRadius: 3,
    overflow: 'hidden',
    background: colors.white,
    cursor: 'pointer',
  },
  description: {
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.7,
    color: colors.inkSecondary,
    textAlign: 'left',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  bottom: { display: 'flex', alignItems: 'center' },
  label: {
    flex: '1 1 auto',
    minWidth: 0,
    fontSize: textSizes.px12,
    color: colors.inkHint,
    whiteSpace: 'pre',
  },
  answer: {
    flex: 'none',
    width: 72,
    height: 28,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The footer: the city when there is one, then views and answers. */
export function bottomLabelOf(question: TabGetListModel): string {
  // Empty text counts as no city too, so the separator never stands without a city before it.
  const city = question.cityName ? `${question.cityName}    |    ` : '';
  // A null count reads as 0: no city, 12 views and null answers give "12 浏览   |   0 回答". The runs
  // of spaces stay visible because the label style sets whiteSpace to "pre".
  return `${city}${question.viewNums ?? 0} 浏览   |   ${question.answerNums ?? 0} 回答`;
}

export interface QuestionListWidgetProps {
  readonly question: TabGetListModel;
  readonly onTap: () => void;
  readonly onAnswer: () => void;
  /**
   * Called only for a question with a picture, since the photo button is not drawn otherwise.
   */
  readonly onPhoto: () => void;
}

/** One question: title, first picture and description, city, views and answers, and "去回答". */
export function QuestionListWidget({ question, onTap, onAnswer, onPhoto }: QuestionListWidgetProps) {
  const context = useBuildContext();
  // Without stopPropagation the click would bubble up to the article, and one tap on "去回答" would
  // run onAnswer and then onTap.
  const own = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  // Null and empty text both count as missing. Either value opens the middle row.
  const hasPhoto = !!question.fisrtImage;
  const hasDirection = !!question.direction;
  return (
    <article aria-label={question.subject ?? '问题'} style={styles.card} onClick={onTap}>
      {question.subject ? <h3 style={styles.title}>{question.subject}</h3> : null}
      {(hasPhoto || hasDirection) && (
        <div style={styles.middle}>
          {hasPhoto && (
            <button type="button" aria-label="问题图片" style={styles.photo} onClick={own(onPhoto)}>
              {buildSizedImage(context, question.fisrtImage, 70, 70)}
            </button>
          )}
          <p style={styles.description}>问题描述：{question.direction ?? ''}</p>
        </div>
      )}
      <div style={styles.bottom}>
        <span style={styles.label}>{bottomLabelOf(question)}</span>
        <button type="button" style={styles.answer} onClick={own(onAnswer)}>
          去回答
        </button>
      </div>
    </article>
  );
}
