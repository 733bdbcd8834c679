import type { SingleOption } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { FeedbackConfig } from '../model/feedback_config';
import { FeedbackConfigRequester, PlatformFeedbackSubmitter } from '../network/platform_feedback_requesters';

/** The ticked questions' codes in the order they were ticked, joined by ",". */
export function questionContentOf(selected: readonly SingleOption[]): string {
  return selected.map((question) => question.wholeCode ?? '').join(',');
}

/** Ticking a question adds it at the end; ticking it again takes it out. */
export function toggledQuestion(selected: readonly SingleOption[], question: SingleOption): SingleOption[] {
  return selected.includes(question)
    ? selected.filter((entry) => entry !== question)
    : [...selected, question];
}

/** The invitation feedback of one order: the platform's questions and the submission. */
export class PlatformFeedbackViewModel {
  constructor(readonly sourceProjectId: string) {}

  /** The configuration, or none when the answer holds none. */
  async requestConfig(): Promise<FeedbackConfig | null> {
    const answer = await new FeedbackConfigRequester().sendRequest();
    return answer.result ?? null;
  }

  /** Sends the feedback; true when the platform took it, else its refusal is shown. */
  async submit(context: BuildContext, selected: readonly SingleOption[], remark: string): Promise<boolean> {
    const answer = await QKHud.during(
      context,
      new PlatformFeedbackSubmitter(questionContentOf(selected), remark, this.sourceProjectId).sendRequest(),
    );
    if (!answer.isOk) {
      await QKHud.showTips(context, messageOr(answer.message, '提交失败！'));
      return false;
    }
    return true;
  }
}
