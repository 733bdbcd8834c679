/*
 * Loads a project's clauses into a text controller, lets the user edit them and sends the whole
 * text back. `useRetryLoad` runs the load and supplies the status that picks between the field and
 * the retry view, while the controller holds the text itself. A submit reads the controller, sends
 * under the HUD and hands the answer to `finishSave`, which shows the outcome and closes the page
 * on success.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { TextEditingController } from '@kit/qk_form';
import { QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, QKHud } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useMemo, useState } from 'react';
import { finishSave } from '../../common/finish_save';
import { useRetryLoad } from '../../common/use_retry_load';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { LongTextBox } from '../../common/widget/long_text_box';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { GetAdditionalRequester } from '../../request/get_additional_requester';
import { SubmitAdditionalRequester } from '../../request/submit_additional_requester';

export interface AdditionalPageProps {
  readonly demId: number;
}

/** The longest clauses the field takes. */
export const clausesMaxLength = 3000;

/** The clauses the server holds: its text on status 200 (none when it sent no text), null when the load failed. */
async function fetchClauses(demId: number): Promise<string | null> {
  const answer = await new GetAdditionalRequester(demId).sendRequest();
  if (!answer.isOk) return null;
  // Empty text and null must stay apart: '' is a project without clauses and opens a blank field,
  // null turns the page to its error view.
  return typeof answer.result === 'string' ? answer.result : '';
}

/**
 * "补充施工合同条款": the project's supplementary clauses, one text of at most 3000 characters, loaded
 * and sent back whole. Closes with true once saved.
 */
export function AdditionalPage({ demId }: AdditionalPageProps) {
  useRouteAwareState({ pageUid: AdditionalPage.pageUid });
  const context = useBuildContext();
  // Created once through the state initializer, so renders keep the same controller and the typed
  // text with it.
  const [controller] = useState(() => new TextEditingController());
  const load = useRetryLoad(async () => {
    const text = await fetchClauses(demId);
    // Filled before the load settles, so the field already has its text when the status turns
    // normal. A failed load leaves the controller alone.
    if (text !== null) controller.setText(text);
    return text;
  });
  // `retry` keeps its identity between renders, so the config is built once and reused.
  const config = useMemo(() => retryStatusConfig(null, load.retry), [load.retry]);
  // Compared with null, not by truthiness, so an empty text still brings up the submit button. A
  // retry sets the value back to null and hides it again.
  const loaded = load.value !== null;

  const submit = async () => {
    const text = controller.text;
    if (text === '') {
      await QKHud.showTips(context, '请输入内容');
      return;
    }
    // The inner await comes first: the HUD covers only the request, and `finishSave` starts once
    // there is an answer.
    await finishSave(
      context,
      await QKHud.during(context, new SubmitAdditionalRequester(demId, text).sendRequest()),
    );
  };

  return (
    <PKPageFrame
      testId="pk_sign.additional"
      appBar={<QKAppBar titleString="补充施工合同条款" />}
      endSpace={0}
      bottom={
        loaded && (
          <BottomButtonBar>
            <BarButton title="提交" onTap={() => void submit()} />
          </BottomButtonBar>
        )
      }
    >
      <QAPageStatusProvider status={load.status} config={config}>
        <LongTextBox
          controller={controller}
          hintText="请在此输入.."
          maxLength={clausesMaxLength}
          label="补充施工合同条款"
        />
      </QAPageStatusProvider>
    </PKPageFrame>
  );
}
AdditionalPage.pageUid = 'AdditionalPage';
