import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, QKHud, TextAppBarAction, colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget, type UploadPhotoModel } from '@media/w_upload_photos';
import { useBuildContext, type BuildContext, closePage, keepPageResult } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import { useRef, useState, type CSSProperties } from 'react';
import { ApplyRefundRequester } from '../network/apply_refund_requester';
import { delay } from '../util/date_text';
import { hideKeyboard } from '../util/hide_keyboard';

export interface ApplyRefundPageProps {
  /** The reservation record's id. */
  readonly id: number;
}

/** The longest reason the server takes. */
export const refundReasonMaxLength = 100;

/** How long "提交成功" shows before the page closes. */
export const closeAfterRefundMs = 1000;

const lineHeight = 20;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '0 15px 20px' },
  title: { margin: '16px 0 10px', fontSize: textSizes.px15, color: colors.text },
  box: { position: 'relative', borderRadius: 4, background: colors.fill, padding: '10px 10px 24px' },
  field: {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: lineHeight * 5,
    maxHeight: lineHeight * 10,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    fontSize: textSizes.px14,
    lineHeight: `${lineHeight}px`,
    fieldSizing: 'content',
  },
  counter: { position: 'absolute', right: 10, bottom: 6, fontSize: textSizes.px12, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** Cuts a text to the most characters the reason takes, so a paste cannot pass it either. */
function clipped(text: string): string {
  const characters = Array.from(text);
  return characters.length > refundReasonMaxLength
    ? characters.slice(0, refundReasonMaxLength).join('')
    : text;
}

/**
 * "申请返款": asks for the clue fee of one reservation back with a reason and optional proof photos;
 * closes with true once the application was taken. While it is on its way the spinner shows and a
 * further "提交" does nothing, so one tap makes one application.
 */
export function ApplyRefundPage({ id }: ApplyRefundPageProps) {
  useRouteAwareState({ pageUid: 'ApplyRefundPage' });
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  // An input method's unfinished letters show as typed; the limit, the count and the submission take
  // the characters they end as.
  const field = useComposingField(reason, (_old, typed) => setReason(clipped(typed)));
  /** Null until the grid first reports, so an untouched grid sends no list at all. */
  const photos = useRef<UploadPhotoModel[] | null>(null);
  const submitting = useRef(false);

  const submit = async (pageContext: BuildContext) => {
    if (submitting.current) return;
    hideKeyboard();
    if (reason.length === 0) {
      await QKHud.showTips(pageContext, '请填写返款原因');
      return;
    }
    const list = photos.current;
    if (list !== null && list.some((photo) => !photo.serverPath)) {
      await QKHud.showTips(pageContext, '图片上传中');
      return;
    }
    submitting.current = true;
    const answer = await QKHud.during(pageContext, new ApplyRefundRequester(reason, id, list).sendRequest());
    if (!answer.isOk) {
      submitting.current = false;
      await QKHud.showTips(pageContext, messageOr(answer.message, '提交失败'));
      return;
    }
    // A back during the tip still has the card reload, or it would go on offering "申请退款".
    keepPageResult(pageContext, true);
    await QKHud.showTips(pageContext, '提交成功');
    await delay(closeAfterRefundMs);
    closePage(pageContext, true);
  };

  return (
    <div data-testid="qk_shop_treasure.apply_refund_page" style={styles.page}>
      <QKAppBar
        titleString="申请返款"
        actions={<TextAppBarAction text="提交" enabled onTap={() => void submit(context)} />}
      />
      <div style={styles.body}>
        <p style={styles.title}>*返款原因</p>
        <div style={styles.box}>
          <textarea
            aria-label="返款原因"
            placeholder="请填写申请返款的原因，便于审核"
            rows={5}
            maxLength={refundReasonMaxLength}
            enterKeyHint="enter"
            style={styles.field}
            {...field}
          />
          <span style={styles.counter}>
            {Array.from(reason).length}/{refundReasonMaxLength}
          </span>
        </div>
        <p style={styles.title}>上传证明（非必填）</p>
        <UploadPhotosWidget
          maxCount={9}
          addText="上传图片"
          deletable
          onChanged={(list) => {
            photos.current = [...list];
          }}
        />
      </div>
    </div>
  );
}
