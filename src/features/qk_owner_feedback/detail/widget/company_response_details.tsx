/*
 * Draws the company's response as a form or, when viewOnly is set, as a read-only display. Edits
 * are written straight into the view model passed in, the same object the page checks and sends on
 * submit, so nothing has to be handed back. Changing that object does not render by itself, which
 * is why each edit is followed by a redraw. The employee list is fetched on the first tap that
 * needs it and kept for later ones.
 */
import { messageOr } from '@core/w_network';
import { pickDateInSheet, QKHud, QKPicker, colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget } from '@media/w_upload_photos';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useComposingField } from '@platform/text_input';
import { useRef, type CSSProperties } from 'react';
import { DropDownButtonItem } from '../../list/filter/drop_down_button_item';
import type { MemberModel } from '../model/member_model';
import { MembersRequester } from '../network/members_requester';
import type { QuestionDetailsPageViewModel } from '../view_model/question_details_page_view_model';
import { AttachmentPreviewWidget } from './attachment_preview_widget';

const responseHintText = '#FD6343';

/** The longest plan. */
const planMaxLength = 300;
/** How far ahead a finish may be promised: 1,825 days. */
const latestFinishMs = 157_680_000 * 1000;

const styles = {
  block: { padding: '4px 15px 15px', background: colors.white },
  label: { margin: '12px 0 6px', fontSize: textSizes.px14, color: colors.inkSecondary },
  field: { position: 'relative' },
  plan: {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 70,
    maxHeight: 420,
    padding: '10px 12px 24px',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 4,
    background: colors.surface,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    color: colors.ink,
    resize: 'none',
    outline: 'none',
  },
  count: { position: 'absolute', right: 10, bottom: 6, fontSize: textSizes.px12, color: colors.inkHint },
  hint: {
    marginTop: 14,
    padding: '8px 10px',
    borderRadius: 4,
    background: 'rgba(253, 99, 67, 0.08)',
    fontSize: textSizes.px12,
    lineHeight: 1.5,
    color: responseHintText,
  },
} satisfies Record<string, CSSProperties>;

export interface CompanyResponseDetailsProps {
  readonly viewModel: QuestionDetailsPageViewModel;
  readonly viewOnly: boolean;
}

