/*
 * Lets a user write a question to the platform and send it. The question types load first, and the
 * form and its buttons appear only after that; one view model holds the input, picks the layout
 * and title, and says what still blocks sending. A successful submission first stores true as the
 * page's result, then shows a tip for a second and closes, while a refused one leaves the form as
 * it was.
 */
import { messageOr } from '@core/w_network';
import { QKAppBar, QKHud, QkStatefulPageState } from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { FeedbackSubmitter } from '../requester/feedback_submitter';
import { FeedbackTypeListRequester } from '../requester/feedback_type_list_requester';
import { AddFeedbackViewModel } from '../view_model/add_feedback_view_model';
import { AddFeedbackView } from '../widget/add_feedback_view';
import { ButtonType, FeedbackBottomBar } from '../widget/feedback_bottom_bar';
import { FeedbackLoadingView } from '../widget/feedback_loading_view';

export interface AddFeedbackPageProps {
  /** A project of 1 or more makes the page the report of a merchant outside the platform. */
  readonly projectId?: number | null;
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%' },
  form: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A new question to the platform; closes with true once the platform has it. */
export function AddFeedbackPage({ projectId = null }: AddFeedbackPageProps) {
  const context = useBuildContext();
  // Made once for the page's life, so redraws keep the input; a later change of projectId would
  // not reach it.
  const [model] = useState(() => new AddFeedbackViewModel(projectId, false));
  useListenable(model);

  // Resolves to null once the types are in the model, otherwise to the text the loading view shows
  // as its error.
  const loadTypes = async (): Promise<string | null> => {
    const response = await new FeedbackTypeListRequester().sendRequest();
    // An empty list is truthy and counts as loaded; an accepted answer whose result is null does
    // not.
    if (response.result) {
      model.setTypeList(response.result);
      return null;
    }
    return messageOr(response.refusalReason, '请求失败');
  };

  // A message from the model means the form is not ready: it is shown and no request goes out.
  const submit = async () => {
    const message = model.getDisableMessage();
    if (message !== null) return void QKHud.showTips(context, message);
    const response = await QKHud.during(
      context,
      new FeedbackSubmitter(
        model.getPhotoUrls(),
        model.isAnonymity,
        model.phone,
        model.submittedProjectId,
        model.content,
        model.questionLabel,
      ).sendRequest(),
    );
    if (!response.isOk) return void QKHud.showTips(context, messageOr(response.message, '提交失败'));
    // A back during the tip still has the list show the new feedback.
    keepPageResult(context, true);
    // The tip is not awaited, so the second before closing starts as it appears.
    void QKHud.showTips(context, messageOr(response.message, '提交成功'));
    await delay(1000);
    closePage(context, true);
  };

  const onTap = (type: ButtonType) => {
    // This pop carries no result, so an opener that waits for true does not reload.
    if (type === ButtonType.cancel) return void context.navigator.pop();
    blurFocus();
    void submit();
  };

  return (
    <QkStatefulPageState
      pageUid={AddFeedbackPage.pageUid}
      getAppBar={() => <QKAppBar titleString={model.layout.title} />}
      getBody={() => (
        <FeedbackLoadingView
          loader={loadTypes}
          builder={() => (
            <div style={styles.body}>
              <div style={styles.form}>
                <AddFeedbackView model={model} />
              </div>
              <FeedbackBottomBar buttons={[ButtonType.cancel, ButtonType.submit]} onTap={onTap} />
            </div>
          )}
        />
      )}
    />
  );
}

AddFeedbackPage.pageUid = 'AddFeedbackPage';
