/*
 * Shows the form that takes a lost order back and sends the reason typed into it. A tap on the
 * button checks the reason's length, then sends it with the stage derived from the list the order
 * was opened from. An accepted change is announced and the page closes; a refusal shows its
 * message and leaves the page open. The reason is held in the page's state and nothing resets it,
 * so it can be sent again as typed.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { moveFocusAway } from '@kit/qk_form';
import { QKHud } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';
import { stageOf, type ProjectStateArgs } from '../model/project_state_args';
import { ActivateProjectRequester, isChangeMade } from '../network/project_state_requesters';
import {
  closeWithTrueSoon,
  CountedTextArea,
  EventPageFrame,
  FieldLabel,
  GreenButton,
  ProjectStatusBar,
} from '../widget/event_page_parts';

export const activateReasonMin = 15;
export const activateReasonMax = 300;

/** 15 to 300 characters, counted as the server counts them (UTF-16 units), nothing trimmed. */
export function canSubmitActivation(reason: string): boolean {
  // Both ends count as valid: 15 and 300 pass, 14 and 301 fail. Blanks count too, and an emoji
  // such as 😀 counts as 2.
  return reason.length >= activateReasonMin && reason.length <= activateReasonMax;
}

/** "项目激活": takes a lost order back, with a reason of 15 to 300 characters. */
export function ActivateProjectPage({ projectId, pageType, statusText }: ProjectStateArgs) {
  useRouteAwareState({ pageUid: 'ActivateProjectPage' });
  const context = useBuildContext();
  const [reason, setReason] = useState('');

  const submit = async () => {
    moveFocusAway();
    if (!canSubmitActivation(reason)) {
      await QKHud.showHUD(context, { message: '请填写15到300字激活原因' });
      return;
    }
    const answer = await QKHud.during(
      context,
      new ActivateProjectRequester(projectId, stageOf(pageType), reason).sendRequest(),
    );
    // The result has to be the number 1; a reply with any other result, whatever its status, goes
    // on to the failure message below.
    if (isChangeMade(answer)) {
      await QKHud.showHUD(context, { message: '激活成功' });
      closeWithTrueSoon(context);
      return;
    }
    await QKHud.showHUD(context, { message: messageOr(answer.message, '请求失败') });
  };

  return (
    <EventPageFrame title="项目激活" testId="qk_order.activate_project_page">
      <ProjectStatusBar text={`状态：${statusText ?? ''}`} />
      <FieldLabel>激活原因</FieldLabel>
      <CountedTextArea
        label="激活原因"
        value={reason}
        onChange={setReason}
        hint="请填写激活原因，方便查看"
        rows={4}
        countTo={activateReasonMax}
      />
      <div style={{ padding: '30px 15px' }}>
        <GreenButton text="提交" onTap={() => void submit()} />
      </div>
    </EventPageFrame>
  );
}