/** "装企处理方案回复信息": the plan, the promised finish, the responsible employee and the proof photos. */
export function CompanyResponseDetails({ viewModel, viewOnly }: CompanyResponseDetailsProps) {
  const context = useBuildContext();
  const redraw = useRedraw();
  // Kept in a ref because it must outlast renders but never affects what is drawn. It starts empty
  // again whenever the form is mounted anew.
  const members = useRef<MemberModel[]>([]);
  const { detail } = viewModel;
  // An input method's unfinished letters show as typed; the limit and the count take the characters
  // they end as.
  const plan = useComposingField(viewModel.solutionText, (_old, typed) => {
    // The cut is made here, on the committed text, so what is counted and submitted never exceeds
    // 300 code units even if the field held more while composing.
    viewModel.editPlan(typed.slice(0, planMaxLength));
    redraw();
  });

  const _onTapPickDate = async () => {
    if (viewOnly) return;
    // One reading of the clock serves as the minimum, the base of the maximum and the starting
    // value when no date is set, so the bounds cannot drift apart.
    const now = new Date();
    const chosen = await pickDateInSheet(context, {
      title: '',
      initial: viewModel.completionDate ?? now,
      minimum: now,
      maximum: new Date(now.getTime() + latestFinishMs),
    });
    // Leaving the sheet without a date keeps the earlier choice.
    if (!chosen) return;
    viewModel.chooseCompletionDate(chosen);
    redraw();
  };

  const _onTapPickMember = async () => {
    if (viewOnly) return;
    // Only a non-empty answer is stored below, so after a failure or an empty list the next tap
    // asks the server again.
    if (members.current.length === 0) {
      const answer = await QKHud.during(context, new MembersRequester().sendRequest());
      // A ticket left meanwhile shows the page the user went back to neither the picker nor the tip.
      if (!isPageOpen(context)) return;
      if (!answer.result || answer.result.length === 0) {
        await QKHud.showTips(context, messageOr(answer.refusalReason, '获取数据失败'));
        return;
      }
      members.current = answer.result;
    }
    // The labels and onSelected both use this one array, so the index the picker reports points at
    // the member whose label was shown.
    const list = members.current;
    const currentId = viewModel.responsiblePerson?.accountId;
    // findIndex gives -1 when nobody is chosen or the chosen employee is not in the list, and the
    // maximum turns that into 0, the first row. An employee found at index 3 starts the picker at
    // 3. The check for undefined keeps an unset choice from matching a member that has no
    // accountId.
    const start = Math.max(
      0,
      list.findIndex((member) => currentId !== undefined && member.accountId === currentId),
    );
    void new QKPicker({
      items: list.map((member) => `${member.name ?? ''}(${member.account ?? ''})`),
      selectedIndex: start,
      height: 256,
      toolBarHeight: 40,
      onSelected: (index) => {
        const member = list[index];
        // An index outside the list leaves the current choice as it is.
        if (!member) return;
        viewModel.chooseResponsiblePerson(member);
        redraw();
      },
    }).show(context);
  };

  // The two pickers look the same in both modes; their handlers return early when viewOnly is set.
  // The read-only attachments come from the ticket itself, including videos, while the editable
  // grid works on the view model's photos. The hint about modifications needs a finish already
  // promised on the ticket, the same condition by which the page tells a modification from a first
  // answer.
  return (
    <div style={styles.block}>
      <p style={styles.label}>处理方案：</p>
      <div style={styles.field}>
        <textarea
          aria-label="处理方案"
          placeholder="请输入10个字以上的处理方案"
          readOnly={viewOnly}
          rows={3}
          maxLength={planMaxLength}
          style={styles.plan}
          {...plan}
        />
        <span style={styles.count}>{`${viewModel.solutionText.length}/${planMaxLength}`}</span>
      </div>
      <p style={styles.label}>预计处理完成时间：</p>
      <DropDownButtonItem
        label="预计处理完成时间"
        placeholder="请选择"
        value={viewModel.willProcessDateStr}
        onTap={() => void _onTapPickDate()}
      />
      <p style={styles.label}>处理责任人：</p>
      <DropDownButtonItem
        label="处理责任人"
        placeholder="请选择"
        value={viewModel.responsiblePerson?.name}
        onTap={() => void _onTapPickMember()}
      />
      <p style={styles.label}>上传附件（选填）：</p>
      {viewOnly ? (
        <AttachmentPreviewWidget pictures={detail.companyVoucher} videos={detail.companyVideoList} />
      ) : (
        <UploadAttachmentWidget viewModel={viewModel} />
      )}
      {!viewOnly && (detail.expectFinishTime ?? 0) > 0 && (
        <div role="note" style={styles.hint}>
          提示：请严格填写回复方案及预计完成时间，每个工单仅可修改3次回复信息
        </div>
      )}
    </div>
  );
}

/** The proof photos the company adds; the grid uploads each one as it is added. */
export function UploadAttachmentWidget({ viewModel }: { readonly viewModel: QuestionDetailsPageViewModel }) {
  const redraw = useRedraw();
  return (
    <UploadPhotosWidget
      photos={viewModel.photos}
      maxCount={9}
      addText="上传图片"
      deletable
      extObj={{ module: 'complaintFeedback' }}
      onChanged={(photos) => {
        // The view model must take the list before the redraw, since the grid is given
        // viewModel.photos again on render. On submit the page uploads only those photos that
        // still lack a server path.
        viewModel.takePhotos(photos);
        redraw();
      }}
    />
  );
}
