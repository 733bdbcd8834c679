/*
 * Lays out one evaluation as an article, from the project line down to the buttons, and closes it
 * with a grey strip that parts it from the next row. The bloc supplies derived texts and lists and
 * decides which buttons appear, while plain fields come straight from the model. Whether the
 * replies show is kept on the model, so it can also be changed from outside the row: the reply
 * flow appends an accepted reply, marks the model expanded and then calls back to the page.
 */
import { colors, textSizes } from '@kit/w_common';
import { useRedraw } from '@platform/reactive';
import type { CSSProperties } from 'react';
import { EvaluatePageRowBloc } from '../block/evaluate_page_row_bloc';
import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import type { FileInfoModel } from '../model/file_info_model';
import { Avatar } from './avatar';
import { colorWithEvaluateType, evaluateLevelOf, labelWithEvaluateType } from './evaluate_level';
import { EvaluateReviewWidget } from './evaluate_review_widget';
import { evaluationImages } from './evaluation_images';
import { FileThumbnails } from './file_thumbnails';
import { ScoreTexts } from './score_texts';

/**
 * The notice's background is this same colour at a tenth of its strength: FE is 254 and 69 is 105.
 */
const rowTipsText = '#FE6969';

/**
 * The text and the bottom line start at 61, under the name: 15 of padding, the 30-wide avatar and
 * a gap of 16. A change to one of these must be carried over to the others.
 */
const styles = {
  row: { background: colors.white },
  top: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 10,
    padding: '11px 15px 10px',
    fontSize: textSizes.px14,
    color: colors.text,
  },
  line: { height: 0.5, margin: '0 15px', background: colors.divider },
  tips: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    margin: '10px 15px 0',
    padding: '6px 8px',
    borderRadius: 4,
    background: 'rgba(254, 105, 105, 0.1)',
    fontSize: textSizes.px12,
    color: rowTipsText,
  },
  owner: { display: 'flex', gap: 16, padding: '18px 15px 0' },
  nameLine: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    fontSize: textSizes.px14,
    fontWeight: 600,
    color: colors.textSecondary,
  },
  level: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 34,
    height: 17,
    borderRadius: 2,
    fontSize: textSizes.px11,
    fontWeight: 400,
  },
  content: {
    margin: '10px 15px 0 61px',
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    color: colors.text,
    wordBreak: 'break-word',
  },
  images: { margin: '10px 0 0 52px' },
  replies: { margin: '15px 15px 13px 52px' },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: '12px 15px 0 61px',
  },
  time: { fontSize: textSizes.px13, color: colors.caption },
  buttons: { display: 'flex', gap: 16 },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  gap: { height: 10, marginTop: 21, background: colors.pageBackground },
} satisfies Record<string, CSSProperties>;

export interface EvaluationManageRowWidgetProps {
  /**
   * Mutable and shared with the page: the expanded state and the replies are read from it again on
   * each render.
   */
  readonly model: EvaluateManageModel;
  /**
   * Called on a tap of "回复"; the row neither opens a panel nor sends anything itself.
   */
  readonly onReply: () => void;
  /** A tap on the evaluation's own picture or video. */
  readonly onImageTap: (index: number) => void;
  /** A tap on a picture or video of one of its replies. */
  readonly onReplyImageTap: (files: readonly FileInfoModel[], index: number) => void;
}

/**
 * One homeowner evaluation: project and stage, a notice, who gave which level and scores, the text
 * and pictures, the replies when expanded, and "展开"/"收起" and "回复" where they apply.
 */
export function EvaluationManageRowWidget({
  model,
  onReply,
  onImageTap,
  onReplyImageTap,
}: EvaluationManageRowWidgetProps) {
  // Changing a field of the model doesn't make React render, so the row has to ask for it.
  const redraw = useRedraw();
  const bloc = new EvaluatePageRowBloc();
  // The bloc is new on each render and starts without this model, so it must be set before the
  // fetches below.
  bloc.model = model;
  const level = evaluateLevelOf(model.commentLevel);
  // The level badge appends "19" to this for its background, an alpha of 25/255 or about 10%:
  // "#FE6969" becomes "#FE696919". This needs colours written as six-digit hex.
  const levelColor = colorWithEvaluateType(level);
  // A state not yet set counts as collapsed.
  const expanded = model.isExpandState ?? false;
  const _explandButtonTap = () => {
    // Must come before the redraw, since the next render takes the expanded state from the model.
    bloc.updateExpandState();
    redraw();
  };
  // Replies are keyed by position, which suits a list that the reply flow extends at its end:
  // earlier entries keep their keys. The picture block is left out when there are no files, so its
  // margin takes no space. On a 375-wide screen its inset of 75 gives tiles (375 - 75) / 3 = 100
  // wide and 96 high.
  return (
    <article aria-label={`${model.nickName ?? ''}的评价`} style={styles.row}>
      <div style={styles.top}>
        <span>{bloc.fetchProjectID()}</span>
        <span style={{ textAlign: 'right' }}>{model.stageStr ?? ''}</span>
      </div>
      <div style={styles.line} />
      {model.tipStr ? (
        <div role="note" style={styles.tips}>
          <img src={evaluationImages.info} alt="" width={12} height={12} />
          {model.tipStr}
        </div>
      ) : null}
      <div style={styles.owner}>
        <Avatar url={model.logo} size={30} />
        <div>
          <div style={styles.nameLine}>
            <span>{model.nickName ?? ''}</span>
            <span style={{ ...styles.level, color: levelColor, background: `${levelColor}19` }}>
              {labelWithEvaluateType(level)}
            </span>
          </div>
          <ScoreTexts scores={bloc.fetchScoreList()} fontSize={12} />
        </div>
      </div>
      <p style={styles.content}>{model.content ?? ''}</p>
      {bloc.fetchFileInfoModels().length > 0 && (
        <div style={styles.images}>
          <FileThumbnails files={bloc.fetchFileInfoModels()} inset={75} onTap={onImageTap} />
        </div>
      )}
      {expanded && (
        <div style={styles.replies}>
          {bloc.fetchSubReplyList().map((reply, index) => (
            <EvaluateReviewWidget key={index} reply={reply} onImageTap={onReplyImageTap} />
          ))}
        </div>
      )}
      <div style={styles.bottom}>
        <span style={styles.time}>{bloc.questeTime()}</span>
        <div style={styles.buttons}>
          {bloc.hasExpandButton() && (
            <button type="button" style={styles.button} onClick={_explandButtonTap}>
              {expanded ? '收起' : '展开'}
              <img
                src={expanded ? evaluationImages.closeIcon : evaluationImages.expandIcon}
                alt=""
                width={10}
                height={20}
              />
            </button>
          )}
          {bloc.hasReplyButton() && (
            <button type="button" style={styles.button} onClick={onReply}>
              回复
            </button>
          )}
        </div>
      </div>
      <div style={styles.gap} />
    </article>
  );
}
