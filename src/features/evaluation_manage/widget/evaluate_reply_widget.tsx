import { colors, textSizes, spacing } from '@kit/w_common';
import { useComposingField } from '@platform/text_input';
import { useState, type CSSProperties } from 'react';
import { evaluationImages } from './evaluation_images';

const replyTitleText = '#222222';

/** The longest reply. */
export const replyMaxLength = 300;

/**
 * The reply texts typed on one page, one per evaluation (by its "plid"): a text typed and left is
 * there again when that evaluation's panel reopens, and never shows under another evaluation.
 */
export class EvaluateReplyDrafts {
  private readonly _texts = new Map<number, string>();

  textOf(plid: number): string {
    return this._texts.get(plid) ?? '';
  }

  keep(plid: number, text: string): void {
    if (text === '') this._texts.delete(plid);
    else this._texts.set(plid, text);
  }
}

const styles = {
  panel: { display: 'flex', flexDirection: 'column', background: colors.white },
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    padding: '0 15px 0 8px',
  },
  close: { width: 36, height: 36, padding: 6, border: 'none', background: 'transparent', cursor: 'pointer' },
  title: { fontSize: textSizes.px16, fontWeight: 600, color: replyTitleText },
  submit: {
    padding: '4px 6px',
    border: 'none',
    borderRadius: 3,
    background: 'transparent',
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: colors.brand,
    cursor: 'pointer',
  },
  line: { height: 1, background: colors.divider },
  input: {
    boxSizing: 'border-box',
    width: '100%',
    height: 167,
    padding: 15,
    border: 'none',
    outline: 'none',
    resize: 'none',
    fontSize: textSizes.px15,
    color: colors.text,
  },
  counter: {
    height: 45,
    padding: spacing.sidePadding,
    lineHeight: '45px',
    textAlign: 'right',
    fontSize: textSizes.px15,
    color: colors.textPlaceholder,
  },
} satisfies Record<string, CSSProperties>;

export interface EvaluateReplyWidgetProps {
  readonly drafts: EvaluateReplyDrafts;
  /** The evaluation answered. */
  readonly plid: number;
  /** Given a non-empty text and what empties the field. */
  readonly onSubmit: (text: string, clear: () => void) => void;
  readonly onCancel: () => void;
}

/** The reply input: a bar with close, "回复" and "提交", a field of at most 300 characters and its count. */
export function EvaluateReplyWidget({ drafts, plid, onSubmit, onCancel }: EvaluateReplyWidgetProps) {
  const [text, setText] = useState(() => drafts.textOf(plid));
  const change = (value: string) => {
    const kept = value.slice(0, replyMaxLength);
    drafts.keep(plid, kept);
    setText(kept);
  };
  // An input method's unfinished letters show as typed; the limit, the draft and the count take the
  // characters they end as.
  const field = useComposingField(text, (_old, typed) => change(typed));
  return (
    <div role="form" aria-label="回复" style={styles.panel}>
      <div style={styles.bar}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={onCancel}>
          <img src={evaluationImages.closeButton} alt="" width={24} height={24} />
        </button>
        <span style={styles.title}>回复</span>
        <button
          type="button"
          style={styles.submit}
          onClick={() => {
            if (text !== '') onSubmit(text, () => change(''));
          }}
        >
          提交
        </button>
      </div>
      <div style={styles.line} />
      <textarea aria-label="回复内容" autoFocus maxLength={replyMaxLength} style={styles.input} {...field} />
      <div style={styles.counter}>{`${text.length}/${replyMaxLength}`}</div>
    </div>
  );
}
