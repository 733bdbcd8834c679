import { QKUploadImageRequester } from '@core/qk_common_requester';
import { lenientInteger, messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, QKHud, QKHudBox, QKHudStyle, colors } from '@kit/w_common';
import {
  closePage,
  isPageOpen,
  keepPageResult,
  useBuildContext,
  type BuildContext,
} from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import type { QuestionDetailModel } from '../model/question_detail_model';
import { QuestionDetailRequester } from '../network/question_detail_requester';
import { SolutionRequester } from '../network/solution_requester';
import { QuestionDetailsPageViewModel } from '../view_model/question_details_page_view_model';
import { CompanyResponseDetails } from '../widget/company_response_details';
import { IssueDetailHeader, IssueFeedbackDetails, SectionTitle } from '../widget/detail_sections';
import { SubmitButton } from '../widget/submit_button';
import { SuccessDialog } from '../widget/success_dialog';

/** The shortest plan, in UTF-16 code units as typed (not trimmed). */
const planMinLength = 10;
/** How long the tip of a modification shows before the page closes. */
export const modifiedTipMs = 1000;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  center: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' },
} satisfies Record<string, CSSProperties>;

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly viewModel: QuestionDetailsPageViewModel };

/** The ticket; on failure the text to show (the server's, else "请求失败"). */
async function _requestData(feedbackId: number): Promise<QuestionDetailModel | string> {
  const answer = await new QuestionDetailRequester(feedbackId).sendRequest();
  return answer.result ?? messageOr(answer.refusalReason, '请求失败');
}

/**
 * Uploads the photos that have no server path yet, one after another; false as soon as one cannot be
 * uploaded. Photos uploaded before a failure keep their paths, so a second try sends only the rest.
 */
async function _uploadPhotos(viewModel: QuestionDetailsPageViewModel): Promise<boolean> {
  for (const photo of viewModel.photos) {
    if (photo.serverPath) continue;
    if (!photo.localPath) return false;
    const answer = await new QKUploadImageRequester('complaintFeedback', photo.localPath, false).upload();
    const filePath = answer.result?.filePath ?? '';
    if (filePath !== '') photo.setUploadSuccess(filePath, answer.result?.id ?? '');
    if (!photo.serverPath) return false;
  }
  return true;
}

/** The first check the response fails, in the order they are told; null when it passes. */
export function responseProblem(viewModel: QuestionDetailsPageViewModel | null): string | null {
  if (!viewModel) return '页面数据异常，请退出重新打开页面';
  if (viewModel.solutionText.length < planMinLength) return '请输入10个字以上的处理方案，请勿随意填写';
  if (!viewModel.completionDate) return '请选择预计完成时间';
  if (!viewModel.responsiblePerson) return '请选择处理责任人';
  return null;
}

/** The tip after a modification: the changes the server still allows (0 when it says no number). */
export function modifiedTip(result: unknown): string {
  return `修改成功，修改内容已同步给业主等待业主确认，剩余修改次数${lenientInteger(result) ?? 0}次`;
}

async function _onTapSubmit(
  context: BuildContext,
  viewModel: QuestionDetailsPageViewModel | null,
): Promise<void> {
  const problem = responseProblem(viewModel);
  if (problem !== null || !viewModel) {
    await QKHud.showTips(context, problem);
    return;
  }
  const { detail } = viewModel;
  const answer = await QKHud.during(context, async () => {
    const uploaded = viewModel.photos.length === 0 || (await _uploadPhotos(viewModel));
    // A ticket left while its photos went up is not answered behind the user's back, and its
    // outcome is not told over the page beneath.
    if (!isPageOpen(context)) return undefined;
    if (!uploaded) return null;
    return new SolutionRequester(
      viewModel.responsiblePerson?.accountId,
      Math.ceil((viewModel.completionDate?.getTime() ?? 0) / 1000),
      detail.feedbackId,
      viewModel.solutionText,
      viewModel.photos.map((photo) => photo.serverPath ?? ''),
    ).sendRequest();
  });
  if (answer === undefined) return;
  if (!answer) {
    await QKHud.showTips(context, '上传图片失败');
    return;
  }
  if (!answer.isOk) {
    await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
    return;
  }
  // A back while the tip shows still has the list reload the answered ticket.
  keepPageResult(context, true);
  if ((detail.expectFinishTime ?? 0) < 1) {
    await SuccessDialog.show(context);
  } else {
    await QKHud.showTips(context, modifiedTip(answer.result));
    await new Promise((resolve) => setTimeout(resolve, modifiedTipMs));
  }
  closePage(context, true);
}

export interface QuestionDetailPageProps {
  readonly feedbackId: number;
  /** Shows the ticket and its response without editing and without the submit button. */
  readonly viewOnly: boolean;
}

/** "问题反馈详情": one ticket, what the homeowner reported and the company's response. */
export function QuestionDetailPage({ feedbackId, viewOnly }: QuestionDetailPageProps) {
  useRouteAwareState({ pageUid: 'QuestionDetailPage' });
  const context = useBuildContext();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void _requestData(feedbackId).then((outcome) => {
      if (!current) return;
      setLoad(
        typeof outcome === 'string'
          ? { kind: 'failed', message: outcome }
          : { kind: 'loaded', viewModel: new QuestionDetailsPageViewModel(outcome) },
      );
    });
    return () => {
      current = false;
    };
  }, [feedbackId, attempt]);

  let body;
  if (load.kind === 'loading') {
    body = (
      <div style={styles.center}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    );
  } else if (load.kind === 'failed') {
    const retry = () => {
      setLoad({ kind: 'loading' });
      setAttempt((count) => count + 1);
    };
    body = (
      <QAPageStatusProvider
        status={QAPageStatus.status_error}
        config={retryStatusConfig(load.message, retry)}
      >
        {null}
      </QAPageStatusProvider>
    );
  } else {
    const { viewModel } = load;
    body = (
      <>
        <div style={styles.scroll}>
          <IssueDetailHeader viewModel={viewModel} />
          <div style={{ height: 10 }} />
          <SectionTitle title="业主反馈问题信息" />
          <IssueFeedbackDetails viewModel={viewModel} />
          <div style={{ height: 11 }} />
          <SectionTitle title="装企处理方案回复信息" />
          <CompanyResponseDetails viewModel={viewModel} viewOnly={viewOnly} />
        </div>
        {!viewOnly && <SubmitButton onTap={() => void _onTapSubmit(context, viewModel)} />}
      </>
    );
  }
  return (
    <div style={styles.page}>
      <QKAppBar titleString="问题反馈详情" />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
QuestionDetailPage.pageUid = 'QuestionDetailPage';
