/*
 * Shows the question at the top of a detail page: header, project id, full text, pictures and
 * update time. All of it comes from the view model, and the project id and pictures are left out
 * when there is nothing to show.
 */
import { lenientInteger } from '@core/w_network';
import { WImagesGridView, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { FeedbackDetailInfoViewModel } from '../view_model/feedback_detail_view_models';
import { QuestionHeader, UpdateTimeLine } from './feedback_card_parts';

const styles = {
  card: {
    position: 'relative',
    overflow: 'hidden',
    margin: 10,
    padding: 15,
    borderRadius: 8,
    background: colors.white,
  },
  line: {
    margin: '10px 0 0',
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.inkSecondary,
    wordBreak: 'break-word',
  },
  images: { marginTop: 10 },
} satisfies Record<string, CSSProperties>;

/** The question of a detail page, its text in full. */
export function FeedbackDetailInfoView({ viewModel }: { readonly viewModel: FeedbackDetailInfoViewModel }) {
  // Undefined while there is no model, in which case the card still draws, with empty texts.
  const question = viewModel.model?.questionDescriptionVO;
  // Used only to decide whether the line appears: a missing id or 0 hides it, 12 shows it. The
  // text printed is the server's own value, not this number.
  const projectId = lenientInteger(question?.sourceProjectId) ?? 0;
  const images = viewModel.imageUrls;
  return (
    <section style={styles.card} data-testid="qk_personalcenter.feedback_detail.question">
      <QuestionHeader
        title={question?.questionLabelNameListString ?? null}
        id={viewModel.id}
        statusColor={viewModel.color}
        statusText={question?.questionStatusMsg ?? null}
      />
      {projectId >= 1 ? (
        <p style={styles.line}>
          <b>项目ID：</b>
          {question?.sourceProjectId}
        </p>
      ) : null}
      <p style={styles.line}>
        <b>建议意见：</b>
        {question?.questionContent ?? ''}
      </p>
      {images.length > 0 ? (
        <div style={styles.images}>
          <WImagesGridView pictures={images} />
        </div>
      ) : null}
      <UpdateTimeLine time={question?.formatUpdateTime ?? null} />
    </section>
  );
}
