/*
 * Shows the form for one follow-up entry under a complaint and sends it. Submitting strips the
 * emoji, checks the length of what is left, looks up the company name, builds the entry text from
 * company, writer and content, and sends that. Success closes the page with a result for its
 * opener, while a refusal only shows a message.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { moveFocusAway } from '@kit/qk_form';
import { CommonData, QKHud, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';
import { AddComplaintSubmiter } from '../network/add_complaint_submiter';
import {
  companyNameForEntry,
  complaintEntryMax,
  complaintEntryText,
  isEntryLengthOk,
  withoutEmoji,
} from '../util/complaint_entry';
import { closeWithTrueSoon, CountedTextArea, EventPageFrame, GreenButton } from '../widget/event_page_parts';

export interface AddComplaintPageProps {
  /** The complaint the entry belongs to; 0 when none. */
  readonly tsid: number | null;
}

/** "投诉反馈": one follow-up entry under a homeowner's complaint. */
export function AddComplaintPage({ tsid }: AddComplaintPageProps) {
  useRouteAwareState({ pageUid: 'AddComplaintPage' });
  const context = useBuildContext();
  const [text, setText] = useState('');

  const submit = async () => {
    moveFocusAway();
    // The length is checked on the same text that is sent, so an entry of emoji only becomes empty
    // and is refused. The field itself keeps the raw text.
    const cleaned = withoutEmoji(text);
    if (!isEntryLengthOk(cleaned)) {
      await QKHud.showTips(context, '反馈内容请输入0~500字');
      return;
    }
    // The company name has to be there before the request is built, since the entry starts with
    // it. Passing both steps as one function keeps the lookup and the sending under a single HUD.
    const answer = await QKHud.during(context, async () => {
      const company = await companyNameForEntry();
      const entry = complaintEntryText(company, CommonData.share.user?.name ?? '', cleaned);
      return new AddComplaintSubmiter(entry, tsid).sendRequest();
    });
    if (answer.isOk) {
      await QKHud.showTips(context, '提交成功');
      closeWithTrueSoon(context);
      return;
    }
    await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
  };

  return (
    <EventPageFrame title="投诉反馈" testId="qk_order.add_complaint_page" background={colors.pageBackground}>
      <div style={{ height: 10 }} />
      <CountedTextArea
        label="投诉反馈"
        value={text}
        onChange={setText}
        hint="您可以记录项目投诉跟进情况，或写下想反馈给Zomvi客服的内容，方便进行项目投诉跟进"
        rows={10}
        countTo={complaintEntryMax}
        boxStyle={{ margin: 0, borderRadius: 0, background: colors.white }}
      />
      <div style={{ padding: '30px 15px' }}>
        <GreenButton text="提交" onTap={() => void submit()} />
      </div>
    </EventPageFrame>
  );
}
