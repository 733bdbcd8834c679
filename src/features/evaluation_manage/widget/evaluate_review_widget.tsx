/*
 * Shows one entry beneath an evaluation as a grey box: who wrote it, its text, its pictures and
 * its time. The entry's kind decides the label, the accessible name and whether scores appear.
 * Texts, scores and files come through a bloc made anew from the reply on each render, so the
 * component keeps no state of its own.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { EvaluatePageReplyRowBloc } from '../block/evaluate_page_row_bloc';
import type { EvaluateReplyModel } from '../model/evaluate_reply_model';
import type { FileInfoModel } from '../model/file_info_model';
import { Avatar } from './avatar';
import { FileThumbnails } from './file_thumbnails';
import { ScoreTexts } from './score_texts';

const reviewKindText = '#8E8E8E';

/**
 * The box's bottom padding of 1 keeps the 12px margin under the time inside the grey; without it
 * that margin would collapse through the box's edge.
 */
const styles = {
  box: { marginTop: 10, paddingBottom: 1, background: colors.pageBackground, borderRadius: 4 },
  top: { display: 'flex', gap: 8, padding: '10px 12px 0' },
  nameLine: { display: 'flex', alignItems: 'center', gap: 6, fontSize: textSizes.px13 },
  name: {
    maxWidth: 200,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: colors.textSecondary,
  },
  kind: { color: reviewKindText },
  content: {
    margin: '8px 12px 0',
    fontSize: textSizes.px13,
    lineHeight: 1.5,
    color: colors.text,
    wordBreak: 'break-word',
  },
  images: { margin: '8px 0 0 12px' },
  time: {
    height: 18,
    margin: '10px 12px 12px',
    fontSize: textSizes.px12,
    lineHeight: '18px',
    color: colors.caption,
  },
} satisfies Record<string, CSSProperties>;

export interface EvaluateReviewWidgetProps {
  readonly reply: EvaluateReplyModel;
  /**
   * The index counts within the files passed along with it, so the two must stay together.
   */
  readonly onImageTap: (files: readonly FileInfoModel[], index: number) => void;
}

/** One reply of the company ("回复") or follow-up review of the homeowner ("追评", with its scores). */
export function EvaluateReviewWidget({ reply, onImageTap }: EvaluateReviewWidgetProps) {
  const bloc = new EvaluatePageReplyRowBloc(reply);
  // Exactly 0 marks a follow-up review; any other value, null included, shows as a reply without
  // scores.
  const isReview = reply.indentity === 0;
  // One list serves the thumbnails and the tap, which keeps the tapped index valid. On a 375-wide
  // screen the inset of 99 gives tiles (375 - 99) / 3 = 92 wide.
  const files = bloc.fetchFileInfoModels();
  return (
    <div role="group" aria-label={isReview ? '追评' : '回复'} style={styles.box}>
      <div style={styles.top}>
        <Avatar url={reply.logo} size={28} />
        <div>
          <div style={styles.nameLine}>
            <span style={styles.name}>{reply.nickName ?? ''}</span>
            <span style={styles.kind}>{isReview ? '追评' : '回复'}</span>
          </div>
          {isReview && <ScoreTexts scores={bloc.fetchScoreList()} fontSize={11} />}
        </div>
      </div>
      <p style={styles.content}>{reply.content ?? ''}</p>
      {files.length > 0 && (
        <div style={styles.images}>
          <FileThumbnails files={files} inset={99} onTap={(index) => onImageTap(files, index)} />
        </div>
      )}
      <div style={styles.time}>{bloc.fetchReplyTime()}</div>
    </div>
  );
}
