/*
 * Shows one question with its thread and lets its author ask again or close it. The page model
 * loads the data and decides through canAddAsk whether the follow-up form appears; the same flag
 * picks the buttons. A follow-up is sent and the detail reloaded in one go, and the page stays
 * open. Closing asks for confirmation, stores true as the page's result, shows a tip and leaves
 * after a second.
 */
import { messageOr } from '@core/w_network';
import { DefaultDialog, QKAppBar, QKHud, QkStatefulPageState } from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { AddAskSubmitter } from '../requester/add_ask_submitter';
import { CloseQuestionRequester } from '../requester/close_question_requester';
import { FeedbackDetailPageModel } from '../view_model/feedback_detail_page_model';
import { AddFeedbackView } from '../widget/add_feedback_view';
import { ButtonType, FeedbackBottomBar } from '../widget/feedback_bottom_bar';
import { FeedbackDetailInfoView } from '../widget/feedback_detail_info_view';
import { FeedbackLoadingView } from '../widget/feedback_loading_view';
import { ReplyBox } from '../widget/reply_box';

export interface FeedbackDetailPageProps {
  readonly id: number;
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%' },
  content: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * "反馈查看": one question and its thread. Its author asks follow-up questions and closes it once it
 * is settled; the page closes with true only after a close, so the list reloads.
 */
export function FeedbackDetailPage({ id }: FeedbackDetailPageProps) {
  const context = useBuildContext();
  // Created once with the first id; it holds the loaded detail and the follow-up input across
  // redraws.
  const [model] = useState(() => new FeedbackDetailPageModel(id));
  const [showAll, setShowAll] = useState(false);
  const redraw = useRedraw();

  const addAsk = async () => {
    const ask = model.addAskViewModel;
    const message = ask.getDisableMessage();
    if (message !== null) return void QKHud.showTips(context, message);
    // Sending and reloading share one callback, so the HUD spans both and the form is not free
    // again before the thread is fresh.
    const response = await QKHud.during(context, async () => {
      const sent = await new AddAskSubmitter(id, ask.getPhotoUrls(), ask.content).sendRequest();
      if (sent.isOk) {
        // Cleared only after acceptance, so a refused follow-up keeps its text and photos for
        // another try.
        ask.clearData();
        await model.requestData();
        // Unfolds the thread so that the entry just sent is not hidden behind the "show all" step.
        setShowAll(true);
      }
      return sent;
    });
    if (!response.isOk) return void QKHud.showTips(context, messageOr(response.message, '提交失败'));
    // Needed because the page does not listen to the model, and setShowAll(true) changes nothing
    // when the thread is already unfolded, as on a second follow-up.
    redraw();
  };

  const closeQuestion = async () => {
    const confirmed = await DefaultDialog.show('此操作将关闭问题，请确认问题是否已解决？', context, {
      title: '问题已解决？',
      cancelText: '取消',
      otherActionText: '确定',
    });
    // Anything but true, such as the cancel button's answer, leaves the question open and sends
    // nothing.
    if (confirmed !== true) return;
    const response = await QKHud.during(context, new CloseQuestionRequester(id).sendRequest());
    if (!response.isOk) return void QKHud.showTips(context, messageOr(response.message, '提交失败'));
    // A back during the tip still has the list show the question closed.
    keepPageResult(context, true);
    void QKHud.showTips(context, '问题已关闭');
    await delay(1000);
    closePage(context, true);
  };

  const onTap = (type: ButtonType) => {
    if (type === ButtonType.cancel) return void context.navigator.pop();
    blurFocus();
    // Cancel has returned above, so what is left is submit or closeQuestion, the pair shown when
    // canAddAsk holds.
    void (type === ButtonType.submit ? addAsk() : closeQuestion());
  };

  // Called by the loading view after a successful load. It reads the model afresh on each draw,
  // which is how a reloaded thread reaches the screen.
  const content = () => {
    const replies = model.replyItemViewModels;
    // Read once per draw so that form and buttons agree: true gives the form with closeQuestion
    // and submit, false gives no form and only cancel.
    const canAddAsk = model.canAddAsk;
    return (
      <div style={styles.body}>
        <div style={styles.content}>
          <FeedbackDetailInfoView viewModel={model.detailInfoViewModel} />
          {replies.length > 0 ? (
            <ReplyBox replies={replies} showAll={showAll} onShowAll={() => setShowAll(true)} />
          ) : null}
          {canAddAsk ? <AddFeedbackView model={model.addAskViewModel} /> : null}
        </div>
        <FeedbackBottomBar
          buttons={canAddAsk ? [ButtonType.closeQuestion, ButtonType.submit] : [ButtonType.cancel]}
          onTap={onTap}
        />
      </div>
    );
  };

  return (
    <QkStatefulPageState
      pageUid={FeedbackDetailPage.pageUid}
      getAppBar={() => <QKAppBar titleString="反馈查看" />}
      getBody={() => <FeedbackLoadingView loader={() => model.requestData()} builder={content} />}
    />
  );
}

FeedbackDetailPage.pageUid = 'FeedbackDetailPage';
