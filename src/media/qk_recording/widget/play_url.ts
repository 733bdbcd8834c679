import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { GetPlayUrlRequester } from '../network/call_recording_requesters';

export interface PlayUrlAudit {
  readonly id: number | null;
  /** Where in the app the recording is heard. */
  readonly operateRoute: string;
  readonly business: string;
  readonly projectId: string;
}

const failedText = '获取播放地址失败';

/** The address of a recording, or an empty text after telling the user why there is none. */
export async function fetchPlayUrl(context: BuildContext, audit: PlayUrlAudit): Promise<string> {
  const answer = await new GetPlayUrlRequester(
    audit.id,
    audit.operateRoute,
    audit.business,
    audit.projectId,
  ).sendRequest();
  if (answer.isOk) return typeof answer.result === 'string' ? answer.result : '';
  void QKHud.showTips(context, messageOr(answer.message, failedText));
  return '';
}
