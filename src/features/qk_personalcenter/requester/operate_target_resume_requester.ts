import { AccountAnyRequester } from './account_any_requester';

export const operateTargetResumePath = '/vkr/fls/memberService/updateResumeStatus';

/** Shows (1) or hides (0) one resume. */
export class OperateTargetResumeRequester extends AccountAnyRequester {
  constructor(isShow: number, resumeId: number) {
    super();
    this.parameter = { resumeId, isShow };
  }

  override get path(): string {
    return operateTargetResumePath;
  }
}
