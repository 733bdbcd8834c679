import type { OperateAllResumeRequesterParam } from '../model/operate_all_resume_requester_param';
import { AccountAnyRequester } from './account_any_requester';

export const operateAllResumePath = '/vkr/fls/memberService/updateResumeStatusList';

/** Shows or hides each resume of a list. */
export class OperateAllResumeRequester extends AccountAnyRequester {
  constructor(entries: readonly OperateAllResumeRequesterParam[]) {
    super();
    this.parameter = { hidenMemberInfoDTOList: entries.map((entry) => entry.toJson()) };
  }

  override get path(): string {
    return operateAllResumePath;
  }
}
