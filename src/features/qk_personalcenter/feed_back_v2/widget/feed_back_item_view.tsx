import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { FeedBackItemViewModel } from '../view_model/feed_back_item_view_model';
import { QuestionHeader, UpdateTimeLine } from './feedback_card_parts';

const styles = {
  card: {
    position: 'relative',
    overflow: 'hidden',
    margin: '10px 10px 0',
    padding: 15,
    borderRadius: 8,
    background: colors.white,
    cursor: 'pointer',
  },
  content: {
    margin: '10px 0 0',
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    color: colors.inkSecondary,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/** The card of one question in the list. */
export function FeedBackItemView({
  viewModel,
  onTap,
}: {
  readonly viewModel: FeedBackItemViewModel;
  readonly onTap: () => void;
}) {
  const { model } = viewModel;
  return (
    // Named by all it shows, its id among it, as a name of its own would hide the rest.
    <article role="button" style={styles.card} onClick={onTap}>
      <QuestionHeader
        title={model.questionLabelNameListString}
        id={viewModel.id}
        statusColor={viewModel.color}
        statusText={model.questionStatusMsg}
      />
      <p style={styles.content}>
        <b>建议意见：</b>
        {model.questionContent ?? ''}
      </p>
      <UpdateTimeLine time={model.formatUpdateTime} />
    </article>
  );
}
